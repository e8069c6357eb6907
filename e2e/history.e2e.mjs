// The browser's back button against the app's stack: a step with a sheet open closes the sheet
// and keeps its opener, and a step back from a screen with nothing below it, after any root
// replacement, leaves the app instead of landing on that screen again.
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import {
  BASE_URL,
  expectScreen,
  openApp,
  settledStackDepth,
  stackDepth,
  useBrowser,
} from './support.mjs';
import { on, testId } from './screens.mjs';

useBrowser();

const tap = async (page, selector, next) => {
  await page.locator(selector).first().click();
  if (next.startsWith('ion-modal')) await page.locator(next).waitFor({ state: 'visible' });
  else await expectScreen(page, next);
};

describe('a history step with a sheet open', () => {
  // The opener of each sheet, reached with a history entry below it.
  for (const [sheet, path, steps, opener] of [
    [
      'the promocode sheet',
      '/tabs/home',
      [
        [on('app-home', '[data-testid="wallet-tiles"] .tile >> nth=1'), 'app-addmoney'],
        [testId('app-addmoney', 'promocode'), 'ion-modal app-promocode'],
      ],
      { tag: 'app-addmoney', url: '/addmoney', depth: 2 },
    ],
    [
      'the buy-this-app sheet',
      '/tabs/home',
      [
        ['[data-testid="tab-account"]', 'app-account'],
        [testId('app-account', 'buy-pill'), 'ion-modal app-buyappalert'],
      ],
      { tag: 'app-account', url: '/tabs/account', depth: 1 },
    ],
  ]) {
    it(`back over ${sheet} closes the sheet and keeps ${opener.tag} as it was`, async () => {
      const app = await openApp(path);
      const { page } = app;
      for (const [control, next] of steps) await tap(page, control, next);
      await page.locator(opener.tag).evaluate((el) => (el.__kept = true));
      await page.goBack();
      await page.locator('ion-modal').waitFor({ state: 'detached' });
      await page.waitForURL(`**${opener.url}`);
      await expectScreen(page, opener.tag);
      assert.equal(await page.locator(opener.tag).evaluate((el) => el.__kept), true);
      assert.equal(await stackDepth(page), opener.depth);
      await app.done();
    });
  }
});

describe('a back press on a screen with nothing below', () => {
  // A page of the same site opened before the app (the browser asks for its icon, answered
  // here), then the app and a root replacement.
  const BEFORE = `${BASE_URL}/assets/icon/favicon.png`;
  const routes = { '**/favicon.ico': (route) => route.fulfill({ status: 204 }) };
  for (const [what, path, steps, root] of [
    [
      'sign-in, "Register now", "Sign up", "Submit"',
      '/signin',
      [
        [testId('app-signin', 'register'), 'app-signup'],
        [testId('app-signup', 'sign-up'), 'app-verification'],
        [testId('app-verification', 'submit'), 'app-home'],
      ],
      'app-home',
    ],
    [
      'sign-in, "Forgot?", "Back"',
      '/signin',
      [
        [testId('app-signin', 'forgot'), 'app-forgotpassword'],
        [testId('app-forgotpassword', 'back-link'), 'app-signin'],
      ],
      'app-signin',
    ],
    [
      'home, "Train Ticket", "Search Trains", "Continue"',
      '/tabs/home',
      [
        [on('app-home', '[data-testid="recharge-tiles"] .tile >> nth=2'), 'app-book-ticket'],
        [
          on('app-book-ticket', '[data-testid="trains"] ion-button.search'),
          'app-paymentsuccessful',
        ],
        [testId('app-paymentsuccessful', 'continue'), 'app-home'],
      ],
      'app-home',
    ],
  ]) {
    it(`after ${what}: leaves the app for the page before it`, async () => {
      const app = await openApp('/signin', { routes });
      const { page } = app;
      await page.goto(BEFORE);
      await page.goto(BASE_URL + path);
      for (const [control, next] of steps) await tap(page, control, next);
      await page.locator(root).first().waitFor();
      assert.equal(await settledStackDepth(page, 1), 1);
      await page.goBack();
      await page.waitForURL(BEFORE);
      await app.done();
    });
  }
});
