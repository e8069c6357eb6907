// Helpers shared by the journeys: one browser per file, a phone-sized context with seeded
// storage, and guards that fail a test on console output, page errors or foreign requests.
import { after, before } from 'node:test';
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { chromium } from 'playwright-core';
import { PNG } from 'pngjs';
import { QUIET_FLAGS } from '../tools/test/chromium.mjs';
import { startDashboard } from '../tools/dev/dashboard.mjs';

export const BASE_URL = process.env.BASE_URL ?? 'http://127.0.0.1:4300';
export const LANGUAGE_KEY = 'CapacitorStorage.default_language';
export const PHONE = { width: 390, height: 844 };
// The screens of the top-level stack.
const TOP_STACK = 'ion-app > ion-router-outlet > .ion-page';

let browser;
/**
 * Starts one browser for the calling test file and closes it afterwards. `popupBlocker` keeps
 * the browser's own popup blocker on, as every browser a person uses has it (the test tool
 * turns it off by default).
 */
export function useBrowser({ popupBlocker = false } = {}) {
  before(async () => {
    browser = await chromium.launch({
      executablePath: process.env.CHROME_BIN ?? '/usr/bin/chromium',
      args: QUIET_FLAGS,
      ...(popupBlocker ? { ignoreDefaultArgs: ['--disable-popup-blocking'] } : {}),
    });
  });
  after(() => browser?.close());
}

/**
 * Opens the app at `path` in a fresh phone context. `lang` seeds the stored language;
 * `routes` may stub requests (e.g. a broken dictionary); `cpuSlowdown` runs the page on a
 * throttled CPU; `waitUntil` is passed to the first load (a test that holds files back cannot
 * wait for the page's load event); `baseUrl` serves the app from another server; `locale` is the
 * browser's own language; `prepare({ context, page })` runs before the first load
 * (e2e/android-shell.mjs); `allowErrors` lists the errors a test expects the app to report (a
 * failed start); `appRuns: false` does not wait for the app's root (a test that holds back or
 * fails its start bundle). Returns the page and a `done()` that
 * asserts nothing was logged and nothing was fetched from another origin. `allowFailedLoads`
 * tolerates the browser's own report of a request the test made fail.
 */
export async function openApp(
  path = '/',
  {
    lang,
    storage = {},
    timezoneId,
    locale,
    routes = {},
    allowFailedLoads = false,
    serviceWorkers = 'block',
    cpuSlowdown = 1,
    waitUntil = 'load',
    baseUrl = BASE_URL,
    prepare,
    allowErrors = [],
    appRuns = true,
  } = {},
) {
  // The service worker is blocked unless a test asks for it: it would answer requests that
  // tests stub with `routes`.
  const context = await browser.newContext({
    viewport: PHONE,
    isMobile: true,
    hasTouch: true,
    timezoneId,
    locale,
    serviceWorkers,
  });
  const seeded = { ...storage, ...(lang ? { [LANGUAGE_KEY]: lang } : {}) };
  await context.addInitScript((items) => {
    // Pages other than the app's (the blank page before it, when a back step leaves the app)
    // may have no storage.
    if (location.origin === 'null') return;
    // Seed once per context, so a reload keeps what the app itself stored.
    if (sessionStorage.getItem('__seeded')) return;
    sessionStorage.setItem('__seeded', '1');
    for (const [k, v] of Object.entries(items)) localStorage.setItem(k, v);
  }, seeded);
  // Every policy violation fails the test through the console guard below.
  await context.addInitScript(() =>
    document.addEventListener('securitypolicyviolation', (e) =>
      console.error(`CSP violation: ${e.violatedDirective} ${e.blockedURI}`),
    ),
  );
  for (const [pattern, handler] of Object.entries(routes)) await context.route(pattern, handler);
  context.setDefaultTimeout(8000);
  const page = await context.newPage();
  await prepare?.({ context, page });
  // A slower phone: start-up steps then land in other frames than on this machine.
  if (cpuSlowdown > 1)
    await (
      await context.newCDPSession(page)
    ).send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  const problems = [];
  const foreign = [];
  const origin = new URL(baseUrl).origin;
  page.on('console', (m) => {
    if (m.type() !== 'error' && m.type() !== 'warning') return;
    // The browser's own line for a failed request is not the app logging; some tests cause one.
    if (allowFailedLoads && m.text().startsWith('Failed to load resource')) return;
    if (m.text() === 'Service Worker registration blocked by Playwright') return;
    if (m.type() === 'error' && allowErrors.some((re) => re.test(m.text()))) return;
    problems.push(`${m.type()}: ${m.text()}`);
  });
  page.on('pageerror', (e) => problems.push(`pageerror: ${e.message}`));
  page.on('request', (r) => {
    const u = r.url();
    if (!u.startsWith(origin) && !u.startsWith('data:') && !u.startsWith('blob:')) foreign.push(u);
  });
  await page.goto(baseUrl + path, { waitUntil });
  if (appRuns) await page.locator('ion-app.hydrated, ion-app').first().waitFor();
  return {
    page,
    context,
    foreign,
    async done() {
      await context.close();
      assert.deepEqual(problems, [], 'nothing is logged');
      assert.deepEqual(foreign, [], 'no request leaves the app origin');
    },
  };
}

