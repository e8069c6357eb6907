// @ts-check
// The phone's start: the built app cold in the emulated Android shell (e2e/android-shell.mjs:
// the real bridge of @capacitor/android after a stand-in for its Java side) at 1x, 4x and 6x
// CPU, on /signin with English and with Arabic in the device store; beside it the same start in
// the browser over HTTP/2, the language in the browser's storage.
// The shell reads the app from its own local server, which answers every path with the root
// page: the build is served here over plain HTTP/1.1, uncompressed, with no network throttling;
// only the CPU is slowed. Times are from navigation start:
//  - first screen drawn: the first frame in which sign-in is laid out and showing (not held
//    invisible for its entrance), the document in the stored language and "Register now" in
//    its words;
//  - splash hidden: the stand-in's record of SplashScreen.hide (the browser has no splash);
//  - first tap answered: "Register now" tapped through the browser's touch input as soon as the
//    screen is drawn, until the first frame in which the sign-up screen shows; the tap's own
//    share (tap to that frame) is given too.
import { mkdirSync, writeFileSync } from 'node:fs';
import { startServer } from '../../e2e/serve.mjs';
import { readJson } from '../build/build-stats.mjs';
import { median } from './lab.mjs';

/**
 * The journeys' scripts are not type-checked; what the bench uses of them is typed here.
 * @typedef {{ context: import('playwright-core').BrowserContext, page: import('playwright-core').Page }} Opened
 * @typedef {{ androidShell: (o: { preferences?: Record<string, string> }) => (x: Opened) => Promise<void> }} Shell
 * @typedef {{ LANGUAGE_KEY: string, PHONE: { width: number, height: number } }} Support
 */
const load = (/** @type {string} */ file) => /** @type {Promise<unknown>} */ (import(file));
const { androidShell } = /** @type {Shell} */ (await load('../../e2e/android-shell.mjs'));
const { LANGUAGE_KEY, PHONE } = /** @type {Support} */ (await load('../../e2e/support.mjs'));

export const CPUS = [1, 4, 6];
const LANGS = ['en', 'ar'];
const WHERE = /** @type {const} */ (['phone', 'browser']);
/** The device store's key of the language: the web storage's without its group. */
const STORE_KEY = LANGUAGE_KEY.replace(/^CapacitorStorage\./, '');
/** How long a start may take before the run counts as failed, at the slowest CPU. */
const TIMEOUT_MS = 30000;

/**
 * @typedef {{ screen: number, splash: number, tap: number, answered: number, lcp: number }} Marks
 * @typedef {{ where: 'phone' | 'browser', lang: string, cpu: number, runs: Marks[], errors: string[] }} Cell
 * @typedef {{ __phoneStart: Marks, __native?: { calls: { plugin: string, method: string, at: number }[] } }} Probed
 *   the page's window: the probe's marks, and in the shell the stand-in's record of plugin calls
 */

/**
 * In the page: whether the probe has the mark (a function of its own, as the page runs it).
 * @param {keyof Marks} mark
 */
const marked = (mark) =>
  !Number.isNaN(/** @type {Probed} */ (/** @type {unknown} */ (window)).__phoneStart[mark]);

/**
 * In the page from its first script: marks the frames described in the header.
 * @param {{ lang: string, words: string }} expected
 */
