// @ts-check
// Serves the production build on 127.0.0.1 and runs the end-to-end journeys against it, the
// longest files first (from e2e-durations.json), so that the last to end is not a long one
// started late. `--record` writes the files' durations of this run into that file: run it
// after adding a journey or changing a long one (`node tools/test/e2e.mjs --record`).
import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { pathToFileURL } from 'node:url';
import { startServer } from '../../e2e/serve.mjs';
import { chromiumPath } from './chromium.mjs';

const root = 'dist/kelvodran/browser';
const DURATIONS = 'tools/test/e2e-durations.json';
/** This run's durations, merged into DURATIONS when it ends. */
const RUN_DURATIONS = 'test-results/e2e-durations.json';
const CONCURRENCY = 4;

/**
 * The files in the order to start them: the longest recorded first; files with no record
 * (a new journey) before all, since one of them may be long.
 * @param {string[]} files
 * @param {Record<string, number>} seconds
 */
export function longestFirst(files, seconds) {
  const known = (/** @type {string} */ f) => (f in seconds ? seconds[f] : Infinity);
  return [...files].sort((a, b) => known(b) - known(a) || a.localeCompare(b));
}

/**
 * @param {string} file
 * @returns {Record<string, number>}
 */
function readSeconds(file) {
  if (!existsSync(file)) return {};
  const parsed = /** @type {unknown} */ (JSON.parse(readFileSync(file, 'utf8')));
  return /** @type {Record<string, number>} */ (parsed);
}

async function main() {
  if (!existsSync(`${root}/index.html`)) {
    console.error(`No build in ${root}: run \`npm run build\` first.`);
    process.exit(1);
  }
  const args = process.argv.slice(2);
  const record = args.includes('--record');
  const only = args.filter((a) => a !== '--record');
  const files = only.length
    ? only
    : longestFirst(
        readdirSync('e2e')
          .filter((f) => f.endsWith('.e2e.mjs'))
          .map((f) => `e2e/${f}`),
        readSeconds(DURATIONS),
      );
  if (record) mkdirSync('test-results', { recursive: true });
  const server = await startServer(root, Number(process.env.E2E_PORT ?? 0));
  const base = `http://127.0.0.1:${/** @type {import('node:net').AddressInfo} */ (server.address()).port}`;
  // Asynchronous on purpose: the server answers from this process's event loop.
  const child = spawn(
    process.execPath,
    [
      '--test',
      `--test-concurrency=${CONCURRENCY}`,
      '--test-reporter=spec',
      '--test-reporter-destination=stdout',
      // tools/test/test.mjs asks for the counts in a file of their own.
      ...(process.env.TEST_COUNTS_FILE
        ? [
            '--test-reporter=./tools/test/count-reporter.mjs',
            `--test-reporter-destination=${process.env.TEST_COUNTS_FILE}`,
          ]
        : []),
      ...(record
        ? [
            '--test-reporter=./tools/test/durations-reporter.mjs',
            `--test-reporter-destination=${DURATIONS}`,
          ]
        : []),
      ...files,
    ],
    {
      stdio: 'inherit',
      env: { ...process.env, BASE_URL: base, CHROME_BIN: chromiumPath() },
    },
  );
  child.on('exit', (code) => {
    server.close();
    if (record) {
      const all = { ...readSeconds(DURATIONS), ...readSeconds(RUN_DURATIONS) };
      const sorted = Object.fromEntries(Object.entries(all).sort(([a], [b]) => a.localeCompare(b)));
      writeFileSync(DURATIONS, JSON.stringify(sorted, null, 2) + '\n');
    }
    process.exit(code ?? 1);
  });
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) await main();
