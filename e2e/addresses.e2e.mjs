// The app opened at any address: one whose path is a screen opens it, whatever else it carries;
// one that names no screen lands on the start route with nothing logged; and a screen that is
// normally pushed, opened with nothing below it, still has a way out.
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { expectScreen, openApp, stackDepth, topScreen, useBrowser } from './support.mjs';

useBrowser();

describe("an address whose path is a screen's", () => {
  // The address the app shows then is the screen's own: the query and the fragment go.
  for (const [what, path, tag, shown] of [
    ['a query that is no valid escape', '/tabs/mall?promo=50%off', 'app-mall', '/tabs/mall'],
    ['a query', '/addmoney?from=mail&x=1', 'app-addmoney', '/addmoney'],
    ['a fragment that is no valid escape', '/tabs/home#50%', 'app-home', '/tabs/home'],
    ['a query and a fragment', '/search?q=shoes#top', 'app-search', '/search'],
    ['two slashes inside', '/tabs//mall', 'app-mall', '/tabs/mall'],
    ['two slashes at the end', '/tabs/mall//', 'app-mall', '/tabs/mall'],
    ['slashes and a query', '//book-ticket//?a=%', 'app-book-ticket', '/book-ticket'],
  ]) {
    it(`with ${what} (${path}) opens it`, async () => {
      const app = await openApp(path);
      const { page } = app;
      await expectScreen(page, tag);
      await page.waitForURL((u) => u.pathname + u.search + u.hash === shown);
      await app.done();
    });
  }
});

describe('an address that is no screen', () => {
  for (const [what, path] of [
    ['another outlet', '/(popup:x)'],
    ['another outlet below a tab', '/tabs/home/(popup:x)'],
    ['a property every object has', '/constructor'],
    ['the prototype', '/__proto__'],
    ['an inherited method', '/toString'],
    ['a malformed escape', '/%'],
    ['a truncated escape', '/add%6'],
    ['a path that is no screen, with a query', '/nowhere?promo=50%off'],
    ['another outlet, with a fragment', '/(popup:x)#50%'],
  ]) {
    it(`${what} (${path}) lands on the start route, with nothing logged`, async () => {
      const app = await openApp(path);
      const { page } = app;
      await page.waitForURL('**/signin');
      await expectScreen(page, 'app-signin');
      await app.done();
    });
  }
});

describe('a pushed screen opened by its address, with nothing below', () => {
  // The ways back of each: a screen normally pushed enters the tabs, the change-language screen
  // keeps its own fallback, and the first screens of a tab have none.
  for (const [path, tag, backTo] of [
    ['/addmoney', 'app-addmoney', 'tabs'],
    ['/search', 'app-search', 'tabs'],
    ['/categories', 'app-categories', 'tabs'],
    ['/item-info', 'app-item-info', 'tabs'],
    ['/verification', 'app-verification', 'tabs'],
    ['/change-language', 'app-change-language', 'signin'],
    ['/tabs/PayOrSend', 'app-pay-or-send', null],
    ['/tabs/orders', 'app-my-orders', null],
  ]) {
    it(`${path}: ${backTo ? `its back button goes to ${backTo}` : 'no back button'}`, async () => {
      const app = await openApp(path);
      const { page } = app;
      await expectScreen(page, tag);
      const back = topScreen(page).locator('ion-back-button');
      if (!backTo) assert.equal(await back.isVisible(), false);
      else {
        await back.click();
        if (backTo === 'tabs') {
          await page.waitForURL('**/tabs/home');
          await expectScreen(page, 'app-home');
          await page.locator('ion-tab-bar').waitFor({ state: 'visible' });
          await page.locator(tag).waitFor({ state: 'detached' });
          assert.equal(await stackDepth(page), 1, 'the tabs replaced the screen');
        } else {
          await page.waitForURL('**/signin');
          await expectScreen(page, 'app-signin');
        }
      }
      await app.done();
    });
  }
});
