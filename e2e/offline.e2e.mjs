import { it } from 'node:test';
import assert from 'node:assert/strict';
import { expectScreen, openApp, topScreen, useBrowser } from './support.mjs';

useBrowser();

it('after one visit the app starts and opens its screens with the network off', async () => {
  const app = await openApp('/tabs/home', { serviceWorkers: 'allow', allowFailedLoads: true });
  const { page, context } = app;
  await expectScreen(page, 'app-home');
  // Wait until the worker is active and has cached every file it prefetches.
  const manifest = await (await context.request.get(new URL('/ngsw.json', page.url()).href)).json();
  const expected = manifest.assetGroups.reduce((n, g) => n + g.urls.length, 0);
  const cachedFiles = () =>
    page.evaluate(async () => {
      if (!navigator.serviceWorker?.controller) return 0;
      let n = 0;
      for (const k of await caches.keys())
        if (k.endsWith(':cache')) n += (await (await caches.open(k)).keys()).length;
      return n;
    });
  for (let tries = 0; (await cachedFiles()) < expected; tries++) {
    assert.ok(tries < 120, 'the service worker caches the app within a minute');
    await page.waitForTimeout(500);
  }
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

it('every script the app loads is marked for eager compilation, on start and on a push', async () => {
  const app = await openApp('/tabs/home');
  const { page } = app;
  const scripts = [];
  page.on('response', (r) => {
    if (new URL(r.url()).pathname.match(/^\/(main|chunk)-[^/]+\.js$/)) scripts.push(r);
  });
  await page.reload();
  await expectScreen(page, 'app-home');
  await page.locator('app-home [data-testid="wallet-tiles"] .tile').nth(1).click();
  await page.waitForURL('**/addmoney');
  assert.ok(scripts.length > 5, 'the start and the push load bundles');
  for (const r of scripts) {
    const head = (await r.text()).slice(0, 40);
    assert.ok(
      head.startsWith('//# allFunctionsCalledOnLoad\n'),
      `${new URL(r.url()).pathname} starts with the mark`,
    );
  }
  await app.done();
});
