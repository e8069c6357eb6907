// @ts-check
// The project's benchmark. The production build is served with brotli on 127.0.0.1, over
// HTTP/2 with TLS (a throwaway certificate) as a production host serves it, and over HTTP/1.1
// where a figure depends on it. Both starts a user has are measured side by side: /signin (the
// start route, where every first visit lands) and /tabs/home.
//  1. the build: initial JS + CSS of the host page (raw, gzip, brotli), the lazy chunks;
//  2. what a first start loads before its first content: every JS and CSS request that began
//     before first contentful paint, from the browser's own resource timing, bytes as sent (the
//     first paint is the host page's start face, which it paints after its start hints have
//     asked for every file the start needs);
//  3. Lighthouse, mobile preset, median of 5, over HTTP/1.1 and over HTTP/2;
//  4. cold start to first content at 1x and 4x CPU, the main thread's work before the first
//     screen's paint at 4x (from a trace: tasks, and of them scripts; e2e/first-screen.mjs),
//     push and tab switch to visible and to settled (every animation ended), unthrottled
//     medians;
//  5. a push tapped 1 to 4 s after a cold first visit, with the service worker and without;
//  6. memory after a forced GC around 50 push/back cycles;
//  7. the phone's start: cold in the emulated Android shell at 1x, 4x and 6x CPU, English and
//     Arabic stored, beside the browser's (phone.mjs).
// Budgets are printed with each figure; `--strict` exits non-zero when one is missed.
//   BENCH_RUNS (default 5): runs per timing;  BENCH_LIGHTHOUSE_RUNS (default 5);
//   BENCH_SKIP_LIGHTHOUSE=1 skips section 3;  `--only phone` runs section 7 alone (after the
//   build, unless `--no-build`).
import { spawnSync } from 'node:child_process';
import { readFileSync, readdirSync, mkdirSync, writeFileSync } from 'node:fs';
import { loadavg } from 'node:os';
import { join } from 'node:path';
import { brotliCompressSync, gzipSync, constants } from 'node:zlib';
import { chromium } from 'playwright-core';
import { allReleased, memory, watchRelease, watchReleases } from '../../e2e/memory.mjs';
import { START_BYTES, initialFiles, readBuild } from '../build/build-stats.mjs';
import { ensureChromium } from '../test/chromium.mjs';
import { FLAGS, lighthouseOnce, mainThreadBeforeContent, median, serveBuild } from './lab.mjs';
import { CPUS, measurePhoneStart, phoneRows } from './phone.mjs';

const ROOT = 'dist/kelvodran/browser';
const strict = process.argv.includes('--strict');
const skipBuild = process.argv.includes('--no-build');
const onlyAt = process.argv.indexOf('--only');
const only = onlyAt < 0 ? null : process.argv[onlyAt + 1];
if (only !== null && only !== 'phone') {
  console.error(`--only: unknown section ${only ?? '(none)'}; known: phone`);
  process.exit(2);
}
const runs = Number(process.env.BENCH_RUNS ?? 5);
const lighthouseRuns = Number(process.env.BENCH_LIGHTHOUSE_RUNS ?? 5);
/** @type {string[]} */
const misses = [];
const kb = (/** @type {number} */ n) => `${(n / 1024).toFixed(1)} kB`;
const ms = (/** @type {number} */ n) => `${Math.round(n)} ms`;
const s = (/** @type {number} */ n) => `${(n / 1000).toFixed(2)} s`;
/**
 * A figure beside its budget; a missed budget is remembered for the last line.
 * @param {string} label
 * @param {number} value
 * @param {number} limit
 * @param {(v: number) => string | number} [fmt]
 */
function budget(label, value, limit, fmt = (v) => v) {
  const ok = value <= limit;
  if (!ok) misses.push(label);
  return `${fmt(value)} (budget ${fmt(limit)}${ok ? '' : ', MISSED'})`;
}
/**
 * Prints rows of [label, ...cells] as a table with one column per start.
 * @param {string[]} head
 * @param {(string | number | null)[][]} rows
 */
