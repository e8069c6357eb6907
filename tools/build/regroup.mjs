// A second grouping pass over the build's scripts, so that the start screens load in a few
// files rather than in as many small chunks as the builder's chunk optimiser leaves (it groups
// code by the set of routes that use it, which cannot be told that a route is a start route).
// The code each start route needs beyond the initial files goes into one file per start route,
// and what both need into one more; every other chunk stays the bundler's own choice.
// Over HTTP/1.1 a browser asks on six connections at a time, and every file more on the way to
// the first paint costs a round trip there.
import { readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { rolldown } from 'rolldown';

/**
 * Regroups the scripts in `dir` (the build's browser folder), the entry `main` being the one the
 * host page loads. `groups` is { name: Set of chunk files }. Returns the new entry file and the
 * new stats outputs (each chunk's inputs, as the merged chunks had them, and its imports).
 */
export async function regroup({ dir, stats, main, groups }) {
  const code = {};
  for (const file of Object.keys(stats.outputs))
    if (file.endsWith('.js') && !file.startsWith('ngsw') && file !== 'safety-worker.js')
      code[file] = readFileSync(join(dir, file), 'utf8');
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
      codeSplitting: {
        includeDependenciesRecursively: false,
        groups: Object.entries(groups).map(([name, files]) => ({
          name,
          test: (id) => files.has(id.replace(/^.*\//, '')),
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
    const inputs = {};
    for (const merged of Object.keys(chunk.modules))
      Object.assign(inputs, stats.outputs[merged.replace(/^.*\//, '')]?.inputs ?? {});
    outputs[chunk.fileName] = {
      bytes: Buffer.byteLength(chunk.code),
      inputs,
      imports: [
        ...chunk.imports.map((path) => ({ path, kind: 'import-statement' })),
        ...chunk.dynamicImports.map((path) => ({ path, kind: 'dynamic-import' })),
      ],
    };
  }
  return { entry, outputs };
}
