// Every test: unit (Vitest through the Angular builder), tool tests (node --test), then the
// production build and the end-to-end journeys in headless Chromium. Ends with one line
// "N passed, N failed" summing all runs; exits non-zero when anything failed.
import { spawn } from 'node:child_process';
import { readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { ensureChromium } from './chromium.mjs';

const strip = (s) => s.replace(/\x1b\[[0-9;]*m/g, '');

function run(cmd, args, env = {}) {
  return new Promise((resolve) => {
    const child = spawn(cmd, args, {
      env: { ...process.env, ...env },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let out = '';
    for (const s of [child.stdout, child.stderr]) {
      s.on('data', (d) => {
        out += d;
        process.stdout.write(d);
      });
    }
    child.on('exit', (code) => resolve({ code: code ?? 1, out: strip(out) }));
  });
}

function toolTests(dir = 'tools', found = []) {
  for (const f of readdirSync(dir)) {
    const p = join(dir, f);
    if (statSync(p).isDirectory()) toolTests(p, found);
    else if (f.endsWith('.test.mjs')) found.push(p);
  }
  return found;
}

const nodeCounts = (out) => ({
  passed: Number(out.match(/^ℹ pass (\d+)/m)?.[1] ?? 0),
  failed:
    Number(out.match(/^ℹ fail (\d+)/m)?.[1] ?? 0) +
    Number(out.match(/^ℹ cancelled (\d+)/m)?.[1] ?? 0),
});
function vitestCounts(out) {
  const line = out.match(/^\s*Tests\s+(.*)$/m)?.[1] ?? '';
  return {
    passed: Number(line.match(/(\d+) passed/)?.[1] ?? 0),
    failed: Number(line.match(/(\d+) failed/)?.[1] ?? 0),
  };
}

const total = { passed: 0, failed: 0 };
const add = ({ passed, failed }, code, name) => {
  total.passed += passed;
  // A run that failed without reporting a failing test still counts as one failure.
  total.failed += failed || (code !== 0 ? 1 : 0);
  if (code !== 0) console.log(`\n${name} failed (exit ${code}).`);
};

const chrome = ensureChromium();
const npx = process.platform === 'win32' ? 'npx.cmd' : 'npx';

const unit = await run(npx, ['ng', 'test', '--watch=false'], { CI: 'true' });
add(vitestCounts(unit.out), unit.code, 'Unit tests');

const tools = await run(process.execPath, ['--test', '--test-reporter=spec', ...toolTests()]);
add(nodeCounts(tools.out), tools.code, 'Tool tests');

const build = await run(npx, ['npm', 'run', 'build']);
if (build.code !== 0) add({ passed: 0, failed: 1 }, build.code, 'Production build');
else {
  const e2e = await run(process.execPath, ['tools/e2e.mjs'], { CHROME_BIN: chrome });
  add(nodeCounts(e2e.out), e2e.code, 'End-to-end tests');
}

console.log(`\n${total.passed} passed, ${total.failed} failed`);
process.exit(total.failed === 0 ? 0 : 1);