function table(head, rows) {
  const all = [head, ...rows];
  const widths = head.map((_, i) => Math.max(...all.map((r) => String(r[i] ?? '').length)));
  for (const r of all) console.log(r.map((c, i) => String(c ?? '').padEnd(widths[i])).join('  '));
}

const STARTS = [
  { path: '/signin', tag: 'app-signin', content: 'app-signin footer.footer' },
  { path: '/tabs/home', tag: 'app-home', content: 'app-home .wordmark-row' },
];

if (!skipBuild) {
  const b = spawnSync('npm', ['run', 'build'], { stdio: 'inherit' });
  if (b.status !== 0) process.exit(b.status ?? 1);
}

/**
 * 7. The phone's start, printed; `base` is the browser's origin over HTTP/2.
 * @param {import('playwright-core').Browser} browser
 * @param {string} base
 */
async function phoneSection(browser, base) {
  console.log(
    `\n== 7. Phone start (emulated Android shell): /signin cold, ms from navigation start, ` +
      `median (range) of ${runs}; the shell's files from its local server, no network ` +
      `throttling, the browser's over HTTP/2; load average ${loadavg()
        .map((x) => x.toFixed(1))
        .join(' ')}`,
  );
  const cells = await measurePhoneStart(browser, { root: ROOT, http2: base, runs });
  table(['', ...CPUS.map((c) => `${c}x CPU`)], phoneRows(cells));
}

if (only === 'phone') {
  const served = await serveBuild(ROOT);
  const browser = await chromium.launch({
    executablePath: ensureChromium(),
    args: FLAGS.filter((f) => f !== '--headless'),
  });
  await phoneSection(browser, served.bases['HTTP/2']);
  await browser.close();
  served.close();
  process.exit(0);
}

// 1. The build.
const sizes = (/** @type {string} */ file) => {
  const body = readFileSync(join(ROOT, file));
  return {
    raw: body.length,
    gzip: gzipSync(body, { level: 9 }).length,
    br: brotliCompressSync(body, { params: { [constants.BROTLI_PARAM_QUALITY]: 11 } }).length,
  };
};
const { stats, html } = readBuild();
const initial = [...initialFiles(stats, html)];
const sum = (/** @type {string[]} */ files) =>
  files
    .map(sizes)
    .reduce((a, x) => ({ raw: a.raw + x.raw, gzip: a.gzip + x.gzip, br: a.br + x.br }), {
      raw: 0,
      gzip: 0,
      br: 0,
    });
const initJs = sum(initial.filter((f) => f.endsWith('.js')));
const initCss = sum(initial.filter((f) => f.endsWith('.css')));
const lazy = readdirSync(ROOT)
  .filter((f) => f.endsWith('.js') && !initial.includes(f))
  .map((f) => ({ f, ...sizes(f) }))
  .sort((a, b) => b.br - a.br);
const jit = readdirSync(ROOT)
  .filter((f) => f.endsWith('.js'))
  .filter((f) =>
    /\bJitCompilerFactory\b|ɵcompileComponent\b.*parseTemplate/.test(
      readFileSync(join(ROOT, f), 'utf8'),
    ),
  );
console.log('\n== 1. The build');
console.log(
  `host page's JS   raw ${kb(initJs.raw)}  gzip ${kb(initJs.gzip)}  brotli ${kb(initJs.br)}  (${initial.filter((f) => f.endsWith('.js')).length} files)`,
);
console.log(
  `host page's CSS  raw ${kb(initCss.raw)}  gzip ${kb(initCss.gzip)}  brotli ${kb(initCss.br)}`,
);
console.log(
  `lazy chunks: ${lazy.length}; largest (brotli): ` +
    lazy
      .slice(0, 5)
      .map((c) => `${c.f} ${kb(c.br)}`)
      .join(', '),
);
console.log(`largest lazy chunk ${budget('lazy chunk', lazy[0]?.br ?? 0, 30 * 1024, kb)}`);
console.log(`chunks with the JIT compiler: ${jit.length ? jit.join(', ') : 'none'}`);
if (jit.length) misses.push('JIT compiler');

