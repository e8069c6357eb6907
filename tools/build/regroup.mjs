// @ts-check
// A second grouping pass over the build's scripts, so that each start screen loads in a few
// files rather than in as many small chunks as the builder's chunk optimiser leaves (it groups
// code by the set of routes that use it, and cannot be told that a route is a start route).
// The code each start route needs beyond the initial files goes into one file per start route,
// and what both need into one more; every other chunk stays the bundler's own choice.
//
// Why it stays: over HTTP/1.1 a browser asks on six connections at a time, and every file more
// on the way to the first paint costs a round trip. Lighthouse mobile, median of 3 interleaved
// runs, with against without (the toolkit's start modules then hinted from the page instead):
// HTTP/1.1 LCP /signin 2.66 against 3.28 s, /tabs/home 2.81 against 3.09 s; over HTTP/2 it buys
// under 0.1 s (2.10 against 2.12 s, 2.18 against 2.13 s). In the phone shell the files are
// local: it buys nothing there, and costs nothing. docs/startup.md has the table.
//
// It runs on a released rolldown (a devDependency of its own: the builder pins a release
// candidate for its optimiser). The groups take only the listed chunks, not what they import
// (`includeDependenciesRecursively: false`), which the bundler's typings say to pair with
// `strictExecutionOrder` so that no module runs earlier than its import asks; the tool test
// runs a fixture's regrouped chunks and checks the order. Strict order costs 4.0 kB brotli on
// /signin and splits the entry in two files, which the start hints ask for together. On an upgrade: re-run that test and
// compare `npm run bench` with `BUILD_WITHOUT=regroup npm run build`.
import { readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { rolldown } from 'rolldown';

/** @typedef {import('./build-stats.mjs').Stats} Stats */

const fileOf = (/** @type {string} */ id) => id.replace(/^.*\//, '');

/**
 * Regroups the scripts in `dir` (the build's browser folder), `main` being the entry the host
 * page loads. Returns the new entry file and the new stats outputs (each chunk's inputs, as the
 * merged chunks had them, and its imports).
 * @param {{ dir: string, stats: Stats, main: string, groups: Record<string, Set<string>> }} build
 *   `groups`: group name → the chunk files it takes
 */
export async function regroup({ dir, stats, main, groups }) {
  /** @type {Record<string, string>} */
  const code = {};
  for (const file of Object.keys(stats.outputs))
    if (file.endsWith('.js') && !file.startsWith('ngsw') && file !== 'safety-worker.js')
      code[file] = readFileSync(join(dir, file), 'utf8');
  /** @type {Set<string>} */
  const used = new Set();
  const bundle = await rolldown({
    input: main,
    preserveEntrySignatures: 'allow-extension',
    plugins: [
      {
        name: 'built-chunks',
        resolveId(source) {
          const file = source.replace(/^\.\//, '');
          return code[file] ? file : { id: source, external: true };
        },
        load(id) {
          used.add(id);
          return code[id];
        },
      },
    ],
  });
  let output;
  try {
    ({ output } = await bundle.generate({
      minify: { mangle: false, compress: false },
      entryFileNames: 'main-[hash].js',
      chunkFileNames: 'chunk-[hash].js',
      strictExecutionOrder: true,
      codeSplitting: {
        includeDependenciesRecursively: false,
        groups: Object.entries(groups).map(([name, files]) => ({
          name,
          test: (/** @type {string} */ id) => files.has(fileOf(id)),
        })),
      },
    }));
  } finally {
    await bundle.close();
  }
  const outputs = { ...stats.outputs };
  for (const file of used) {
    rmSync(join(dir, file));
    delete outputs[file];
  }
  let entry;
  for (const chunk of output) {
    if (chunk.type !== 'chunk') continue;
    writeFileSync(join(dir, chunk.fileName), chunk.code);
    if (chunk.isEntry) entry = chunk.fileName;
    /** @type {Stats['outputs'][string]['inputs']} */
    const inputs = {};
    for (const merged of Object.keys(chunk.modules))
      Object.assign(inputs, stats.outputs[fileOf(merged)]?.inputs ?? {});
    outputs[chunk.fileName] = {
      bytes: Buffer.byteLength(chunk.code),
      inputs,
      imports: [
        ...chunk.imports.map((path) => ({ path, kind: 'import-statement' })),
        ...chunk.dynamicImports.map((path) => ({ path, kind: 'dynamic-import' })),
      ],
      exports: chunk.exports,
    };
  }
  if (!entry) throw new Error(`regroup: no entry chunk came out of ${main}`);
  return { entry, outputs };
}
