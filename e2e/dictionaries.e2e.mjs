// Dictionaries on a hostile network: one that answers late or never, two that answer out of
// order, texts that are blank or far too long. The app always shows a screen, in the language
// chosen last, with every label in its place.
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { LANGUAGE_KEY, PHONE, expectScreen, openApp, topScreen, useBrowser } from './support.mjs';
import { on } from './screens.mjs';

useBrowser();

const dictionary = (code) => JSON.parse(readFileSync(`src/assets/i18n/${code}.json`, 'utf8'));
const en = dictionary('en');
const TAB_KEYS = ['home', 'mall', 'scan', 'orders', 'account'];

/** `routes` for openApp that hold each named dictionary back until `release(code)`. */
function heldDictionaries(...codes) {
  const gates = {};
  const routes = {};
  for (const code of codes) {
    let resolve;
    gates[code] = { promise: new Promise((ok) => (resolve = ok)), resolve: () => resolve() };
    routes[`**/assets/i18n/${code}.json`] = async (route) => {
      await gates[code].promise;
      await route.continue().catch(() => undefined);
    };
  }
  return { routes, release: (code) => gates[code].resolve() };
}

/** `routes` for openApp that answer `code`'s dictionary with `body`. */
const servedDictionary = (code, body) => ({
  [`**/assets/i18n/${code}.json`]: (route) => route.fulfill({ json: body }),
});

const tabLabels = (page) => page.locator('ion-tab-button ion-label').allInnerTexts();
/**
 * Resolves once the tab bar shows `dict`'s word for the mall: the document's language turns
 * before the screens are drawn in it, and a loaded machine may read the labels in between.
 */
const tabsDrawnIn = (page, dict) =>
  page.waitForFunction(
    (mall) =>
      document
        .querySelector('ion-tab-button[data-testid="tab-mall"] ion-label')
        ?.textContent?.trim() === mall,
    dict.mall,
  );
const documentLanguage = (page) =>
  page.evaluate(() => [document.documentElement.lang, document.documentElement.dir]);

/** Resolves once the page has handled what it was doing: two frames, then an idle moment. */
const settled = (page) =>
  page.evaluate(
    () =>
      new Promise((done) =>
        requestAnimationFrame(() => requestAnimationFrame(() => requestIdleCallback(done))),
      ),
  );

describe('a stored language whose dictionary is slow', () => {
  const fr = dictionary('fr');
  for (const [what, arrives] of [
    ['never answers', false],
    ['answers after the first screen shows', true],
  ]) {
    it(`${what}: the first screen shows in English${arrives ? ', then switches' : ''}`, async () => {
      const held = heldDictionaries('fr');
      const app = await openApp('/tabs/home', { lang: 'fr', routes: held.routes });
      const { page } = app;
      await expectScreen(page, 'app-home');
      assert.deepEqual(
        await tabLabels(page),
        TAB_KEYS.map((k) => en[k]),
      );
      assert.deepEqual(await documentLanguage(page), ['en', 'ltr']);
      if (arrives) {
        held.release('fr');
        await page.waitForFunction(() => document.documentElement.lang === 'fr');
        await tabsDrawnIn(page, fr);
        assert.deepEqual(
          await tabLabels(page),
          TAB_KEYS.map((k) => fr[k]),
        );
      }
      await app.done();
    });
  }
});

describe('two languages saved in a row, the first answering last', () => {
  const row = (page, code) =>
    page.locator(on('app-change-language', `ion-item[data-code="${code}"]`));
  const save = (page) => page.locator(on('app-change-language', 'ion-footer ion-button'));

  for (const [first, last, dir] of [
    ['fr', 'de', 'ltr'],
    ['ar', 'en', 'ltr'],
  ]) {
    it(`${first} then ${last}: ${last} is shown, stays shown and is stored`, async () => {
      const held = heldDictionaries(first);
      const app = await openApp('/change-language', { routes: held.routes });
      const { page } = app;
      await expectScreen(page, 'app-change-language');
      await row(page, first).click();
      await save(page).click();
      await row(page, last).click();
      await save(page).click();
      await page.waitForFunction((code) => document.documentElement.lang === code, last);

      const answered = page.waitForResponse(`**/assets/i18n/${first}.json`);
      held.release(first);
      await (await answered).finished();
      await settled(page);
      assert.deepEqual(await documentLanguage(page), [last, dir]);
      assert.equal(
        await topScreen(page).locator('ion-title').innerText(),
        dictionary(last).select_languge,
      );
      assert.equal(await page.evaluate((k) => localStorage.getItem(k), LANGUAGE_KEY), last);
      await app.done();
    });
  }
});