/** The screen on top: the top-level page that is not hidden. */
export function topScreen(page) {
  return page.locator(`${TOP_STACK}:not(.ion-page-hidden)`).last();
}

/** Waits until the top screen is the component with this tag, e.g. 'app-home'. */
export async function expectScreen(page, tag) {
  await page.locator(`${tag}.ion-page:not(.ion-page-hidden)`).last().waitFor({ state: 'visible' });
  await page.waitForFunction((t) => {
    const pages = [
      ...document.querySelectorAll('ion-app > ion-router-outlet > .ion-page:not(.ion-page-hidden)'),
    ];
    const top = pages.at(-1);
    return (
      !!top && (top.localName === t || !!top.querySelector(`${t}.ion-page:not(.ion-page-hidden)`))
    );
  }, tag);
}

/** Number of screens in the top-level stack (the tab shell counts as one). */
export function stackDepth(page) {
  return page.locator(TOP_STACK).count();
}

/**
 * The stack's depth once it has settled on `expected`, or after three seconds: a root step drops
 * the old screens only when its transition has ended, after the new screen already shows.
 */
export async function settledStackDepth(page, expected) {
  await page
    .waitForFunction(
      ([sel, n]) => document.querySelectorAll(sel).length === n,
      [TOP_STACK, expected],
      { timeout: 3000 },
    )
    .catch(() => undefined);
  return stackDepth(page);
}

/** Whether a back step would find a screen below: the stack holds more than the top screen. */
export async function canGoBack(page) {
  return (await stackDepth(page)) > 1;
}

// Whole-app pass: addresses opened outside the app, and the dashboard answered locally.

/**
 * Records the pages' window.open calls in window.__opened, from the next load on: each with
 * whether a sheet was still on screen. Nothing is opened. A blank window (kept for an address
 * to come) is a stand-in that records the address when it is shown one, with the features it
 * was opened with, and whether a sheet was on screen then; the stand-ins are listed in
 * window.__kept.
 */
export function recordOpenedLinks(context) {
  return context.addInitScript(() => {
    window.__opened = [];
    window.__kept = [];
    const record = (url, target, features) =>
      window.__opened.push({
        url: String(url),
        target,
        features,
        sheetOpen: !!document.querySelector('ion-modal'),
      });
    window.open = (url = '', target, features = '') => {
      if (String(url) !== '') return void record(url, target, features);
      const kept = {
        opener: window,
        closed: false,
        document: { title: '' },
        location: { replace: (shown) => !kept.closed && record(shown, target, features) },
        close: () => (kept.closed = true),
      };
      window.__kept.push(kept);
      return kept;
    };
  });
}

/** `routes` for openApp that forward the production dashboard's address to a local `dashboard`. */
export function dashboardRoutes(dashboardBaseUrl, dashboard) {
  return {
    [`${dashboardBaseUrl}**`]: async (route) => {
      const asked = new URL(route.request().url());
      const response = await route.fetch({
        url: new URL(asked.pathname.slice(1) + asked.search, dashboard.url).href,
      });
      await route.fulfill({ response });
    },
  };
}

