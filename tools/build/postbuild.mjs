// @ts-check
// After `ng build --stats-json` (whose chunk optimiser merges the small lazy chunks), in this
// order; each step says in its header what it bought (docs/startup.md has the figures in one
// table):
//  1. writeStartHints: the start hints in the host page (./start-hints.mjs and its data), allowed
//     by the page's policy by their hash; then the start face's own script (./start-face.mjs);
//  2. markEagerCompilation: the bundles a start runs, marked for the engine's eager compilation;
//  3. writeServiceWorkerManifest: the worker's manifest again, since files changed after the build;
//  4. checkStartBudget: what each start loads before its first content, against the budget.
// Every look-up of the build's output throws when it finds nothing, which fails the build.
// To measure a step, leave it out: BUILD_WITHOUT=hints,eager npm run build.
import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { brotliCompressSync, constants } from 'node:zlib';
import { transformSync } from 'esbuild';
import {
  DIST,
  START_BYTES,
  chunksExporting,
  initialFiles,
  readBuild,
  readJson,
  routeChunks,
} from './build-stats.mjs';
import { allowScript, checkInlineScripts, scriptHash } from './host-page.mjs';
import { readScreenMap, startRoute } from './screen-map.mjs';
import { startHints } from './start-hints.mjs';
import { writeStartFace } from './start-face.mjs';

/** @typedef {import('./build-stats.mjs').Stats} Stats */
/** @typedef {import('./start-hints.mjs').StartHintsData} StartHintsData */
/** @typedef {{ stats: Stats, html: string }} Build */

const BROWSER = `${DIST}/browser`;
const WITHOUT = new Set((process.env.BUILD_WITHOUT ?? '').split(',').filter(Boolean));
const unknownSteps = [...WITHOUT].filter((s) => !['hints', 'eager'].includes(s));
if (unknownSteps.length) throw new Error(`BUILD_WITHOUT names no step: ${unknownSteps.join(', ')}`);

// What the toolkit loads on demand as soon as the app shell connects, before the first paint
// (tap and focus handling, keyboard and input helpers, the hardware back button, the outlet's
// swipe gesture), found by the names its chunks export: each was one more round trip after the
// bundle on the way to the first content, so the start hints ask for them with the app's
// scripts, and they are marked for eager compilation. A rename in the toolkit fails the build.
const TOOLKIT_START = [
  'startTapClick',
  'startInputShims',
  'startHardwareBackButton',
  'startKeyboardAssist',
  'startFocusVisible',
  'createSwipeBackGesture',
];

/**
 * The chunks a start needs beyond the host page's files: its route's, and the tab shell's.
 * @param {Record<string, string[]>} routes
 * @param {string} route
 */
const startChunks = (routes, route) =>
  new Set([...(routes[route.split('/')[0]] ?? []), ...(routes[route] ?? [])]);

/**
 * The app's entry script, as the host page names it.
 * @param {string} html
 */
function entryScript(html) {
  const main = /<script\b[^>]*\ssrc="(main-[^"]+\.js)"/.exec(html)?.[1];
  if (!main) throw new Error('the host page names no main-*.js script');
  return main;
}

/** The languages whose texts need the extended Latin faces (Romanian, Turkish). */
function extendedLatinLanguages() {
  const EXTENDED_LATIN = /[\u0100-\u0130\u0132-\u0151\u0154-\u024f]/;
  const found = readdirSync('src/assets/i18n')
    .filter((f) => f.endsWith('.json'))
    .filter((f) =>
      Object.values(/** @type {Record<string, string>} */ (readJson(`src/assets/i18n/${f}`))).some(
        (t) => EXTENDED_LATIN.test(t),
      ),
    )
    .map((f) => f.slice(0, -5));
  if (!found.length) throw new Error('no dictionary needs the extended Latin faces');
  return found;
}

/**
 * @param {string[]} files
 * @param {string} what
 */
function mustExist(files, what) {
  const missing = files.filter((f) => !existsSync(`${BROWSER}/${f}`));
  if (missing.length) throw new Error(`${what} not in the build: ${missing.join(', ')}`);
  return files;
}

/**
 * 1. The start hints: what the first screen of an address needs beyond what the host page names,
 * asked for at once. Figures (Lighthouse mobile, median of 3 interleaved, with against without):
 * first content on /tabs/home over HTTP/2 1.21 against 1.51 s; LCP over HTTP/1.1 /signin 2.62
 * against 2.79 s, /tabs/home 2.81 against 3.22 s (over HTTP/2 under 0.1 s). Moving them from a
 * file of their own into the page took the first content on /signin from 1.58 s to 1.27 s.
 * @param {Build} build
 * @param {Record<string, string[]>} routes
 * @param {string} start
 * @param {Set<string>} extraScripts asked for with the app's scripts (the toolkit's start
 *   modules)
 * @returns {Build}
 */
function writeStartHints({ stats, html }, routes, start, extraScripts) {
  const face = (/** @type {number} */ weight) =>
    `assets/font/google-sans/google-sans-latin-${weight}-normal.woff2`;
  const pageFaces = [...html.matchAll(/<link\b[^>]*\shref="([^"]+\.woff2)"/g)].map((m) => m[1]);
  if (!pageFaces.length) throw new Error('the host page preloads no face');
  const initial = [...initialFiles(stats, html)].filter((f) => f.endsWith('.js'));
  /** @type {StartHintsData} */
  const data = {
    start,
    scripts: [entryScript(html), ...initial.filter((f) => !f.startsWith('main-')), ...extraScripts],
    routes,
    // The Latin faces a screen's text is set in beyond the page's two ('*': every other route).
    faces: { signin: [], '*': mustExist([face(700)], 'the hinted faces') },
    pageFaces: mustExist(pageFaces, 'the faces the host page preloads'),
    extendedLatin: extendedLatinLanguages(),
    pictures: { signin: mustExist(['assets/imgs/banner1.webp'], 'the hinted pictures') },
  };
  const script = transformSync(`(${startHints.toString()})(${JSON.stringify(data)})`, {
    minify: true,
    loader: 'js',
  }).code.trim();
  const marker = '<script src="route-preload.js"></script>';
  if (!html.includes(marker)) throw new Error(`the host page has no ${marker}`);
  const page = allowScript(html.replace(marker, `<script>${script}</script>`), scriptHash(script));
  checkInlineScripts(page);
  writeFileSync(`${BROWSER}/index.html`, page);
  rmSync(`${BROWSER}/route-preload.js`, { force: true });
  return { stats, html: page };
}