const chrome = ensureChromium();
const served = await serveBuild(ROOT);
const BASES = served.bases;
const base = BASES['HTTP/2'];

const browser = await chromium.launch({
  executablePath: chrome,
  args: FLAGS.filter((f) => f !== '--headless'),
});
// bypassCSP: the probes below are evaluated as strings, which the app's policy forbids.
const phone = {
  viewport: { width: 390, height: 844 },
  isMobile: true,
  hasTouch: true,
  bypassCSP: true,
  ignoreHTTPSErrors: true,
};
const visible = (/** @type {string} */ sel) =>
  `(() => { const e = document.querySelector(${JSON.stringify(sel)}); if (!e) return false; const r = e.getBoundingClientRect(); return r.width > 0 && r.height > 0 && getComputedStyle(e).visibility !== 'hidden'; })()`;
// Settled: every animation ended, the toolkit's page transitions and the screens' entrances;
// the style transitions of controls (the tab marker's 0.4 s growth) are not waited for.
const settled = `document.getAnimations().every((a) => a.playState !== 'running' || a instanceof CSSTransition || a.effect?.getComputedTiming().iterations === Infinity)`;
// The target's content visible with the old screen hidden: the transition is over.
const pushed = (/** @type {string} */ sel) =>
  `${visible(sel)} && !!document.querySelector('ion-app > ion-router-outlet > .ion-page.ion-page-hidden')`;

/**
 * A fresh phone page; `cpu` slows its CPU down.
 * @param {{ cpu?: number, serviceWorkers?: 'allow' | 'block' }} [options]
 */
async function freshPage({ cpu = 1, serviceWorkers = 'block' } = {}) {
  const context = await browser.newContext({ ...phone, serviceWorkers });
  const page = await context.newPage();
  if (cpu > 1)
    await (await context.newCDPSession(page)).send('Emulation.setCPUThrottlingRate', { rate: cpu });
  return { context, page };
}

// 2. What a first start loads before its first content.
console.log(
  '\n== 2. A first start: JS and CSS requested before the first content (HTTP/2, median of 3)',
);
/** @type {Record<string, { bytes: number, files: number, requests: number }>} */
const beforeContent = {};
for (const start of STARTS) {
  const samples = [];
  for (let i = 0; i < 3; i++) {
    const { context, page } = await freshPage();
    await page.goto(base + start.path);
    await page.waitForFunction(visible(start.content), null, { polling: 'raf' });
    await page.waitForLoadState('networkidle');
    samples.push(
      await page.evaluate(() => {
        const fcp = performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? 0;
        const early = performance.getEntriesByType('resource').filter((r) => r.startTime < fcp);
        const code = early.filter((r) => /\.(js|css)(\?|$)/.test(new URL(r.name).pathname));
        return {
          bytes: code.reduce(
            (n, r) => n + /** @type {PerformanceResourceTiming} */ (r).encodedBodySize,
            0,
          ),
          files: code.length,
          requests: early.length + 1,
        };
      }),
    );
    await context.close();
  }
  beforeContent[start.path] = {
    bytes: median(samples.map((x) => x.bytes)),
    files: median(samples.map((x) => x.files)),
    requests: median(samples.map((x) => x.requests)),
  };
}
table(
  ['', ...STARTS.map((x) => x.path)],
  [
    [
      'JS + CSS, as sent',
      ...STARTS.map((x) =>
        budget(
          `${x.path} bytes before content`,
          beforeContent[x.path].bytes,
          START_BYTES[x.path.slice(1)]?.target ?? 0,
          kb,
        ),
      ),
    ],
    ['JS + CSS files', ...STARTS.map((x) => beforeContent[x.path].files)],
    ['all requests, page included', ...STARTS.map((x) => beforeContent[x.path].requests)],
  ],
);