/**
 * Waits until the service worker controls the page and has cached every file of its manifest,
 * as it does in the app's quiet moments after a first visit.
 */
export async function offlineReady(page) {
  const manifest = await (
    await page.context().request.get(new URL('/ngsw.json', page.url()).href)
  ).json();
  const urls = manifest.assetGroups.flatMap((g) => g.urls);
  // The check reads the caches, which only an asynchronous page function can do: it runs in
  // the page until it holds, and the test waits for its flag.
  await page.evaluate((all) => {
    const check = async () => {
      const ready =
        !!navigator.serviceWorker?.controller &&
        (await Promise.all(all.map((u) => caches.match(u)))).every(Boolean);
      if (ready) window.__offlineReady = true;
      else setTimeout(check, 250);
    };
    void check();
  }, urls);
  await page.waitForFunction(() => window.__offlineReady === true, null, { timeout: 60000 });
  return urls;
}

/** The build's chunk that holds a module, from the build's own record of its inputs. */
export function chunkOf(moduleFile, build = 'dist/kelvodran') {
  const stats = JSON.parse(readFileSync(`${build}/browser-stats.json`, 'utf8'));
  return Object.entries(stats.outputs).find(([, o]) =>
    Object.keys(o.inputs ?? {}).includes(moduleFile),
  )[0];
}

/** The addresses the production build was made with, read from its environment file. */
export const BUILD_ENV = Object.fromEntries(
  [...readFileSync('src/environments/environment.ts', 'utf8').matchAll(/(\w+): '([^']*)'/g)].map(
    (m) => [m[1], m[2]],
  ),
);

/**
 * Opens the app at `path` (options as `openApp`'s) with the production dashboard's address
 * answered by `dashboard`, a stand-in from `useDashboards()`; `recordLinks` records the pages'
 * window.open calls from the first load (`recordOpenedLinks`). Its `done()` lets the requests
 * for the messaging link leave the app, the only ones that may: they are answered here.
 */
export async function openWithDashboard(path, { dashboard, recordLinks = false, ...options } = {}) {
  const app = await openApp(path, {
    ...options,
    routes: {
      ...options.routes,
      ...(dashboard ? dashboardRoutes(BUILD_ENV.dashboardBaseUrl, dashboard) : {}),
    },
    async prepare(opened) {
      if (recordLinks) await recordOpenedLinks(opened.context);
      await options.prepare?.(opened);
    },
  });
  return {
    ...app,
    done() {
      const asked = `${BUILD_ENV.dashboardBaseUrl}whatsapp.php?`;
      const others = app.foreign.filter((u) => !u.startsWith(asked));
      app.foreign.splice(0, app.foreign.length, ...others);
      return app.done();
    },
  };
}

/**
 * Stand-in dashboards for the calling test file, answering the app's origin, closed after it.
 * Returns the function that starts one (options as `startDashboard`'s).
 */
export function useDashboards() {
  const started = [];
  after(() => Promise.all(started.map((d) => d.close())));
  return async (options = {}) => {
    const dashboard = await startDashboard({ origin: new URL(BASE_URL).origin, ...options });
    started.push(dashboard);
    return dashboard;
  };
}

/**
 * What the page shows of the host page's start face (src/app/shell/startup/start-face.ts): the
 * brand colour in a corner, and the mark's white tile just above its lower edge.
 */
export async function startFaceShown(page) {
  const mark = await page.locator('#start-face svg').boundingBox();
  const png = PNG.sync.read(await page.screenshot());
  const at = (x, y) => {
    const i = (Math.round(y) * png.width + Math.round(x)) * 4;
    return [png.data[i], png.data[i + 1], png.data[i + 2]];
  };
  const near = (rgb, want) => rgb.every((v, i) => Math.abs(v - want[i]) <= 8);
  return {
    ground: near(at(8, png.height - 8), [0x21, 0x76, 0xc6]),
    mark: !!mark && near(at(mark.x + mark.width / 2, mark.y + mark.height * 0.92), [255, 255, 255]),
  };
}
