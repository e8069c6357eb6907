// After `ng build --stats-json` (with NG_BUILD_OPTIMIZE_CHUNKS=1, the builder's chunk optimiser,
// which merges the many small lazy chunks into fewer; see README):
// - groups the start screens' code again, one file per start and one both share, which also
//   takes the toolkit's start-up modules (tools/regroup.mjs);
// - writes the start hints into the host page: a small script that, for the address being
//   opened, asks at once for the app's bundle, the lazy chunks of that route, the faces and the
//   picture its first screen needs, in parallel with the page rather than one wave of requests
//   after another (only the opened route's chunks: no other screen loads early);
// - marks every bundle for eager compilation (see below);
// - makes the service worker's manifest again, since files changed after the build.
import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { brotliCompressSync, constants } from 'node:zlib';
import {
  DIST,
  START_BYTES,
  chunksExporting,
  initialFiles,
  readBuild,
  routeChunks,
} from './build-stats.mjs';
import { regroup } from './regroup.mjs';
import { readScreenMap, startRoute } from './screen-map.mjs';

let { stats, html } = readBuild();
// Fails the build when the routing modules and the screen map disagree, or a route's module
// is in no chunk.
const screenMap = readScreenMap();
const start = startRoute();

// The two starts users have: the start route and the home tab.
const STARTS = [start, 'tabs/home'];
/** The chunks a start needs beyond the host page's files: its route's, and the tab shell's. */
const startChunks = (routes, route) =>
  new Set([...(routes[route.split('/')[0]] ?? []), ...(routes[route] ?? [])]);
// What the toolkit loads on demand as soon as the app shell connects, before the first paint
// (tap and focus handling, keyboard and input helpers, the hardware back button, the outlet's
// swipe gesture): each was one more round trip after the bundle on the way to the first content.
const TOOLKIT_START = [
  'startTapClick',
  'startInputShims',
  'startHardwareBackButton',
  'startKeyboardAssist',
  'startFocusVisible',
  'createSwipeBackGesture',
];
let main = html.match(/<script src="(main-[^"]+\.js)" type="module"/)[1];

// Each start in a file of its own, and what both need in one more (tools/regroup.mjs).
{
  const initialBefore = initialFiles(stats, html);
  const before = routeChunks(stats, initialBefore, screenMap);
  const toolkit = chunksExporting(stats, TOOLKIT_START, initialBefore);
  const [atSignin, atHome] = STARTS.map(
    (route) => new Set([...startChunks(before, route)].filter((f) => !toolkit.has(f))),
  );
  const both = new Set([...atSignin].filter((f) => atHome.has(f)).concat([...toolkit]));
  const { entry, outputs } = await regroup({
    dir: `${DIST}/browser`,
    stats,
    main,
    groups: {
      start: both,
      [start]: new Set([...atSignin].filter((f) => !both.has(f))),
      home: new Set([...atHome].filter((f) => !both.has(f))),
    },
  });
  stats = { ...stats, outputs };
  html = html.replace(main, entry);
  main = entry;
  writeFileSync(`${DIST}/stats.json`, JSON.stringify(stats));
}
const initial = initialFiles(stats, html);
const map = routeChunks(stats, initial, screenMap);

// Languages whose texts need the extended Latin faces (Romanian, Turkish).
const EXTENDED_LATIN = /[\u0100-\u0130\u0132-\u0151\u0154-\u024f]/;
const extendedLatin = readdirSync('src/assets/i18n')
  .filter((f) => f.endsWith('.json'))
  .filter((f) =>
    Object.values(JSON.parse(readFileSync(`src/assets/i18n/${f}`, 'utf8'))).some((t) =>
      EXTENDED_LATIN.test(t),
    ),
  )
  .map((f) => f.slice(0, -5));

// What the first screen of an address needs beyond what the host page names: the Latin faces
// its text is set in (the host page preloads the two every screen uses; '*' is every other
// route) and its largest picture, fetched at once rather than when its template renders.
const face = (weight) => `assets/font/google-sans/google-sans-latin-${weight}-normal.woff2`;
const FACES = { signin: [], '*': [face(700)] };
const PICTURES = { signin: ['assets/imgs/banner1.webp'] };
// The faces the host page itself preloads, for every screen.
const pageFaces = [...html.matchAll(/rel="preload" href="([^"]+\.woff2)"/g)].map((m) => m[1]);
const hints = {
  routes: map,
  start,
  main,
  faces: FACES,
  pageFaces,
  extendedLatin,
  pictures: PICTURES,
};