// 3. Lighthouse.
console.log(`\n== 3. Lighthouse (mobile preset, median of ${lighthouseRuns})`);
if (process.env.BENCH_SKIP_LIGHTHOUSE) console.log('skipped');
else {
  /** @type {Record<string, Omit<Awaited<ReturnType<typeof lighthouseOnce>>, 'lhr'>[]>} */
  const results = {};
  mkdirSync('bench-results', { recursive: true });
  for (const [protocol, origin] of Object.entries(BASES)) {
    for (const start of STARTS) {
      const rs = [];
      for (let i = 0; i < lighthouseRuns; i++) {
        const { lhr, ...r } = await lighthouseOnce(origin + start.path, chrome);
        rs.push(r);
        if (i === 0)
          writeFileSync(
            `bench-results/lighthouse${start.path.replaceAll('/', '-')}-${protocol === 'HTTP/2' ? 'h2' : 'h1'}.json`,
            JSON.stringify(lhr, null, 1),
          );
      }
      results[`${protocol} ${start.path}`] = rs;
    }
  }
  const cols = Object.keys(results);
  const m = (
    /** @type {string} */ col,
    /** @type {'perf' | 'a11y' | 'fcp' | 'lcp' | 'tbt' | 'cls'} */ k,
  ) => median(results[col].map((r) => r[k]));
  table(
    ['', ...cols],
    [
      ['runs (performance)', ...cols.map((c) => results[c].map((r) => r.perf).join(' '))],
      [
        'performance',
        ...cols.map((c) => budget(`performance ${c}`, -m(c, 'perf'), -80, (v) => -v)),
      ],
      [
        'accessibility',
        ...cols.map((c) => budget(`accessibility ${c}`, -m(c, 'a11y'), -90, (v) => -v)),
      ],
      ['FCP', ...cols.map((c) => s(m(c, 'fcp')))],
      ['LCP', ...cols.map((c) => budget(`LCP ${c}`, m(c, 'lcp'), 2000, s))],
      ['TBT', ...cols.map((c) => budget(`TBT ${c}`, m(c, 'tbt'), 200, ms))],
      ['CLS', ...cols.map((c) => budget(`CLS ${c}`, m(c, 'cls'), 0, (v) => v.toFixed(3)))],
    ],
  );
}

// 4. Timings.
console.log(`\n== 4. Timings (HTTP/2, unthrottled unless said, median of ${runs})`);
/**
 * Taps `tapSel` and resolves with the time until `done` (an expression) holds.
 * @param {import('playwright-core').Page} page
 * @param {string} tapSel
 * @param {string} done
 */
async function timeTap(page, tapSel, done) {
  await page.evaluate((sel) => {
    performance.mark('tap');
    /** @type {HTMLElement} */ (document.querySelector(sel)).click();
  }, tapSel);
  await page.waitForFunction(done, null, { polling: 'raf' });
  return sinceTap(page);
}
/**
 * The time since the last tap, in the page.
 * @param {import('playwright-core').Page} page
 */
const sinceTap = (page) =>
  page.evaluate(
    () => performance.now() - (performance.getEntriesByName('tap').at(-1)?.startTime ?? NaN),
  );