function probe({ lang, words }) {
  const w = /** @type {Probed} */ (/** @type {unknown} */ (window));
  /** @type {Marks} */
  const marks = {
    screen: NaN,
    tap: NaN,
    answered: NaN,
    lcp: NaN,
    // The stand-in's record, read when asked for: the shell's scripts come after this one.
    get splash() {
      const hide = w.__native?.calls.find(
        (c) => c.plugin === 'SplashScreen' && c.method === 'hide',
      );
      return hide?.at ?? NaN;
    },
  };
  w.__phoneStart = marks;
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) marks.lcp = e.startTime;
  }).observe({ type: 'largest-contentful-paint', buffered: true });
  addEventListener(
    'pointerdown',
    () => {
      if (Number.isNaN(marks.tap)) marks.tap = performance.now();
    },
    { capture: true },
  );
  const shows = (/** @type {Element | null} */ el) => {
    if (!el || el.closest('.ion-page-invisible, .ion-page-hidden')) return false;
    const r = el.getBoundingClientRect();
    return r.width > 0 && r.height > 0 && getComputedStyle(el).visibility !== 'hidden';
  };
  const frame = () => {
    if (Number.isNaN(marks.screen)) {
      const link = document.querySelector('app-signin [data-testid="register"]');
      if (
        document.documentElement.lang === lang &&
        shows(link) &&
        !!link?.textContent?.includes(words)
      )
        marks.screen = performance.now();
    } else if (!Number.isNaN(marks.tap) && shows(document.querySelector('app-signup')))
      return void (marks.answered = performance.now());
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

/**
 * One cold start; resolves with its marks, or with why it failed (a step that did not come in
 * time).
 * @param {import('playwright-core').Browser} browser
 * @param {{ where: 'phone' | 'browser', lang: string, cpu: number, base: string }} run
 */
async function coldStart(browser, { where, lang, cpu, base }) {
  const context = await browser.newContext({
    viewport: PHONE,
    isMobile: true,
    hasTouch: true,
    serviceWorkers: 'block',
    ignoreHTTPSErrors: true,
    // The shell's local server hands over files as they are stored.
    ...(where === 'phone' ? { extraHTTPHeaders: { 'accept-encoding': 'identity' } } : {}),
  });
  context.setDefaultTimeout(TIMEOUT_MS);
  try {
    const page = await context.newPage();
    const dictionary = /** @type {{ register_now: string }} */ (
      readJson(`src/assets/i18n/${lang}.json`)
    );
    if (where === 'phone')
      await androidShell({ preferences: { [STORE_KEY]: lang } })({ context, page });
    else
      await context.addInitScript(
        ([k, v]) => localStorage.setItem(k, v),
        /** @type {const} */ ([LANGUAGE_KEY, lang]),
      );
    await context.addInitScript(probe, { lang, words: dictionary.register_now });
    if (cpu > 1)
      await (
        await context.newCDPSession(page)
      ).send('Emulation.setCPUThrottlingRate', {
        rate: cpu,
      });
    await page.goto(base + '/signin', { waitUntil: 'commit' });
    await page.waitForFunction(marked, /** @type {const} */ ('screen'), { polling: 'raf' });
    const box = await page.locator('app-signin [data-testid="register"]').boundingBox();
    if (!box) throw new Error('"Register now" has no box');
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    await page.waitForFunction(marked, /** @type {const} */ ('answered'), { polling: 'raf' });
    if (where === 'phone') await page.waitForFunction(marked, /** @type {const} */ ('splash'));
    return await page.evaluate(() => ({
      .../** @type {Probed} */ (/** @type {unknown} */ (window)).__phoneStart,
    }));
  } catch (e) {
    return e instanceof Error ? e.message.split('\n')[0] : String(e);
  } finally {
    await context.close();
  }
}

/**
 * Runs every start `runs` times, interleaved (each round goes once through every case, so the
 * machine's load falls on all alike).
 * @param {import('playwright-core').Browser} browser
 * @param {{ root: string, http2: string, runs: number }} options
 * @returns {Promise<Cell[]>}
 */
export async function measurePhoneStart(browser, { root, http2, runs }) {
  const server = await startServer(root, 0, '127.0.0.1');
  const local = `http://127.0.0.1:${/** @type {import('node:net').AddressInfo} */ (server.address()).port}`;
  /** @type {Cell[]} */
  const cells = [];
  for (const where of WHERE)
    for (const lang of LANGS)
      for (const cpu of CPUS) cells.push({ where, lang, cpu, runs: [], errors: [] });
  for (let i = 0; i < runs; i++)
    for (const c of cells) {
      const marks = await coldStart(browser, {
        ...c,
        base: c.where === 'phone' ? local : http2,
      });
      if (typeof marks === 'string') c.errors.push(marks);
      else c.runs.push(marks);
    }
  server.close();
  return cells;
}

/**
 * Median and range of one mark, e.g. "812 (790–860)".
 * @param {number[]} xs
 */
const spread = (xs) => {
  const ok = xs.filter((x) => Number.isFinite(x));
  if (!ok.length) return '—';
  const r = (/** @type {number} */ x) => Math.round(x);
  return `${r(median(ok))} (${r(Math.min(...ok))}–${r(Math.max(...ok))})`;
};

/**
 * The figures as rows of a table: [label, one cell per CPU], and the runs in
 * bench-results/phone-start.json.
 * @param {Cell[]} cells
 * @returns {(string | number)[][]}
 */
export function phoneRows(cells) {
  mkdirSync('bench-results', { recursive: true });
  writeFileSync('bench-results/phone-start.json', JSON.stringify(cells, null, 1));
  /** @type {[string, (m: Marks) => number, ('phone' | 'browser')[]][]} */
  const figures = [
    ['first screen drawn', (m) => m.screen, ['phone', 'browser']],
    ['largest paint (LCP)', (m) => m.lcp, ['phone', 'browser']],
    ['splash hidden', (m) => m.splash, ['phone']],
    ['first tap answered', (m) => m.answered, ['phone', 'browser']],
    ['  of it, tap to sign-up drawn', (m) => m.answered - m.tap, ['phone', 'browser']],
  ];
  /** @type {(string | number)[][]} */
  const rows = [];
  for (const lang of LANGS)
    for (const [label, pick, wheres] of figures)
      for (const where of wheres) {
        const of = CPUS.map((cpu) =>
          cells.find((c) => c.where === where && c.lang === lang && c.cpu === cpu),
        );
        rows.push([
          `${lang === 'en' ? 'English' : 'Arabic'}, ${label}, ${where === 'phone' ? 'phone shell' : 'browser (HTTP/2)'}`,
          ...of.map((c) =>
            c
              ? spread(c.runs.map(pick)) + (c.errors.length ? ` [${c.errors.length} failed]` : '')
              : '—',
          ),
        ]);
      }
  return rows;
}