// Run from the host page itself, before anything else is fetched: as a file of its own it cost
// a round trip on the way to the first paint. The page's policy allows it by its hash.
const script = `(function (d) {
  var own = Object.prototype.hasOwnProperty;
  function link(rel, href, as) {
    var l = document.createElement('link');
    l.rel = rel;
    l.href = href;
    if (as) l.as = as;
    if (as === 'font') {
      l.type = 'font/woff2';
      l.crossOrigin = 'anonymous';
    }
    if (as === 'image') {
      l.fetchPriority = 'high';
      if (href.slice(-5) === '.webp') l.type = 'image/webp';
    }
    document.head.appendChild(l);
  }
  // Any address may be typed: a segment that does not decode, or that names a property every
  // object has (constructor, __proto__), asks for nothing.
  var seg = location.pathname.split('/').filter(Boolean).map(function (s) {
    try {
      return decodeURIComponent(s);
    } catch (e) {
      return '';
    }
  });
  if (!seg.length) seg = d.start.split('/');
  var keys = [seg[0], seg[0] + '/' + (seg[1] || (seg[0] === 'tabs' ? 'home' : ''))];
  var stored = null;
  try {
    stored = localStorage.getItem('CapacitorStorage.default_language');
  } catch (e) {}
  // The app's bundle first: over HTTP/1.1 it must not queue behind the screen's own chunks.
  link('modulepreload', d.main);
  var faces = own.call(d.faces, seg[0]) ? d.faces[seg[0]] : d.faces['*'];
  if (d.extendedLatin.indexOf(stored) >= 0)
    faces = faces.concat(
      d.pageFaces.concat(faces).map(function (f) {
        return f.replace('-latin-', '-latin-ext-');
      }),
    );
  faces.forEach(function (f) {
    link('preload', f, 'font');
  });
  keys.forEach(function (k) {
    if (own.call(d.pictures, k)) d.pictures[k].forEach(function (p) {
      link('preload', p, 'image');
    });
  });
  keys.forEach(function (k) {
    if (own.call(d.routes, k)) d.routes[k].forEach(function (f) {
      link('modulepreload', f);
    });
  });
})(${JSON.stringify(hints)});`;
const hash = `'sha256-${createHash('sha256').update(script).digest('base64')}'`;
const marker = '<script src="route-preload.js"></script>';
if (!html.includes(marker)) throw new Error(`index.html has no ${marker}`);
writeFileSync(
  `${DIST}/browser/index.html`,
  html
    .replace(marker, `<script>${script}</script>`)
    .replace(/(Content-Security-Policy"\s+content="[^"]*script-src 'self')/, `$1 ${hash}`),
);
rmSync(`${DIST}/browser/route-preload.js`, { force: true });

// Most of a bundle's functions run as soon as it loads (the framework's start, a screen's
// templates and factories). Left to itself the engine compiles each one lazily on the main
// thread at its first call, which made start-up a row of long tasks; with this comment it
// compiles them while the file streams in, off the main thread. It has to be the file's first
// line, so a source map, when there is one, moves down a line with it.
const EAGER = '//# allFunctionsCalledOnLoad\n';
const bundles = Object.keys(stats.outputs).filter((f) => f.endsWith('.js'));
for (const f of bundles) {
  const file = `${DIST}/browser/${f}`;
  const body = readFileSync(file, 'utf8');
  if (body.startsWith(EAGER)) continue;
  writeFileSync(file, EAGER + body);
  if (existsSync(`${file}.map`)) {
    const m = JSON.parse(readFileSync(`${file}.map`, 'utf8'));
    writeFileSync(`${file}.map`, JSON.stringify({ ...m, mappings: `;${m.mappings}` }));
  }
}

execFileSync(
  process.execPath,
  [
    'node_modules/@angular/service-worker/ngsw-config.js',
    `${DIST}/browser`,
    'ngsw-config.json',
    '/',
  ],
  { stdio: 'inherit' },
);
console.log(
  `start hints for ${Object.keys(map).length} routes in the host page; ${bundles.length} bundles marked for eager compilation`,
);

// The start budget, on the files a start loads before its first content: the host page's own
// and the route's hinted chunks, as a host sends them (brotli at its best setting).
const brotli = (f) =>
  brotliCompressSync(readFileSync(`${DIST}/browser/${f}`), {
    params: { [constants.BROTLI_PARAM_QUALITY]: 11 },
  }).length;
const over = [];
for (const route of STARTS) {
  const files = new Set([...initial, ...startChunks(map, route)]);
  const bytes = [...files].reduce((n, f) => n + brotli(f), 0);
  const kb = (n) => `${(n / 1024).toFixed(1)} kB`;
  const verdict =
    bytes > START_BYTES.limit
      ? `over the limit of ${kb(START_BYTES.limit)}`
      : bytes > START_BYTES.target
        ? `warning: over the target of ${kb(START_BYTES.target)}`
        : 'within the target';
  console.log(
    `/${route} before first content: ${kb(bytes)} brotli in ${files.size} files, ${verdict}`,
  );
  if (bytes > START_BYTES.limit) over.push(route);
}
if (over.length) {
  console.error(`start budget exceeded: ${over.join(', ')}`);
  process.exit(1);
}
