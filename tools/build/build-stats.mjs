// @ts-check
// What the production build wrote, read from its own stats (`ng build --stats-json`): which
// files the host page loads at once, and which chunk holds each route's module. Shared by the
// post-build step and the bench.
import { readFileSync } from 'node:fs';

/**
 * The part of the builder's stats (an esbuild metafile) the build steps read.
 * @typedef {{
 *   outputs: Record<string, {
 *     bytes?: number,
 *     inputs: Record<string, { bytesInOutput: number }>,
 *     imports?: { path: string, kind: string }[],
 *     exports?: string[],
 *   }>,
 * }} Stats
 */

export const DIST = 'dist/kelvodran';
/** The builder's stats file, as `ng build --stats-json` names it. */
export const STATS = 'browser-stats.json';

// What each start may send (JS and CSS, brotli) before its first content: the bench measures it
// in the browser, the build adds up the files it hints for the start. The target is where the
// build stood when it was set plus about 2 %, so that a warning is news: move the target with
// the change that earns it, in the same commit. Above the limit the build fails. Set at
// /signin 184.1 kB and /tabs/home 162.6 kB: the start's files as the builder's chunk optimiser
// leaves them (34 and 22) compress 8.7 and 1.4 kB worse than the few files the post-build
// regroup step made of them (175.4 and 161.2 kB), which went as it bought under 0.1 s
// (docs/startup.md, "The build's own steps").
/** @type {Record<string, { target: number, limit: number }>} */
export const START_BYTES = {
  signin: { target: 188 * 1024, limit: 199 * 1024 },
  'tabs/home': { target: 166 * 1024, limit: 176 * 1024 },
};

/**
 * A JSON file's value, for the caller to narrow.
 * @param {string} file
 * @returns {unknown}
 */
export const readJson = (file) => JSON.parse(readFileSync(file, 'utf8'));

/** @returns {{ stats: Stats, html: string }} */
export function readBuild(dist = DIST) {
  return {
    stats: /** @type {Stats} */ (readJson(`${dist}/${STATS}`)),
    html: readFileSync(`${dist}/browser/index.html`, 'utf8'),
  };
}

const fileOf = (/** @type {string} */ path) => path.replace(/^.*\//, '');

/**
 * The chunks a chunk imports statically (loaded with it), not the ones it imports on demand.
 * @param {Stats} stats
 * @param {string} chunk
 */
const staticImports = (stats, chunk) =>
  (stats.outputs[chunk]?.imports ?? [])
    .filter((i) => i.kind === 'import-statement')
    .map((i) => fileOf(i.path));

/**
 * The initial files: the scripts and style sheets the host page names, and every chunk those
 * scripts import statically. Files the page names that the build did not write (the development stand-in route-preload.js)
 * are left out.
 * @param {Stats} stats
 * @param {string} html
 */
export function initialFiles(stats, html) {
  const named = [...html.matchAll(/<(?:script[^>]*\ssrc|link[^>]*\shref)="([^"]+\.(?:js|css))"/g)]
    .map((m) => m[1])
    .filter((f) => stats.outputs[f]);
  /** @type {Set<string>} */
  const initial = new Set();
  const add = (/** @type {string} */ f) => {
    if (initial.has(f) || !stats.outputs[f]) return;
    initial.add(f);
    staticImports(stats, f).forEach(add);
  };
  named.forEach(add);
  return initial;
}

/**
 * The chunks that export any of `names`, with what they import statically beyond the initial
 * files. Throws for a name no chunk exports, so that a rename in a dependency is noticed.
 * @param {Stats} stats
 * @param {string[]} names
 * @param {Set<string>} initial
 */
export function chunksExporting(stats, names, initial) {
  /** @type {Set<string>} */
  const found = new Set();
  /** @type {Set<string>} */
  const files = new Set();
  const add = (/** @type {string} */ f) => {
    if (files.has(f) || initial.has(f) || !stats.outputs[f]) return;
    files.add(f);
    staticImports(stats, f).forEach(add);
  };
  for (const [file, out] of Object.entries(stats.outputs)) {
    const hit = (out.exports ?? []).filter((e) => names.includes(e));
    if (!hit.length) continue;
    hit.forEach((e) => found.add(e));
    add(file);
  }
  const missing = names.filter((n) => !found.has(n));
  if (missing.length) throw new Error(`no chunk of the build exports: ${missing.join(', ')}`);
  return files;
}

/**
 * For each route, the chunks its module needs beyond the initial files: the chunk that holds the
 * module (found by its inputs, since the chunk optimiser merges chunks and drops their names)
 * and everything that chunk imports statically. Throws for a module no chunk holds.
 * @param {Stats} stats
 * @param {Set<string>} initial
 * @param {Record<string, string>} screenMap route → module file
 * @returns {Record<string, string[]>}
 */
export function routeChunks(stats, initial, screenMap) {
  /** @type {Map<string, string>} */
  const holder = new Map();
  for (const [file, out] of Object.entries(stats.outputs))
    for (const input of Object.keys(out.inputs ?? {}))
      if (!holder.has(input)) holder.set(input, file);
  /** @type {Record<string, string[]>} */
  const map = {};
  const missing = [];
  for (const [route, module] of Object.entries(screenMap)) {
    const chunk = holder.get(module);
    if (!chunk) {
      missing.push(`${route} (${module})`);
      continue;
    }
    /** @type {Set<string>} */
    const seen = new Set();
    const walk = (/** @type {string} */ c) => {
      if (seen.has(c) || initial.has(c)) return;
      seen.add(c);
      staticImports(stats, c).forEach(walk);
    };
    walk(chunk);
    map[route] = [...seen];
  }
  if (missing.length)
    throw new Error(`no chunk of the build holds the module of: ${missing.join(', ')}`);
  return map;
}
