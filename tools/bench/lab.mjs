// @ts-check
// What the benchmark and the comparison of builds share: a production build served with brotli
// on 127.0.0.1 over HTTP/2 with TLS (a throwaway certificate, as a production host serves it)
// and over HTTP/1.1, and one Lighthouse run (mobile preset) against an address.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { FIRST_SCREEN_EVENT, firstScreenPaint } from '../../e2e/first-screen.mjs';
import { startServer } from '../../e2e/serve.mjs';
import { QUIET_FLAGS } from '../test/chromium.mjs';

/** Chromium's flags for measuring: headless, quiet, the throwaway certificate accepted. */
export const FLAGS = ['--headless', ...QUIET_FLAGS, '--ignore-certificate-errors'];
if (process.getuid?.() === 0) FLAGS.push('--no-sandbox');

/** A throwaway certificate for 127.0.0.1, or null when openssl fails. */
function throwawayCertificate() {
  const dir = mkdtempSync(join(tmpdir(), 'bench-tls-'));
  const file = (/** @type {string} */ n) => join(dir, n);
  try {
    const openssl = spawnSync(
      'openssl',
      [
        ...['req', '-x509', '-newkey', 'rsa:2048', '-nodes', '-days', '1'],
        ...['-subj', '/CN=127.0.0.1', '-addext', 'subjectAltName=IP:127.0.0.1'],
        ...['-keyout', file('key.pem'), '-out', file('cert.pem')],
      ],
      { stdio: 'ignore' },
    );
    if (openssl.status !== 0) return null;
    return { key: readFileSync(file('key.pem')), cert: readFileSync(file('cert.pem')) };
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

/**
 * Serves `root` over HTTP/2 and HTTP/1.1. `bases` maps each protocol to its origin; without
 * openssl the HTTP/2 origin is HTTP/1.1 too, and a line says so.
 * @param {string} root
 */
export async function serveBuild(root) {
  const tls = throwawayCertificate();
  if (!tls) console.log('\n(openssl failed: HTTP/2 figures are over HTTP/1.1)');
  const h2 = await startServer(root, 0, '127.0.0.1', { precompress: true, tls });
  const h1 = await startServer(root, 0, '127.0.0.1', { precompress: true });
  const port = (/** @type {import('node:net').Server} */ s) =>
    /** @type {import('node:net').AddressInfo} */ (s.address()).port;
  return {
    /** @type {Record<'HTTP/2' | 'HTTP/1.1', string>} */
    bases: {
      'HTTP/2': `${tls ? 'https' : 'http'}://127.0.0.1:${port(h2)}`,
      'HTTP/1.1': `http://127.0.0.1:${port(h1)}`,
    },
    close() {
      h1.close();
      h2.close();
    },
  };
}

/**
 * One Lighthouse run (mobile preset: simulated slow 4G, 4x CPU) in a fresh browser.
 * @param {string} url
 * @param {string} chrome
 */
export async function lighthouseOnce(url, chrome) {
  const { default: lighthouse } = await import('lighthouse');
  const chromeLauncher = await import('chrome-launcher');
  const launched = await chromeLauncher.launch({ chromePath: chrome, chromeFlags: FLAGS });
  try {
    const r = await lighthouse(url, {
      port: launched.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance', 'accessibility'],
    });
    if (!r) throw new Error(`Lighthouse gave no result for ${url}`);
    const a = r.lhr.audits;
    const value = (/** @type {string} */ id) => a[id]?.numericValue ?? NaN;
    return {
      lhr: r.lhr,
      perf: Math.round((r.lhr.categories.performance?.score ?? 0) * 100),
      a11y: Math.round((r.lhr.categories.accessibility?.score ?? 0) * 100),
      fcp: value('first-contentful-paint'),
      lcp: value('largest-contentful-paint'),
      tbt: value('total-blocking-time'),
      cls: value('cumulative-layout-shift'),
    };
  } finally {
    launched.kill();
  }
}

/** @param {number[]} xs */
export const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

/** Script work in a task of the main thread, as the browser's trace names it. */
const SCRIPT = new Set([
  'EvaluateScript',
  'v8.evaluateModule',
  'FunctionCall',
  'TimerFire',
  'FireAnimationFrame',
  'RunMicrotasks',
  'EventDispatch',
  'V8.Execute',
]);

/**
 * The main thread's work before the first content of a cold start of `url` at `cpu` times
 * slower, from the browser's trace: the time its tasks ran (`busy`), and of it the time they
 * ran the page's scripts (`script`), both from navigation start to the paint of the app's first
 * screen (`firstContent`, e2e/first-screen.mjs), ms.
 * @param {import('playwright-core').Browser} browser
 * @param {string} url
 * @param {{ cpu?: number }} [options]
 */
export async function mainThreadBeforeContent(browser, url, { cpu = 4 } = {}) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
    ignoreHTTPSErrors: true,
    serviceWorkers: 'block',
  });
  try {
    const page = await context.newPage();
    await (await context.newCDPSession(page)).send('Emulation.setCPUThrottlingRate', { rate: cpu });
    await browser.startTracing(page, {
      categories: [
        'devtools.timeline',
        'disabled-by-default-devtools.timeline',
        'loading',
        'blink.user_timing',
      ],
    });
    await page.goto(url);
    await page.evaluate(firstScreenPaint);
    const parsed = /** @type {unknown} */ (JSON.parse((await browser.stopTracing()).toString()));
    return mainThreadFigures(/** @type {{ traceEvents: TraceEvent[] }} */ (parsed).traceEvents);
  } finally {
    await context.close();
  }
}

