// @ts-check
// Serves the production build on 127.0.0.1 and runs the end-to-end journeys against it, one
// file for every three cores (five at most, two at least), the longest first (from e2e-durations.json), so that the last to end is not a
// long one started late. The files go to node's runner through its run() API: its command line
// sorts them by name. `--record` writes the files' durations of this run into that file: run it
// after adding a journey or changing a long one (`node tools/test/e2e.mjs --record`).
import {
  createWriteStream,
  existsSync,
  mkdirSync,
  readFileSync,
  readdirSync,
  writeFileSync,
} from 'node:fs';
import { availableParallelism } from 'node:os';
import { resolve } from 'node:path';
import { PassThrough } from 'node:stream';
import { finished } from 'node:stream/promises';
import { run } from 'node:test';
import { spec } from 'node:test/reporters';
import { pathToFileURL } from 'node:url';
import { startServer } from '../../e2e/serve.mjs';
import { chromiumPath } from './chromium.mjs';
import countReporter from './count-reporter.mjs';
import durationsReporter from './durations-reporter.mjs';

const root = 'dist/kelvodran/browser';
const DURATIONS = 'tools/test/e2e-durations.json';
/** This run's durations, merged into DURATIONS when it ends. */
const RUN_DURATIONS = 'test-results/e2e-durations.json';
// A browser with its renderer and GPU processes keeps about three cores busy. On 15 cores, five
// files at a time took the whole npm test from 5 min 5 s (four) to 4 min 11 s; the longest file
// (about 130 s) bounds it from below.
const CONCURRENCY = Math.max(2, Math.min(5, Math.round(availableParallelism() / 3)));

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

/**
 * A reporter of node's runner (a stream, or a function of the events) and where it writes.
 * @typedef {{ reporter: unknown, to: NodeJS.WritableStream }} Sink
 */

/**
 * Runs node's test events through each reporter into its destination; resolves once all have
 * written everything, to whether any test failed.
 * @param {AsyncIterable<{ type: string, data: { todo?: unknown } }>} events
 * @param {Sink[]} sinks
 */
async function report(events, sinks) {
  /** @type {Promise<void>[]} */
  const ends = [];
  const inputs = sinks.map(({ reporter, to }) => {
    const input = new PassThrough({ objectMode: true });
    const composed = /** @type {unknown} */ (
      input.compose(/** @type {import('node:stream').Duplex} */ (reporter))
    );
    const output = /** @type {import('node:stream').Duplex} */ (composed);
    output.pipe(to);
    ends.push(to === process.stdout ? finished(output, { writable: false }) : finished(to));
    return input;
  });
  let failed = false;
  for await (const event of events) {
    for (const input of inputs) input.write(event);
    if (event.type === 'test:fail' && !event.data.todo) failed = true;
  }
  for (const input of inputs) input.end();
  await Promise.all(ends);
  return failed;
}

async function main() {
  if (!existsSync(`${root}/index.html`)) {
    console.error(`No build in ${root}: run \`npm run build\` first.`);
    process.exit(1);
  }
  const args = process.argv.slice(2);
  const record = args.includes('--record');
  const patterns = args
    .filter((a) => a.startsWith('--test-name-pattern='))
    .map((a) => a.slice('--test-name-pattern='.length));
  const only = args.filter((a) => !a.startsWith('--'));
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
  // The journeys run in processes of their own, which take this environment; the server
  // answers them from this process's event loop.
  process.env.BASE_URL = `http://127.0.0.1:${/** @type {import('node:net').AddressInfo} */ (server.address()).port}`;
  process.env.CHROME_BIN = chromiumPath();
  const events = run({
    files: files.map((f) => resolve(f)),
    concurrency: CONCURRENCY,
    ...(patterns.length ? { testNamePatterns: patterns } : {}),
  });
  /** @type {Sink[]} */
  const sinks = [{ reporter: new spec(), to: process.stdout }];
  // tools/test/test.mjs asks for the counts in a file of their own.
  if (process.env.TEST_COUNTS_FILE)
    sinks.push({ reporter: countReporter, to: createWriteStream(process.env.TEST_COUNTS_FILE) });
  if (record) sinks.push({ reporter: durationsReporter, to: createWriteStream(RUN_DURATIONS) });
  const failed = await report(events, sinks);
  server.close();
  if (record) {
    const all = { ...readSeconds(DURATIONS), ...readSeconds(RUN_DURATIONS) };
    const sorted = Object.fromEntries(Object.entries(all).sort(([a], [b]) => a.localeCompare(b)));
    writeFileSync(DURATIONS, JSON.stringify(sorted, null, 2) + '\n');
  }
  process.exit(failed ? 1 : 0);
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) await main();
