import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import {
  LANGUAGE_KEY,
  canGoBack,
  expectScreen,
  openApp,
  topScreen,
  useBrowser,
} from './support.mjs';

useBrowser();
const dictionary = (code) => JSON.parse(readFileSync(`src/assets/i18n/${code}.json`, 'utf8'));
const TABS = ['home', 'mall', 'PayOrSend', 'orders', 'account'];

async function tabOrder(page) {
  return page
    .locator('ion-tab-button')
    .evaluateAll((els) => els.map((e) => e.dataset.testid.slice(4)));
}
async function selectedTab(page) {
  return (await page.locator('ion-tab-button.tab-selected').getAttribute('data-testid')).slice(4);
}

describe('tab shell', () => {
  it('a fresh start shows the sign-in screen', async () => {
    const app = await openApp('/');
    await app.page.waitForURL('**/signin');
    await expectScreen(app.page, 'app-signin');
    await app.done();
  });

  it('the start screens define no sheet or popover element until a sheet opens', async () => {
    for (const [path, tag] of [
      ['/signin', 'app-signin'],
      ['/tabs/home', 'app-home'],
    ]) {
      const app = await openApp(path);
      await expectScreen(app.page, tag);
      await app.page.waitForLoadState('networkidle');
      assert.deepEqual(
        await app.page.evaluate(() =>
          ['ion-modal', 'ion-popover'].filter((t) => customElements.get(t)),
        ),
        [],
        `${path} loads no overlay code`,
      );
      await app.done();
    }
  });

  it('entering the tabs opens the home tab with the five tabs in order', async () => {
    for (const path of ['/tabs', '/tabs/']) {
      const app = await openApp(path);
      await app.page.waitForURL('**/tabs/home');
      await expectScreen(app.page, 'app-home');
      assert.deepEqual(await tabOrder(app.page), TABS);
      assert.equal(await selectedTab(app.page), 'home');
      await app.done();
    }
  });

  it('a push covers the tab bar, and back restores the same tab', async () => {
    const app = await openApp('/tabs/account');
    const { page } = app;
    await page.getByTestId('select-language').click();
    await page.waitForURL('**/change-language');
    await expectScreen(page, 'app-change-language');
    await page.locator('ion-tab-bar').waitFor({ state: 'hidden' });
    await topScreen(page).getByTestId('back').click();
    await page.waitForURL('**/tabs/account');
    await page.locator('ion-tab-bar').waitFor({ state: 'visible' });
    assert.equal(await selectedTab(page), 'account');
    await app.done();
  });

  it('home tiles push their screens, and back returns to home', async () => {
    const app = await openApp('/tabs/home');
    const { page } = app;
    const tiles = page.locator('app-home [data-testid="wallet-tiles"] .tile');
    await tiles.first().waitFor();
    const targets = ['pay-or-send', 'addmoney', 'getpayment', 'transaction'];
    for (const [i, target] of [...targets, ...targets].entries()) {
      await tiles.nth(i).click();
      await page.waitForURL(`**/${target}`);
      await topScreen(page).locator('ion-back-button').click();
      await page.waitForURL('**/tabs/home');
      await expectScreen(page, 'app-home');
    }
    await app.done();
  });

  it('tiles without a handler change nothing', async () => {
    const app = await openApp('/tabs/home');
    const { page } = app;
    const tiles = page.locator('app-home [data-testid="recharge-tiles"] .tile');
    await tiles.first().waitFor();
    for (const i of [1, 5, 6, 7]) await tiles.nth(i).click();
    await page.locator('app-home app-offer-panel').first().click();
    assert.ok(page.url().endsWith('/tabs/home'));
    assert.equal(await canGoBack(page), false);
    await app.done();
  });
});

