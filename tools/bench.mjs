// The project's benchmark: production build served with brotli on 127.0.0.1, then
//  1. initial JS + CSS transfer (raw, gzip, brotli) and the lazy chunks,
//  2. Lighthouse, mobile preset, median of three runs,
//  3. timings in headless Chromium (medians): cold start to home content, tab switch, push,
//  4. a push tapped 1 to 4 s after a cold first visit, with the service worker and without,
//  5. JS heap after forced GC around 50 push/back cycles.
// Budgets are printed with each figure; `--strict` exits non-zero when one is missed.
import { spawnSync } from 'node:child_process';
import { readFileSync, readdirSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliCompressSync, gzipSync, constants } from 'node:zlib';
import { chromium } from 'playwright-core';
import { memory } from '../e2e/memory.mjs';
import { startServer } from '../e2e/serve.mjs';
import { initialFiles, readBuild } from './build-stats.mjs';
import { ensureChromium } from './chromium.mjs';

const ROOT = 'dist/kelvodran/browser';
const strict = process.argv.includes('--strict');
const skipBuild = process.argv.includes('--no-build');
const runs = Number(process.env.BENCH_RUNS ?? 5);
const misses = [];
const kb = (n) => `${(n / 1024).toFixed(1)} kB`;
const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
function budget(label, value, limit, fmt = (v) => v) {
  const ok = value <= limit;
  if (!ok) misses.push(label);
  return `${fmt(value)} (budget ${fmt(limit)}${ok ? '' : ', MISSED'})`;
}

if (!skipBuild) {
  const b = spawnSync('npm', ['run', 'build'], { stdio: 'inherit' });
  if (b.status !== 0) process.exit(b.status ?? 1);
}

// 1. Sizes.
const sizes = (file) => {
  const body = readFileSync(join(ROOT, file));
  return {
    raw: body.length,
    gzip: gzipSync(body, { level: 9 }).length,
    br: brotliCompressSync(body, { params: { [constants.BROTLI_PARAM_QUALITY]: 11 } }).length,
  };
};
// Initial: the page's scripts and styles, and every chunk they import statically.
const { stats, html } = readBuild();
const initial = [...initialFiles(stats, html)];
const sum = (files) =>
  files
    .map(sizes)
    .reduce((a, s) => ({ raw: a.raw + s.raw, gzip: a.gzip + s.gzip, br: a.br + s.br }), {
      raw: 0,
      gzip: 0,
      br: 0,
    });
const init = sum(initial);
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

console.log('\n== Bundle');
console.log(
  `initial JS   raw ${kb(initJs.raw)}  gzip ${kb(initJs.gzip)}  brotli ${kb(initJs.br)}  (${initial.filter((f) => f.endsWith('.js')).length} files)`,
);
console.log(
  `initial CSS  raw ${kb(initCss.raw)}  gzip ${kb(initCss.gzip)}  brotli ${kb(initCss.br)}`,
);
console.log(`initial JS+CSS brotli ${budget('initial transfer', init.br, 150 * 1024, kb)}`);
console.log(
  `lazy chunks: ${lazy.length}; largest (brotli): ` +
    lazy
      .slice(0, 6)
      .map((c) => `${c.f} ${kb(c.br)}`)
      .join(', '),
);
console.log(`largest lazy chunk ${budget('lazy chunk', lazy[0]?.br ?? 0, 30 * 1024, kb)}`);
console.log(`chunks with the JIT compiler: ${jit.length ? jit.join(', ') : 'none'}`);
if (jit.length) misses.push('JIT compiler');

const chrome = ensureChromium();
// Served over HTTP/2 with TLS, as any production host serves it: a throwaway certificate for
// 127.0.0.1, which the benchmark's browser is told to accept.
const certDir = mkdtempSync(join(tmpdir(), 'bench-tls-'));
const tlsFile = (n) => join(certDir, n);
const openssl = spawnSync(
  'openssl',
  [
    'req',
    '-x509',
    '-newkey',
    'rsa:2048',
    '-nodes',
    '-days',
    '1',
    '-subj',
    '/CN=127.0.0.1',
    '-addext',
    'subjectAltName=IP:127.0.0.1',
    '-keyout',
    tlsFile('key.pem'),
    '-out',
    tlsFile('cert.pem'),
  ],
  { stdio: 'ignore' },
);
const tls =
  openssl.status === 0
    ? { key: readFileSync(tlsFile('key.pem')), cert: readFileSync(tlsFile('cert.pem')) }
    : null;
