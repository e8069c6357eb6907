import { it } from 'node:test';
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { expectScreen, offlineReady, openApp, topScreen, useBrowser } from './support.mjs';
import { SCREENS, animationsSettled, reach } from './screens.mjs';

useBrowser();

it('after one visit the app starts and opens its screens with the network off', async () => {
  const app = await openApp('/tabs/home', { serviceWorkers: 'allow', allowFailedLoads: true });
  const { page, context } = app;
  await expectScreen(page, 'app-home');
  await offlineReady(page);
  await context.setOffline(true);
  await page.reload();
  await expectScreen(page, 'app-home');
  assert.equal(
    await page
      .locator('app-home img[src$="card_bg1.png"]')
      .evaluate((i) => i.complete && i.naturalWidth > 0),
    true,
  );
  for (const [tab, tag] of [
    ['tab-mall', 'app-mall'],
    ['tab-orders', 'app-my-orders'],
    ['tab-account', 'app-account'],
  ]) {
    await page.getByTestId(tab).click();
    await expectScreen(page, tag);
  }
  await page.getByTestId('tab-home').click();
  await page.locator('app-home [data-testid="wallet-tiles"] .tile').nth(1).click();
  await page.waitForURL('**/addmoney');
  await topScreen(page).locator('ion-back-button').click();
  await page.waitForURL('**/tabs/home');
  await app.done();
});

it('the scripts a start loads are marked for eager compilation, a pushed screen’s own chunk is not', async () => {
  const app = await openApp('/tabs/home');
  const { page } = app;
  await expectScreen(page, 'app-home');
  const BUNDLE = /^\/(main|chunk)-[^/]+\.js$/;
  // The start's scripts are those asked for before the page's first paint: the host page asks
  // for all of them (its start hints) before it paints its start face. Code loaded once the
  // first screen is painted (the focus follower) is no part of the start.
  const atStart = await page.evaluate((source) => {
    const [paint] = performance.getEntriesByName('first-contentful-paint');
    return performance
      .getEntriesByType('resource')
      .filter((r) => r.startTime < paint.startTime)
      .map((r) => new URL(r.name).pathname)
      .filter((p) => new RegExp(source).test(p));
  }, BUNDLE.source);
  const later = new Set();
  page.on('request', (r) => {
    const { pathname } = new URL(r.url());
    if (BUNDLE.test(pathname) && !atStart.includes(pathname)) later.add(pathname);
  });
  await page.locator('app-home [data-testid="wallet-tiles"] .tile').nth(1).click();
  await page.waitForURL('**/addmoney');
  await expectScreen(page, 'app-addmoney');
  // Read from the build: the bodies as the build wrote them.
  const marked = (path) =>
    readFileSync(`dist/kelvodran/browser${path}`, 'utf8').startsWith(
      '//# allFunctionsCalledOnLoad\n',
    );
  assert.ok(atStart.length >= 3, `the start loads its bundles: ${atStart.join(', ')}`);
  for (const path of atStart) assert.ok(marked(path), `${path}, loaded at start, is marked`);
  // A chunk the push shares with the other start is marked for that start; the screen's own is not.
  assert.ok(
    [...later].some((path) => !marked(path)),
    `the push loads a chunk that compiles lazily: ${[...later].join(', ')}`,
  );
  await app.done();
});

it('every file the app fetches while its screens and sheets are walked is in the offline set', async () => {
  const app = await openApp('/tabs/home');
  const { page, context } = app;
  const manifest = await (await context.request.get(new URL('/ngsw.json', page.url()).href)).json();
  const offline = new Set(Object.keys(manifest.hashTable));
  const fetched = new Set();
  page.on('request', (r) => {
    // Documents are answered from the cached host page; the worker's own files are its own.
    if (r.isNavigationRequest()) return;
    const { origin, pathname } = new URL(r.url());
    if (origin === new URL(page.url()).origin) fetched.add(pathname);
  });
  for (const screen of Object.values(SCREENS)) {
    await reach(page, screen);
    await animationsSettled(page);
  }
  // Pictures of later slides and other lazy parts load as they come into view.
  await page.waitForLoadState('networkidle');
  assert.ok(fetched.size > 20, 'the walk fetched the app files');
  assert.deepEqual(
    [...fetched].filter((p) => !offline.has(p)),
    [],
    'files fetched at run time that an offline start would lack',
  );
  await app.done();
});