describe('a dictionary with blank texts', () => {
  const de = dictionary('de');
  for (const [what, blank] of [
    ['empty', ''],
    ['only blanks', ' \t '],
  ]) {
    it(`texts that are ${what} show the English text for their key`, async () => {
      const body = { ...de, home: blank, select_languge: blank, save: blank };
      const app = await openApp('/tabs/account', {
        lang: 'de',
        routes: servedDictionary('de', body),
      });
      const { page } = app;
      await page.waitForFunction(() => document.documentElement.lang === 'de');
      await tabsDrawnIn(page, de);
      assert.deepEqual(await tabLabels(page), [en.home, de.mall, de.scan, de.orders, de.account]);
      await page.getByTestId('select-language').click();
      await expectScreen(page, 'app-change-language');
      assert.equal(await topScreen(page).locator('ion-title').innerText(), en.select_languge);
      assert.equal(
        await page.locator(on('app-change-language', 'ion-footer ion-button')).innerText(),
        en.save,
      );
      await app.done();
    });
  }
});

describe('a dictionary with very long texts', () => {
  // One unbroken word per text, eight times as long: nothing to wrap at.
  const long = (code) =>
    Object.fromEntries(
      Object.entries(dictionary(code)).map(([k, t]) => [k, t.replace(/\s/g, '').repeat(8)]),
    );
  /**
   * Each control: whether it stays on the screen, pictures included, and whether its label stays
   * inside it, cut with an ellipsis or broken over lines.
   */
  const fit = (page, selector) =>
    page.locator(selector).evaluateAll(
      (els, width) =>
        els.map((el) => {
          const boxes = [el, ...el.querySelectorAll('img')].map((n) => n.getBoundingClientRect());
          // The box that cuts the label: the control itself or the element around its text.
          const label = [el, ...el.querySelectorAll('*')].find(
            (n) => getComputedStyle(n).textOverflow === 'ellipsis',
          );
          const cut = !!label && label.scrollWidth > label.clientWidth;
          const range = document.createRange();
          range.selectNodeContents(el);
          const [text, box] = [range.getBoundingClientRect(), el.getBoundingClientRect()];
          const wrapped = text.left >= box.left - 1 && text.right <= box.right + 1;
          return { on: boxes.every((r) => r.left >= 0 && r.right <= width), kept: cut || wrapped };
        }),
      PHONE.width,
    );

  for (const [lang, path, tag, controls] of [
    [
      'de',
      '/tabs/account',
      'app-account',
      'ion-tab-button, app-account :is(.buy-pill, .developed-by)',
    ],
    [
      'ar',
      '/tabs/account',
      'app-account',
      'ion-tab-button, app-account :is(.buy-pill, .developed-by)',
    ],
    ['de', '/forgotpassword', 'app-forgotpassword', '[data-testid="back-link"]'],
    ['de', '/paymentsuccessful', 'app-paymentsuccessful', '[data-testid="continue"]'],
  ]) {
    it(`${lang} ${path}: ${controls} stay on the screen, their labels inside them`, async () => {
      const app = await openApp(path, { lang, routes: servedDictionary(lang, long(lang)) });
      const { page } = app;
      await page.waitForFunction((code) => document.documentElement.lang === code, lang);
      await expectScreen(page, tag);
      const found = await fit(page, controls);
      assert.ok(found.length > 0);
      assert.deepEqual(found, Array(found.length).fill({ on: true, kept: true }));
      await app.done();
    });
  }
});