rmSync(certDir, { recursive: true, force: true });
if (!tls) console.log('\n(openssl failed: served over HTTP/1.1)');
const server = await startServer(ROOT, 0, '127.0.0.1', { precompress: true, tls });
const base = `${tls ? 'https' : 'http'}://127.0.0.1:${server.address().port}`;
const FLAGS = [
  '--headless',
  '--disable-gpu',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  '--disable-quic',
  '--ignore-certificate-errors',
];
if (process.getuid?.() === 0) FLAGS.push('--no-sandbox');

// 2. Lighthouse.
console.log('\n== Lighthouse (mobile preset, median of 3)');
if (process.env.BENCH_SKIP_LIGHTHOUSE) console.log('skipped');
else {
  const { default: lighthouse } = await import('lighthouse');
  const chromeLauncher = await import('chrome-launcher');
  const results = [];
  for (let i = 0; i < 3; i++) {
    const launched = await chromeLauncher.launch({ chromePath: chrome, chromeFlags: FLAGS });
    try {
      const r = await lighthouse(`${base}/tabs/home`, {
        port: launched.port,
        output: 'json',
        logLevel: 'error',
        onlyCategories: ['performance', 'accessibility'],
      });
      const a = r.lhr.audits;
      results.push({
        perf: Math.round(r.lhr.categories.performance.score * 100),
        a11y: Math.round(r.lhr.categories.accessibility.score * 100),
        fcp: a['first-contentful-paint'].numericValue,
        lcp: a['largest-contentful-paint'].numericValue,
        tbt: a['total-blocking-time'].numericValue,
        cls: a['cumulative-layout-shift'].numericValue,
      });
      if (i === 0) {
        mkdirSync('bench-results', { recursive: true });
        writeFileSync('bench-results/lighthouse.json', JSON.stringify(r.lhr, null, 1));
      }
    } finally {
      await launched.kill();
    }
  }
  const m = (k) => median(results.map((r) => r[k]));
  console.log(`runs: ${results.map((r) => r.perf).join(', ')}`);
  console.log(`performance ${budget('performance', -m('perf'), -80, (v) => -v)}`);
  console.log(`accessibility ${budget('accessibility', -m('a11y'), -90, (v) => -v)}`);
  console.log(`FCP ${(m('fcp') / 1000).toFixed(2)} s`);
  console.log(`LCP ${budget('LCP', m('lcp'), 2500, (v) => `${(v / 1000).toFixed(2)} s`)}`);
  console.log(`TBT ${budget('TBT', m('tbt'), 200, (v) => `${Math.round(v)} ms`)}`);
  console.log(`CLS ${budget('CLS', m('cls'), 0, (v) => v.toFixed(3))}`);
}

