// @ts-check
// Every test: lint, unit (Vitest through the Angular builder), tool tests (node --test), then the
// production build and the end-to-end journeys in headless Chromium. Each runner writes its
// counts to a machine-readable report; the last line sums them as "N passed, N failed". Exits
// non-zero when anything failed.
import { spawn } from 'node:child_process';
import { mkdirSync, readFileSync, readdirSync, rmSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { ensureChromium } from './chromium.mjs';

const REPORTS = 'test-results/counts';
rmSync(REPORTS, { recursive: true, force: true });
mkdirSync(REPORTS, { recursive: true });

/** Runs a command; its output is shown as it comes, or only when it fails (`quiet`). */
/**
 * @param {string} cmd
 * @param {string[]} args
 * @param {{ env?: Record<string, string>, quiet?: boolean }} [options]
 * @returns {Promise<number>}
 */
function run(cmd, args, { env = {}, quiet = false } = {}) {
  return new Promise((resolve) => {
    const child = spawn(cmd, args, {
      env: { ...process.env, ...env },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    /** @type {Buffer[]} */
    const out = [];
    for (const s of [child.stdout, child.stderr])
      s.on('data', (/** @type {Buffer} */ d) => (quiet ? out.push(d) : process.stdout.write(d)));
    child.on('exit', (code) => {
      if (quiet && code !== 0) process.stdout.write(Buffer.concat(out));
      resolve(code ?? 1);
    });
  });
}

/** @returns {string[]} */
function toolTests(dir = 'tools', found = /** @type {string[]} */ ([])) {
  for (const f of readdirSync(dir)) {
    const p = join(dir, f);
    if (statSync(p).isDirectory()) toolTests(p, found);
    else if (f.endsWith('.test.mjs')) found.push(p);
  }
  return found;
}

const readJson = (/** @type {string} */ file) => {
  try {
    return /** @type {unknown} */ (JSON.parse(readFileSync(file, 'utf8')));
  } catch {
    return null;
  }
};

const total = { passed: 0, failed: 0 };
/**
 * @param {string} name
 * @param {{ passed?: number, failed?: number } | null} counts
 * @param {number} code
 */
function add(name, counts, code) {
  const { passed = 0, failed = 0 } = counts ?? {};
  total.passed += passed;
  // A run that failed without reporting a failing test still counts as one failure.
  total.failed += failed || (code !== 0 ? 1 : 0);
  console.log(
    `\n${name}: ${passed} passed, ${failed} failed${code !== 0 ? ` (exit ${code})` : ''}`,
  );
}

const npx = process.platform === 'win32' ? 'npx.cmd' : 'npx';

// Lint first: a lint error fails the run like a failing test.
const lintCode = await run(npx, ['npm', 'run', '--silent', 'lint']);
if (lintCode === 0) console.log('\nLint (ESLint, stylelint, Prettier): clean');
else add('Lint (ESLint, stylelint, Prettier)', { passed: 0, failed: 1 }, lintCode);

const chrome = ensureChromium();

// The unit run's own output is mostly the builder's table of spec bundles: shown on failure.
const unitReport = `${REPORTS}/unit.json`;
const unitCode = await run(
  npx,
  [
    'ng',
    'test',
    '--watch=false',
    '--progress=false',
    '--reporters=json',
    '--reporters=default',
    `--output-file=${unitReport}`,
  ],
  { env: { CI: 'true' }, quiet: true },
);
const unit = /** @type {{ numPassedTests: number, numFailedTests: number } | null} */ (
  readJson(unitReport)
);
add('Unit tests', unit && { passed: unit.numPassedTests, failed: unit.numFailedTests }, unitCode);

const toolsReport = `${REPORTS}/tools.json`;
const toolsCode = await run(process.execPath, [
  '--test',
  '--test-reporter=spec',
  '--test-reporter-destination=stdout',
  '--test-reporter=./tools/test/count-reporter.mjs',
  `--test-reporter-destination=${toolsReport}`,
  ...toolTests(),
]);
add(
  'Tool tests',
  /** @type {{ passed: number, failed: number } | null} */ (readJson(toolsReport)),
  toolsCode,
);

const buildCode = await run(npx, ['npm', 'run', 'build']);
if (buildCode !== 0) add('Production build', { passed: 0, failed: 1 }, buildCode);
else {
  const e2eReport = `${REPORTS}/e2e.json`;
  const e2eCode = await run(process.execPath, ['tools/test/e2e.mjs'], {
    env: { CHROME_BIN: chrome, TEST_COUNTS_FILE: e2eReport },
  });
  add(
    'End-to-end tests',
    /** @type {{ passed: number, failed: number } | null} */ (readJson(e2eReport)),
    e2eCode,
  );
}

console.log(`\n${total.passed} passed, ${total.failed} failed`);
process.exit(total.failed === 0 ? 0 : 1);
