// @ts-check
// Finds Chromium: CHROME_BIN, else the first chromium on PATH. Installs Debian's package when
// missing and allowed (root on a Debian machine, as in CI).
import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';

// A measuring or testing browser asks only for what the page asks for: no updates, sync or
// background fetches of its own, and no QUIC, which a local server does not speak.
export const QUIET_FLAGS = [
  '--disable-gpu',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  '--disable-quic',
];

function onPath() {
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    const r = spawnSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' });
    if (r.status === 0 && r.stdout.trim()) return r.stdout.trim();
  }
  return null;
}

export function chromiumPath() {
  if (process.env.CHROME_BIN && existsSync(process.env.CHROME_BIN)) return process.env.CHROME_BIN;
  return onPath() ?? '/usr/bin/chromium';
}

export function ensureChromium() {
  if ((process.env.CHROME_BIN && existsSync(process.env.CHROME_BIN)) || onPath())
    return chromiumPath();
  if (process.getuid?.() !== 0 || !existsSync('/usr/bin/apt-get')) {
    throw new Error(
      'Chromium is missing: install it (e.g. `apt-get install chromium`) or set CHROME_BIN.',
    );
  }
  console.log('Installing Debian chromium...');
  execFileSync('apt-get', ['update', '-qq'], { stdio: 'inherit' });
  execFileSync('apt-get', ['install', '-y', '-qq', 'chromium'], {
    stdio: 'inherit',
    env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
  });
  return chromiumPath();
}

if (import.meta.url === `file://${process.argv[1]}`) console.log(ensureChromium());