/** @type {Record<string, { push: [string, string], tab: [string, string, string] | null }>} */
const MOVES = {
  '/signin': {
    push: ['app-signin [data-testid="register"]', 'app-signup ion-content'],
    tab: null,
  },
  '/tabs/home': {
    push: ['app-home [data-testid="wallet-tiles"] .tile:nth-child(2)', 'app-addmoney ion-content'],
    tab: [
      'ion-tab-button[data-testid="tab-mall"]',
      'app-mall ion-content',
      'ion-tab-button[data-testid="tab-home"]',
    ],
  },
};
/** @type {Record<string, Record<string, number[]>>} */
const timings = {};
for (const start of STARTS) {
  /** @type {Record<string, number[]>} */
  const t = {
    cold1: [],
    cold4: [],
    busy4: [],
    script4: [],
    pushVisible: [],
    pushSettled: [],
    backVisible: [],
    backSettled: [],
    tabVisible: [],
    tabSettled: [],
    tabBackVisible: [],
    tabBackSettled: [],
  };
  for (let i = 0; i < runs; i++) {
    for (const cpu of [1, 4]) {
      const { context, page } = await freshPage({ cpu });
      await page.goto(base + start.path, { waitUntil: 'commit' });
      await page.waitForFunction(visible(start.content), null, { polling: 'raf' });
      t[`cold${cpu}`].push(await page.evaluate(() => performance.now()));
      if (cpu === 1) {
        // Let the start settle (lazy chunks, entrance animations) before timing taps.
        await page.waitForLoadState('networkidle');
        await page.waitForFunction(settled);
        const { push, tab } = MOVES[start.path];
        t.pushVisible.push(await timeTap(page, push[0], pushed(push[1])));
        await page.waitForFunction(settled, null, { polling: 'raf' });
        t.pushSettled.push(await sinceTap(page));
        // Back to the start screen, shown before: its entrance does not play again.
        t.backVisible.push(
          await timeTap(page, `${push[1].split(' ')[0]} ion-back-button`, visible(start.content)),
        );
        await page.waitForFunction(settled, null, { polling: 'raf' });
        t.backSettled.push(await sinceTap(page));
        if (tab) {
          t.tabVisible.push(await timeTap(page, tab[0], visible(tab[1])));
          await page.waitForFunction(settled, null, { polling: 'raf' });
          t.tabSettled.push(await sinceTap(page));
          t.tabBackVisible.push(await timeTap(page, tab[2], visible(start.content)));
          await page.waitForFunction(settled, null, { polling: 'raf' });
          t.tabBackSettled.push(await sinceTap(page));
        }
      }
      await context.close();
    }
  }
  // The main thread before the first content, from a trace of cold starts of their own.
  for (let i = 0; i < runs; i++) {
    const work = await mainThreadBeforeContent(browser, base + start.path, { cpu: 4 });
    t.busy4.push(work.busy);
    t.script4.push(work.script);
  }
  timings[start.path] = t;
}
const cell = (/** @type {string} */ path, /** @type {string} */ k) =>
  timings[path][k].length ? ms(median(timings[path][k])) : '—';
table(
  ['', ...STARTS.map((x) => x.path)],
  [
    ['cold start to first content, 1x CPU', ...STARTS.map((x) => cell(x.path, 'cold1'))],
    ['cold start to first content, 4x CPU', ...STARTS.map((x) => cell(x.path, 'cold4'))],
    ['main thread busy before first content, 4x CPU', ...STARTS.map((x) => cell(x.path, 'busy4'))],
    ['of it, running scripts', ...STARTS.map((x) => cell(x.path, 'script4'))],
    ['push (sign up / add money) to visible', ...STARTS.map((x) => cell(x.path, 'pushVisible'))],
    ['push to settled', ...STARTS.map((x) => cell(x.path, 'pushSettled'))],
    ['back to the start screen, to visible', ...STARTS.map((x) => cell(x.path, 'backVisible'))],
    ['back to settled', ...STARTS.map((x) => cell(x.path, 'backSettled'))],
    [
      'tab switch to the mall (first showing), to visible',
      ...STARTS.map((x) => cell(x.path, 'tabVisible')),
    ],
    ['tab switch to settled', ...STARTS.map((x) => cell(x.path, 'tabSettled'))],
    ['tab switch back to home, to visible', ...STARTS.map((x) => cell(x.path, 'tabBackVisible'))],
    ['tab switch back to settled', ...STARTS.map((x) => cell(x.path, 'tabBackSettled'))],
  ],
);