// 3. and 4. Timings and heap.
console.log(`\n== Timings (unthrottled, median of ${runs})`);
{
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
  const visible = (sel) =>
    `(() => { const e = document.querySelector(${JSON.stringify(sel)}); if (!e) return false; const r = e.getBoundingClientRect(); return r.width > 0 && r.height > 0 && getComputedStyle(e).visibility !== 'hidden'; })()`;
  // Time from the tap to the target's content visible with the old page hidden (transition over).
  const pushed = (sel) =>
    `${visible(sel)} && !!document.querySelector('ion-app > ion-router-outlet > .ion-page.ion-page-hidden')`;
  async function timeTap(page, tapSel, done) {
    await page.evaluate((s) => {
      window.__t0 = performance.now();
      document.querySelector(s).click();
    }, tapSel);
    await page.waitForFunction(done, null, { polling: 'raf' });
    return page.evaluate(() => performance.now() - window.__t0);
  }
  const cold = [],
    tab = [],
    push = [];
  for (let i = 0; i < runs; i++) {
    const context = await browser.newContext(phone);
    const page = await context.newPage();
    await page.goto(`${base}/tabs/home`, { waitUntil: 'commit' });
    await page.waitForFunction(visible('app-home .wordmark-row'), null, { polling: 'raf' });
    cold.push(await page.evaluate(() => performance.now()));
    // Let the start settle (lazy chunks, entrance animations) before timing taps.
    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(500);
    tab.push(
      await timeTap(
        page,
        'ion-tab-button[data-testid="tab-mall"]',
        visible('app-mall ion-content'),
      ),
    );
    await page.click('ion-tab-button[data-testid="tab-home"]');
    await page.waitForTimeout(300);
    push.push(
      await timeTap(
        page,
        'app-home [data-testid="wallet-tiles"] .tile:nth-child(2)',
        pushed('app-addmoney ion-content'),
      ),
    );
    await context.close();
  }
  console.log(
    `cold start to home content: ${Math.round(median(cold))} ms  (runs ${cold.map(Math.round).join(', ')})`,
  );
  console.log(`tab switch to mall: ${Math.round(median(tab))} ms`);
  console.log(`push home → add money, tap to transition end: ${Math.round(median(push))} ms`);

  // A first visit: the service worker registers and fills its cache while the person already
  // taps. A push tapped 1 to 4 s after a cold start, with the worker and without it.
  console.log('\n== First visit: push home → add money, tapped after a cold start (median of 3)');
  const tile = 'app-home [data-testid="wallet-tiles"] .tile:nth-child(2)';
  async function firstVisitPush(serviceWorkers, delayMs) {
    const context = await browser.newContext({ ...phone, serviceWorkers });
    const page = await context.newPage();
    await page.goto(`${base}/tabs/home`, { waitUntil: 'commit' });
    await page.waitForFunction(visible(tile), null, { polling: 'raf' });
    await page.waitForFunction((d) => performance.now() >= d, delayMs, { polling: 20 });
    const ms = await timeTap(page, tile, pushed('app-addmoney ion-content'));
    const controlled = await page.evaluate(() => !!navigator.serviceWorker?.controller);
    await context.close();
    return { ms, controlled };
  }
  for (const delay of [1000, 2000, 3000, 4000]) {
    const cell = {};
    for (const sw of ['allow', 'block']) {
      const rs = [];
      for (let i = 0; i < 3; i++) rs.push(await firstVisitPush(sw, delay));
      cell[sw] = {
        ms: median(rs.map((r) => r.ms)),
        controlled: rs.filter((r) => r.controlled).length,
      };
    }
    const ratio = cell.allow.ms / cell.block.ms;
    console.log(
      `tapped at ${delay / 1000} s: ${Math.round(cell.allow.ms)} ms with the worker ` +
        `(controlling the page in ${cell.allow.controlled} of 3), ${Math.round(cell.block.ms)} ms without; ` +
        `ratio ${budget(`first-visit push at ${delay / 1000} s`, ratio, 1.2, (v) => v.toFixed(2))}`,
    );
  }

  const context = await browser.newContext(phone);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('HeapProfiler.enable');
  await page.goto(`${base}/tabs/home`);
  await page.waitForFunction(visible('app-home .wordmark-row'));
  const cycle = async () => {
    await page.click(tile);
    await page.waitForURL('**/addmoney');
    await page.locator('app-addmoney ion-back-button').click();
    await page.waitForURL('**/tabs/home');
    await page.waitForFunction(
      () => document.querySelectorAll('ion-app > ion-router-outlet > .ion-page').length === 1,
    );
  };
  // Warm up first: the first visits load and compile the screens' code, which is not a leak.
  for (let i = 0; i < 5; i++) await cycle();
  const before = await memory(cdp);
  for (let i = 0; i < 50; i++) await cycle();
  const after = await memory(cdp);
  const growth = (k) =>
    `start ${kb(before[k])}, end ${kb(after[k])} (${(((after[k] - before[k]) / before[k]) * 100).toFixed(1)} %)`;
  console.log('\n== Memory after a forced GC, 50 push/back cycles after 5 of warm-up');
  console.log(`JS heap in use: ${growth('usedSize')}`);
  // The heap in use also holds the code the optimising compilers emit as functions run hot.
  console.log(`held by objects: ${growth('objects')}`);
  console.log(
    `DOM nodes ${before.nodes} → ${after.nodes}, listeners ${before.jsEventListeners} → ${after.jsEventListeners}`,
  );
  await browser.close();
}
server.close();

console.log(misses.length ? `\nBudgets missed: ${misses.join(', ')}` : '\nAll budgets met.');
process.exit(strict && misses.length ? 1 : 0);
