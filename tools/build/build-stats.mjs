// What the production build wrote, read from its own stats (`ng build --stats-json`): which
// files the host page loads at once, and which chunk holds each route's module. Shared by the
// post-build step and the bench.
import { readFileSync } from 'node:fs';

export const DIST = 'dist/kelvodran';

// What a start may send (JS and CSS, brotli) before its first content: the bench measures it
// in the browser, the build adds up the files it hints for the start. Above the target the
// build warns; above the limit, a guard against regressions, it fails.
export const START_BYTES = { target: 110 * 1024, limit: 170 * 1024 };

export function readBuild(dist = DIST) {
  return {
    stats: JSON.parse(readFileSync(`${dist}/stats.json`, 'utf8')),
    html: readFileSync(`${dist}/browser/index.html`, 'utf8'),
  };
}

const fileOf = (path) => path.replace(/^.*\//, '');

/** The chunks a chunk imports statically (loaded with it), not the ones it imports on demand. */
const staticImports = (stats, chunk) =>
  (stats.outputs[chunk]?.imports ?? [])
    .filter((i) => i.kind === 'import-statement')
    .map((i) => fileOf(i.path));

/**
 * The initial files: the scripts and style sheets the host page names, and every chunk those
 * scripts import statically. Files the page names that the build did not write (the development stand-in route-preload.js)
 * are left out.
 */
export function initialFiles(stats, html) {
  const named = [...html.matchAll(/<(?:script[^>]*\ssrc|link[^>]*\shref)="([^"]+\.(?:js|css))"/g)]
    .map((m) => m[1])
    .filter((f) => stats.outputs[f]);
  const initial = new Set();
  const add = (f) => {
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
 */
export function chunksExporting(stats, names, initial) {
  const found = new Set();
  const files = new Set();
  const add = (f) => {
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
 */
export function routeChunks(stats, initial, screenMap) {
  const holder = new Map();
  for (const [file, out] of Object.entries(stats.outputs))
    for (const input of Object.keys(out.inputs ?? {}))
      if (!holder.has(input)) holder.set(input, file);
  const map = {};
  const missing = [];
  for (const [route, module] of Object.entries(screenMap)) {
    const chunk = holder.get(module);
    if (!chunk) {
      missing.push(`${route} (${module})`);
      continue;
    }
    const seen = new Set();
    const walk = (c) => {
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