/**
 * 2. Most of a start bundle's functions run as soon as it loads (the framework's start, a
 * screen's templates and factories). Left to itself the engine compiles each one lazily on the
 * main thread at its first call, which made start-up a row of long tasks; with this comment it
 * compiles them while the file streams in, off the main thread. The engine's guidance is to
 * mark only what runs at once, so only the files a start loads are marked. Figure, cold starts
 * at 4x CPU over HTTP/2 (`node tools/bench/compare.mjs --main-thread`, median of 9 interleaved):
 * the first content on /signin and /tabs/home at 390 and 457 ms with the marks, 474 and 553 ms
 * without; in the phone shell at 4x 389 against 487 ms, at 6x 640 against 803 ms
 * (docs/startup.md). The comment has to be the file's first line, so a source map, when there
 * is one, moves down a line with it.
 * @param {string[]} files
 */
function markEagerCompilation(files) {
  const EAGER = '//# allFunctionsCalledOnLoad\n';
  for (const f of files) {
    const file = `${BROWSER}/${f}`;
    const body = readFileSync(file, 'utf8');
    if (body.startsWith(EAGER)) continue;
    writeFileSync(file, EAGER + body);
    if (existsSync(`${file}.map`)) {
      const m = /** @type {{ mappings: string }} */ (readJson(`${file}.map`));
      writeFileSync(`${file}.map`, JSON.stringify({ ...m, mappings: `;${m.mappings}` }));
    }
  }
}

/** 3. The worker's manifest lists every file's hash: made again after the files changed. */
function writeServiceWorkerManifest() {
  execFileSync(
    process.execPath,
    ['node_modules/@angular/service-worker/ngsw-config.js', BROWSER, 'ngsw-config.json', '/'],
    { stdio: 'inherit' },
  );
}

/**
 * 4. The start budget, on the files a start loads before its first content: the host page's own
 * and the route's hinted chunks, as a host sends them (brotli at its best setting). Returns the
 * starts over the limit.
 * @param {Set<string>} initial
 * @param {Record<string, string[]>} routes
 * @param {string[]} starts
 */
function checkStartBudget(initial, routes, starts) {
  const brotli = (/** @type {string} */ f) =>
    brotliCompressSync(readFileSync(`${BROWSER}/${f}`), {
      params: { [constants.BROTLI_PARAM_QUALITY]: 11 },
    }).length;
  const kb = (/** @type {number} */ n) => `${(n / 1024).toFixed(1)} kB`;
  const over = [];
  for (const route of starts) {
    const files = new Set([...initial, ...startChunks(routes, route)]);
    const bytes = [...files].reduce((n, f) => n + brotli(f), 0);
    const budget = START_BYTES[route];
    if (!budget) throw new Error(`no start budget for /${route} (START_BYTES in build-stats.mjs)`);
    const verdict =
      bytes > budget.limit
        ? `over the limit of ${kb(budget.limit)}`
        : bytes > budget.target
          ? `warning: over the target of ${kb(budget.target)}`
          : `within the target of ${kb(budget.target)}`;
    console.log(
      `/${route} before first content: ${kb(bytes)} brotli in ${files.size} files, ${verdict}`,
    );
    if (bytes > budget.limit) over.push(route);
  }
  return over;
}

function postbuild() {
  const build = readBuild();
  // Fails the build when the routing modules and the screen map disagree.
  const screenMap = readScreenMap();
  const start = startRoute();
  // The two starts users have: the start route and the home tab.
  const starts = [start, 'tabs/home'];
  const initial = initialFiles(build.stats, build.html);
  // Fails the build when a route's module is in no chunk.
  const routes = routeChunks(build.stats, initial, screenMap);
  const toolkit = chunksExporting(build.stats, TOOLKIT_START, initial);
  if (!WITHOUT.has('hints')) writeStartHints(build, routes, start, toolkit);
  // The start face's own script in the host page (./start-face.mjs).
  const page = `${BROWSER}/index.html`;
  writeFileSync(page, writeStartFace(readFileSync(page, 'utf8')));
  const atStart = new Set(
    [...initial, ...toolkit, ...starts.flatMap((r) => [...startChunks(routes, r)])].filter((f) =>
      f.endsWith('.js'),
    ),
  );
  if (!WITHOUT.has('eager')) markEagerCompilation([...atStart]);
  writeServiceWorkerManifest();
  console.log(
    (WITHOUT.has('hints')
      ? 'no start hints; '
      : `start hints for ${Object.keys(routes).length} routes in the host page; `) +
      `${WITHOUT.has('eager') ? 0 : atStart.size} start bundles marked for eager compilation` +
      (WITHOUT.size ? `; without ${[...WITHOUT].join(', ')}` : ''),
  );
  const over = checkStartBudget(new Set([...initial, ...toolkit]), routes, starts);
  if (over.length) {
    console.error(`start budget exceeded: ${over.join(', ')}`);
    process.exit(1);
  }
}

postbuild();