describe('language', () => {
  const row = (page, code) => page.locator(`app-change-language ion-item[data-code="${code}"]`);

  it('first run marks English and selects no radio button', async () => {
    const app = await openApp('/change-language');
    const { page } = app;
    await expectScreen(page, 'app-change-language');
    await page.waitForFunction(() => document.querySelector('ion-item.active'));
    assert.deepEqual(
      await page
        .locator('app-change-language ion-item.active')
        .evaluateAll((e) => e.map((x) => x.dataset.code)),
      ['en'],
    );
    assert.equal(await page.locator('app-change-language ion-radio.radio-checked').count(), 0);
    assert.equal(await topScreen(page).locator('ion-title').innerText(), 'Select Language');
    await app.done();
  });

  it('a tap without Save changes nothing and stores nothing', async () => {
    const app = await openApp('/tabs/account');
    const { page } = app;
    await page.getByTestId('select-language').click();
    await expectScreen(page, 'app-change-language');
    await row(page, 'de').click();
    await page.waitForFunction(
      () => document.querySelector('ion-item.active')?.dataset.code === 'de',
    );
    await topScreen(page).getByTestId('back').click();
    await page.waitForURL('**/tabs/account');
    assert.equal(await page.evaluate((k) => localStorage.getItem(k), LANGUAGE_KEY), null);
    assert.equal(await page.evaluate(() => document.documentElement.lang), 'en');
    await page.getByTestId('select-language').click();
    await expectScreen(page, 'app-change-language');
    await page.waitForFunction(
      () => document.querySelector('app-change-language ion-item.active')?.dataset.code === 'en',
    );
    await app.done();
  });

  it('saving Arabic turns every label Arabic and the layout right-to-left at once, and keeps it after a reload', async () => {
    const ar = dictionary('ar');
    const app = await openApp('/tabs/account');
    const { page } = app;
    await page.getByTestId('select-language').click();
    await expectScreen(page, 'app-change-language');
    await row(page, 'ar').click();
    await topScreen(page).locator('ion-footer ion-button').click();
    await page.waitForFunction(() => document.documentElement.dir === 'rtl');
    assert.equal(await page.evaluate(() => document.documentElement.lang), 'ar');
    assert.ok(page.url().endsWith('/change-language'), 'the screen stays open');
    assert.equal(await topScreen(page).locator('ion-title').innerText(), ar.select_languge);
    assert.equal(await page.evaluate((k) => localStorage.getItem(k), LANGUAGE_KEY), 'ar');
    // The screens beneath show the new labels as soon as they show again: the tab bar.
    await topScreen(page).getByTestId('back').click();
    await page.locator('ion-tab-bar').waitFor({ state: 'visible' });
    const labels = await page.locator('ion-tab-button ion-label').allInnerTexts();
    assert.deepEqual(labels, [ar.home, ar.mall, ar.scan, ar.orders, ar.account]);
    await page.getByTestId('select-language').click();
    await expectScreen(page, 'app-change-language');

    await page.reload();
    await expectScreen(page, 'app-change-language');
    await page.waitForFunction(() => document.documentElement.dir === 'rtl');
    await page.waitForFunction(
      () => document.querySelector('app-change-language ion-item.active')?.dataset.code === 'ar',
    );
    await app.done();
  });

  it('the back button with nothing below opens sign-in', async () => {
    const app = await openApp('/change-language');
    const { page } = app;
    await expectScreen(page, 'app-change-language');
    await topScreen(page).getByTestId('back').click();
    await page.waitForURL('**/signin');
    await app.done();
  });

  it('a stored code that is not configured marks no row and leaves the app in English', async () => {
    const app = await openApp('/change-language', { lang: 'xx' });
    const { page } = app;
    await expectScreen(page, 'app-change-language');
    await page.locator('app-change-language ion-item').first().waitFor();
    await page.waitForFunction(
      () => !document.querySelector('app-change-language ion-item.active'),
    );
    assert.equal(await topScreen(page).locator('ion-title').innerText(), 'Select Language');
    // Save without a tap stores the same code again and stays English.
    await topScreen(page).locator('ion-footer ion-button').click();
    await page.waitForFunction((k) => localStorage.getItem(k) === 'xx', LANGUAGE_KEY);
    assert.equal(await page.evaluate(() => document.documentElement.dir), 'ltr');
    await app.done();
  });

  for (const [what, fulfil] of [
    ['missing', { status: 404, body: 'not found' }],
    ['not valid JSON', { status: 200, contentType: 'application/json', body: '{"sign_in": "Conn' }],
  ]) {
    it(`a dictionary that is ${what} leaves the labels English`, async () => {
      const app = await openApp('/tabs/home', {
        lang: 'fr',
        allowFailedLoads: true,
        routes: { '**/assets/i18n/fr.json': (r) => r.fulfill(fulfil) },
      });
      const { page } = app;
      await expectScreen(page, 'app-home');
      const labels = await page.locator('ion-tab-button ion-label').allInnerTexts();
      assert.deepEqual(labels, ['Home', 'Mall', 'Scan', 'Orders', 'Account']);
      await app.done();
    });
  }

  it('storage that throws starts in English, and Save still switches for the session', async () => {
    const app = await openApp('/change-language', {
      storage: {},
    });
    const { page } = app;
    await app.context.addInitScript(() => {
      const fail = () => {
        throw new Error('storage is off');
      };
      Storage.prototype.getItem = fail;
      Storage.prototype.setItem = fail;
    });
    await page.reload();
    await expectScreen(page, 'app-change-language');
    await row(page, 'ar').click();
    await topScreen(page).locator('ion-footer ion-button').click();
    await page.waitForFunction(() => document.documentElement.dir === 'rtl');
    await app.done();
  });
});
