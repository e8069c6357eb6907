// @ts-check
// A node --test reporter that writes how long each test file took, in seconds, as one JSON
// object ({"e2e/fit.e2e.mjs": 98.2, ...}), for tools/test/e2e.mjs to start the longest first.
// Node reports each file as a test of its own, named after the file, when the file has ended.
import { relative, resolve } from 'node:path';

/**
 * @param {AsyncIterable<{ type: string, data: { name?: string, file?: string, nesting?: number,
 *   details?: { duration_ms?: number } } }>} source
 */
export default async function* durationsReporter(source) {
  /** @type {Record<string, number>} */
  const seconds = {};
  for await (const { type, data } of source) {
    if (type !== 'test:complete' || data.nesting !== 0 || !data.file) continue;
    // The file's own test is named as the file was given on the command line.
    if (resolve(data.name ?? '') !== data.file) continue;
    const ms = data.details?.duration_ms ?? 0;
    seconds[relative(process.cwd(), data.file)] = Math.round(ms / 100) / 10;
  }
  const sorted = Object.entries(seconds).sort(([a], [b]) => a.localeCompare(b));
  yield JSON.stringify(Object.fromEntries(sorted), null, 2) + '\n';
}