/**
 * @typedef {{ name: string, ph: string, ts: number, dur?: number, pid: number, tid: number,
 *   args?: { name?: string, frame?: string, data?: { isMainFrame?: boolean, frame?: string } } }}
 *   TraceEvent
 */

/**
 * Busy and script time of the page's main thread from navigation start to the paint of the
 * app's first screen, ms.
 * @param {TraceEvent[]} events
 */
export function mainThreadFigures(events) {
  const painted = events
    .filter((e) => e.name === FIRST_SCREEN_EVENT && e.args?.data?.isMainFrame)
    .sort((a, b) => a.ts - b.ts)[0];
  if (!painted) throw new Error("the trace holds no paint of the app's first screen");
  const main = (/** @type {TraceEvent} */ e) => e.pid === painted.pid && e.tid === painted.tid;
  // The page's own navigation: the last one to start before its first content.
  const start = events
    .filter((e) => e.name === 'navigationStart' && main(e) && e.ts < painted.ts)
    .sort((a, b) => a.ts - b.ts)
    .at(-1);
  if (!start) throw new Error('the trace holds no navigation start before the first content');
  const tasks = events
    .filter((e) => main(e) && e.ph === 'X' && e.name === 'RunTask' && e.ts < painted.ts)
    .filter((e) => e.ts + (e.dur ?? 0) > start.ts);
  const clipped = (/** @type {TraceEvent} */ e) =>
    Math.min(e.ts + (e.dur ?? 0), painted.ts) - Math.max(e.ts, start.ts);
  const scripts = events
    .filter((e) => main(e) && e.ph === 'X' && SCRIPT.has(e.name) && e.ts < painted.ts)
    .sort((a, b) => a.ts - b.ts);
  let busy = 0;
  let script = 0;
  for (const task of tasks) {
    busy += clipped(task);
    const end = task.ts + (task.dur ?? 0);
    // The outermost script events in the task: nested ones are part of them.
    let reached = task.ts;
    for (const e of scripts) {
      if (e.ts < reached || e.ts >= end) continue;
      script += clipped(e);
      reached = e.ts + (e.dur ?? 0);
    }
  }
  return { firstContent: (painted.ts - start.ts) / 1000, busy: busy / 1000, script: script / 1000 };
}