// 5. A first visit: the service worker registers and fills its cache while the person already
// taps. A push tapped 1 to 4 s after a cold start, with the worker and without it.
console.log('\n== 5. First visit: push home → add money, tapped after a cold start (median of 3)');
const tile = MOVES['/tabs/home'].push[0];
/**
 * @param {'allow' | 'block'} serviceWorkers
 * @param {number} delayMs
 */
async function firstVisitPush(serviceWorkers, delayMs) {
  const { context, page } = await freshPage({ serviceWorkers });
  await page.goto(`${base}/tabs/home`, { waitUntil: 'commit' });
  await page.waitForFunction(visible(tile), null, { polling: 'raf' });
  await page.waitForFunction((d) => performance.now() >= d, delayMs, { polling: 20 });
  const took = await timeTap(page, tile, pushed(MOVES['/tabs/home'].push[1]));
  const controlled = await page.evaluate(() => !!navigator.serviceWorker?.controller);
  await context.close();
  return { took, controlled };
}
for (const delay of [1000, 2000, 3000, 4000]) {
  /** @type {Record<string, { took: number, controlled: number }>} */
  const c = {};
  for (const sw of /** @type {const} */ (['allow', 'block'])) {
    const rs = [];
    for (let i = 0; i < 3; i++) rs.push(await firstVisitPush(sw, delay));
    c[sw] = {
      took: median(rs.map((r) => r.took)),
      controlled: rs.filter((r) => r.controlled).length,
    };
  }
  console.log(
    `tapped at ${delay / 1000} s: ${ms(c.allow.took)} with the worker ` +
      `(controlling the page in ${c.allow.controlled} of 3), ${ms(c.block.took)} without; ` +
      `ratio ${budget(`first-visit push at ${delay / 1000} s`, c.allow.took / c.block.took, 1.2, (v) => v.toFixed(2))}`,
  );
}

// 6. Memory.
{
  const context = await browser.newContext(phone);
  await context.addInitScript(watchReleases);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('HeapProfiler.enable');
  await page.goto(`${base}/tabs/home`);
  await page.waitForFunction(visible(tile));
  const cycle = async () => {
    await page.click(tile);
    await page.waitForURL('**/addmoney');
    await watchRelease(page, 'app-addmoney');
    await page.locator('app-addmoney ion-back-button').click();
    await page.waitForURL('**/tabs/home');
    await page.waitForFunction(
      () => document.querySelectorAll('ion-app > ion-router-outlet > .ion-page').length === 1,
    );
  };
  // Warm up first: the first visits load and compile the screens' code, which is not a leak.
  for (let i = 0; i < 5; i++) await cycle();
  await allReleased(page, cdp);
  const before = await memory(cdp);
  for (let i = 0; i < 50; i++) await cycle();
  await allReleased(page, cdp);
  const after = await memory(cdp);
  const growth = (/** @type {'usedSize' | 'objects'} */ k) =>
    `start ${kb(before[k])}, end ${kb(after[k])} (${(((after[k] - before[k]) / before[k]) * 100).toFixed(1)} %)`;
  console.log('\n== 6. Memory after a forced GC, 50 push/back cycles after 5 of warm-up');
  console.log(`JS heap in use: ${growth('usedSize')}`);
  // The heap in use also holds the code the optimising compilers emit as functions run hot.
  console.log(`held by objects: ${growth('objects')}`);
  console.log(
    `DOM nodes ${before.nodes} → ${after.nodes}, listeners ${before.jsEventListeners} → ${after.jsEventListeners}`,
  );
  await context.close();
}
await phoneSection(browser, base);
await browser.close();
served.close();

console.log(misses.length ? `\nBudgets missed: ${misses.join(', ')}` : '\nAll budgets met.');
process.exit(strict && misses.length ? 1 : 0);
