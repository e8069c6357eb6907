// Accessibility of every screen and sheet, in English and in Arabic: an axe scan against the
// WCAG 2 A and AA rules, the names of the icon-only controls, the order of focus, one heading of
// the first level naming each screen and the document's title naming it too; and focus that
// follows the screen shown.
import { after, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { AxeBuilder } from '@axe-core/playwright';
import { LANGUAGE_KEY, expectScreen, openApp, useBrowser } from './support.mjs';
import { SCREENS, finishAnimations, on, reach, testId } from './screens.mjs';

useBrowser();

const LANGS = ['en', 'ar'];
const read = (path) => JSON.parse(readFileSync(path, 'utf8'));
const dictionary = Object.fromEntries(LANGS.map((l) => [l, read(`src/assets/i18n/${l}.json`)]));
// What a screen reader says for icons and pictures without a label, per language.
const screenReaderNames = Object.fromEntries(
  LANGS.map((l) => [l, read(`src/app/i18n/screen-reader-names/${l}.json`)]),
);

// Every screen and sheet.
const SCANNED = Object.keys(SCREENS);

// The system fixes its palette; a contrast finding between two of its colours is listed in the
// summary, not fixed. Any other colour pair that fails is a fault of the screen.
const PALETTE = new Set([
  '#0dbaff',
  '#2176c6',
  '#54cb1f',
  '#f83232',
  '#999999',
  '#444444',
  '#0e0e0f',
  '#f9f9f9',
  '#ffffff',
  '#14990a',
]);
const paletteFindings = new Map();
after(() => {
  if (!paletteFindings.size) return;
  const lines = [...paletteFindings.values()]
    .sort((a, b) => a.ratio - b.ratio)
    .map(
      (f) => `  ${f.fg} on ${f.bg}: ${f.ratio}:1 (needs ${f.needs}:1) — ${[...f.where].join(', ')}`,
    );
  console.log(`Contrast findings of the fixed palette:\n${lines.join('\n')}`);
});

/** Opens the app in `lang` and brings `screen` up as a user would, its animations over. */
async function show(app, name, lang) {
  await app.page.evaluate(([k, l]) => localStorage.setItem(k, l), [LANGUAGE_KEY, lang]);
  await reach(app.page, SCREENS[name], { finish: true });
  await app.page.waitForFunction((l) => document.documentElement.lang === l, lang);
  await finishAnimations(app.page);
}

/** Serious and critical findings of axe, short of the palette's contrast (collected apart). */
async function scan(page, name) {
  const { violations } = await new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'])
    // The system fixes the scale at 1.0 with zoom off (user-scalable=no, maximum-scale=1.0):
    // the app keeps its phone layout at one size, as a native app does.
    .disableRules(['meta-viewport'])
    .analyze();
  const faults = [];
  for (const v of violations.filter((v) => v.impact === 'serious' || v.impact === 'critical')) {
    for (const node of v.nodes) {
      const data = node.any.find((c) => c.id === 'color-contrast')?.data;
      if (
        v.id !== 'color-contrast' ||
        !data ||
        !PALETTE.has(data.fgColor) ||
        !PALETTE.has(data.bgColor)
      ) {
        faults.push(`${v.id} (${v.impact}) ${node.target.join(' ')}: ${node.failureSummary}`);
        continue;
      }
      const key = `${data.fgColor} ${data.bgColor} ${data.expectedContrastRatio}`;
      const f = paletteFindings.get(key) ?? {
        fg: data.fgColor,
        bg: data.bgColor,
        ratio: data.contrastRatio,
        needs: data.expectedContrastRatio.replace(':1', ''),
        where: new Set(),
      };
      f.where.add(
        `${SCREENS[name].tag.slice(4)} ${node.target
          .at(-1)
          .replace(/\[_ngcontent[^\]]*\]|:nth-child\(\d+\)/g, '')
          .split(/[ >]+/)
          .at(-1)}`,
      );
      paletteFindings.set(key, f);
    }
  }
  return faults;
}

/** The part of the screen a control stands in; focus goes through them in this order. */
const BANDS = ['ion-header', 'ion-content', 'ion-footer', 'ion-tab-bar'];

/**
 * Presses Tab from the top of the page until focus leaves the screen (or the sheet) on top, or
 * comes round again. For each control reached: where it lies in its band, measured in the
 * coordinates of the scrolled content (so scrolling on focus does not change it), and whether it
 * sits on a slide that is not shown.
 */
async function focusWalk(page, tag, sheet) {
  await page.evaluate(() => document.activeElement?.blur?.());
  const walk = [];
  for (let i = 0; i < 200; i++) {
    await page.keyboard.press('Tab');
    const step = await page.evaluate(
      ([tag, sheet, bands, i]) => {
        let el = document.activeElement;
        while (el?.shadowRoot?.activeElement) el = el.shadowRoot.activeElement;
        if (!el || el === document.body) return null;
        // Through slots and shadow roots, as the page is drawn.
        const up = (n) => n.assignedSlot ?? n.parentElement ?? n.getRootNode().host ?? null;
        const ancestors = [];
        for (let n = up(el); n; n = up(n)) ancestors.push(n);
        const screen = sheet
          ? ancestors.find((n) => n.localName === 'ion-modal')
          : ancestors.find((n) => n.localName === tag || n.localName === 'app-tabs');
        if (!screen || el.__walked !== undefined) return null;
        el.__walked = i;
        const r = el.getBoundingClientRect();
        let [dx, dy] = [0, 0];
        for (const n of ancestors) [dx, dy] = [dx + n.scrollLeft, dy + n.scrollTop];
        const slide = ancestors.find((n) => n.localName === 'swiper-slide');
        const host = el.getRootNode().host;
        return {
          what: `${(host ?? el).localName}${(host ?? el).className ? '.' + String((host ?? el).className).split(' ')[0] : ''} "${(el.innerText || el.getAttribute('aria-label') || host?.innerText || '').trim().slice(0, 24)}"`,
          band: bands.findIndex((b) => ancestors.some((n) => n.localName === b)),
          box: { top: r.top + dy, bottom: r.bottom + dy, left: r.left + dx, right: r.right + dx },
          hiddenSlide: !!slide && !slide.classList.contains('swiper-slide-active'),
          positiveTabIndex: el.tabIndex > 0,
        };
      },
      [tag, sheet, BANDS, i],
    );
    if (!step) break;
    walk.push(step);
  }
  return walk;
}

/** Where the focus order leaves the screen's order: top to bottom, and along each line in reading order. */
function orderFaults(walk, rtl) {
  const faults = [];
  for (const s of walk) {
    if (s.hiddenSlide) faults.push(`${s.what} is on a slide that is not shown`);
    if (s.positiveTabIndex) faults.push(`${s.what} has a positive tabindex`);
  }
  for (let i = 1; i < walk.length; i++) {
    const [a, b] = [walk[i - 1], walk[i]];
    if (b.band !== a.band) {
      if (b.band < a.band)
        faults.push(`${b.what} comes after ${a.what} but stands in an earlier part of the screen`);
      continue;
    }
    const sameLine = b.box.top < a.box.bottom - 2 && b.box.bottom > a.box.top + 2;
    const along = rtl ? b.box.right <= a.box.right + 2 : b.box.left >= a.box.left - 2;
    if (sameLine ? !along : b.box.top < a.box.top - 2)
      faults.push(`${b.what} comes after ${a.what} but stands before it`);
  }
  return faults;
}

const t = (key) => (lang) => dictionary[lang][key];
const sr = (key) => (lang) => screenReaderNames[lang][key];
const fixed = (text) => () => text;
const back = ['ion-back-button', 'button', t('back')];
const cart = ['app-cart-badge', 'img', sr('cart')];

/** Icon-only controls and pictures that carry meaning, with the role and name each must have. */
const NAMED = {
  signin: [['.logo', 'img', fixed('KelvoDran')]],
  signup: [back],
  verification: [back],
  forgotpassword: [back],
  home: [
    ['[data-testid="wordmark"] img', 'img', t('search')],
    ...['home', 'mall', 'scan', 'orders', 'account'].map((label, i) => [
      `ion-tab-button >> nth=${i}`,
      'tab',
      t(label),
    ]),
  ],
  mall: [cart],
  orders: [['[data-testid="search"]', 'button', t('search')], cart],
  account: [['.maker-logo', 'img', fixed('Brimlo')]],
  scan: [
    ['.contact', 'img', sr('contacts')],
    ['.zmdi-flash-off', 'img', sr('flash_off')],
    ['.zmdi-image', 'img', sr('gallery')],
  ],
  payOrSend: [back],
  addmoney: [back],
  getpayment: [
    back,
    ['[data-testid="share"]', 'img', sr('share')],
    ['.logo', 'img', (l) => t('kelvo')(l) + t('dran')(l)],
    ['.qr', 'img', sr('qr_code')],
  ],
  transaction: [back],
  phonerecharge: [back, ['.contact', 'img', sr('contacts')]],
  bookTicket: [back],
  categories: [back, ['[data-testid="search"]', 'button', t('search')], cart],
  itemList: [back, ['[data-testid="search"]', 'button', t('search')], cart],
  itemInfo: [
    back,
    cart,
    ['[data-testid="favorite"]', 'button', t('favorites')],
    ['.share', 'img', sr('share')],
  ],
  search: [back],
  favorited: [back, ['[data-testid="title-search"]', 'img', t('search')]],
  myprofile: [back, ['[data-testid="verified"]', 'img', sr('verified')]],
  notification: [back, ['[data-testid="unread-dot"]', 'img', sr('unread')]],
  help: [back],
  condition: [back, ['[data-testid="logo"]', 'img', fixed('KelvoDran')]],
  changeLanguage: [back],
  promocode: [['[data-testid="close"]', 'button', t('cancel')]],
  buyappalert: [['[data-testid="close"]', 'button', fixed('Close')]],
};

/**
 * Each screen's name (a sheet has none: its dialog is named): its one heading of the first level,
 * and the document's title before the app's name. The visible title where the screen has one;
 * where its look has none (home, the mall, search...), a heading only read.
 */
const TITLES = {
  signin: t('sign_in'),
  signup: t('sign_up'),
  verification: t('phone_verification'),
  forgotpassword: t('forgot_password'),
  home: t('home'),
  mall: t('mall'),
  scan: t('scan'),
  orders: t('my_orders'),
  account: t('account'),
  payOrSend: t('pay_or_send'),
  addmoney: t('add_money'),
  getpayment: t('get_payment'),
  transaction: t('transaction'),
  phonerecharge: t('phone_recharge'),
  bookTicket: t('book_a_ticket'),
  paymentsuccessful: t('payment_successful'),
  categories: t('shop_by_categories'),
  itemList: fixed("Men's Clothings"),
  itemInfo: fixed('Spyworn Blue Formal Fit cotton shirt Apple cut'),
  search: t('search'),
  favorited: t('favorited'),
  myprofile: t('my_profile'),
  notification: t('notifications'),
  help: t('help'),
  condition: t('terms_conditions'),
  changeLanguage: t('select_languge'),
};
const shown = (text) => text.replace(/\u00ad/g, '');

/** Where the screen's headings of the first level and the document's title miss its name. */
async function titleFaults(page, name, lang) {
  const expected = TITLES[name];
  if (!expected) return [];
  const want = shown(expected(lang));
  const tree = await page.locator(`${SCREENS[name].tag}.ion-page:not(.ion-page-hidden)`).last();
  const headings = [...(await tree.ariaSnapshot()).matchAll(/- heading "([^"]*)" \[level=1\]/g)];
  const faults = [];
  if (headings.length !== 1 || headings[0][1] !== want)
    faults.push(
      `headings of the first level: ${JSON.stringify(headings.map((h) => h[1]))}, not ["${want}"]`,
    );
  const title = await page.title();
  if (title !== `${want} – KelvoDran`)
    faults.push(`document title "${title}", not "${want} – KelvoDran"`);
  return faults;
}

/** Role and accessible name of each listed element, as the accessibility tree gives them. */
async function namesOf(page, name, lang) {
  const { tag, via } = SCREENS[name];
  const scope = via?.at(-1).sheet ? `ion-modal ${tag}` : `${tag}.ion-page:not(.ion-page-hidden)`;
  const found = [];
  for (const [selector, role, expected] of NAMED[name] ?? []) {
    const control = selector.startsWith('ion-tab-button')
      ? page.locator(selector)
      : page.locator(`${scope} ${selector}`).first();
    const [, shownRole, shownName] =
      (await control.ariaSnapshot()).match(/^- (\w+) "([^"]*)"/) ?? [];
    found.push({
      selector,
      role: shownRole,
      name: shownName,
      expected: { role, name: expected(lang) },
    });
  }
  return found;
}

describe('accessibility of every screen', () => {
  for (const name of SCANNED) {
    it(`${SCREENS[name].tag}, in English and Arabic: no serious axe finding, named controls and pictures, focus in screen order, its name in its heading and the document title`, async () => {
      const app = await openApp(SCREENS[name].path);
      const faults = [];
      for (const lang of LANGS) {
        await show(app, name, lang);
        faults.push(...(await scan(app.page, name)).map((f) => `${lang} axe: ${f}`));
        for (const n of await namesOf(app.page, name, lang)) {
          if (n.role !== n.expected.role || n.name !== n.expected.name) {
            faults.push(
              `${lang} ${n.selector} is ${n.role} "${n.name}", not ${n.expected.role} "${n.expected.name}"`,
            );
          }
        }
        faults.push(...(await titleFaults(app.page, name, lang)).map((f) => `${lang} ${f}`));
        const walk = await focusWalk(
          app.page,
          SCREENS[name].tag,
          !!SCREENS[name].via?.at(-1).sheet,
        );
        assert.ok(walk.length > 0, 'Tab reaches the screen');
        faults.push(...orderFaults(walk, lang === 'ar').map((f) => `${lang} focus: ${f}`));
      }
      assert.deepEqual(faults, []);
      await app.done();
    });
  }
});

/** In the page: the focused element (inside shadow roots too), as a short description. */
function focused() {
  let el = document.activeElement;
  while (el?.shadowRoot?.activeElement) el = el.shadowRoot.activeElement;
  const host = el?.getRootNode().host;
  return {
    what: el ? `${el.localName} "${(host ?? el).textContent.trim().slice(0, 30)}"` : 'nothing',
    heading: !!el?.matches('h1, [role="heading"][aria-level="1"]'),
    ring: !!el && el !== document.body && getComputedStyle(el).outlineStyle !== 'none',
    visible: !!el?.matches(':focus-visible'),
  };
}

/** Presses Tab until `locator` holds focus (its host or an element in its shadow root). */
async function tabTo(page, locator) {
  for (let i = 0; i < 30; i++) {
    await page.keyboard.press('Tab');
    if (await locator.evaluate((el) => el.matches(':focus, :focus-within'))) return;
  }
  throw new Error('Tab never reached the control');
}

/** Waits until the focused element is the screen's heading, which reads `text`. */
async function headingFocused(page, tag, text) {
  await page.waitForFunction(
    ([tag, text]) => {
      const el = document.activeElement;
      return (
        !!el?.matches('h1, [role="heading"][aria-level="1"]') &&
        !!el.closest(`${tag}.ion-page:not(.ion-page-hidden)`) &&
        el.textContent.trim() === text
      );
    },
    [tag, text],
  );
}

describe('focus follows the screen', () => {
  const en = (key) => shown(dictionary.en[key]);

  it("keyboard: a push focuses the new screen's heading, the next Tab a control of it; back returns to the tile that opened it", async () => {
    const app = await openApp('/tabs/home');
    const { page } = app;
    await expectScreen(page, 'app-home');
    const tile = page.locator(on('app-home', '[data-testid="wallet-tiles"] .tile')).nth(1);
    await tabTo(page, tile);
    await page.keyboard.press('Enter');
    await expectScreen(page, 'app-addmoney');
    await headingFocused(page, 'app-addmoney', en('add_money'));
    await page.keyboard.press('Tab');
    const next = await page.evaluate(() => {
      let el = document.activeElement;
      while (el?.shadowRoot?.activeElement) el = el.shadowRoot.activeElement;
      return !!el?.closest('app-addmoney');
    });
    assert.ok(next, 'the next Tab stays on the screen');
    // Back, with the keyboard: the back arrow stands before the heading.
    await page.locator(on('app-addmoney', '[aria-level="1"]')).focus();
    await page.keyboard.press('Shift+Tab');
    await page.keyboard.press('Enter');
    await expectScreen(page, 'app-home');
    await page.waitForFunction((el) => el.matches(':focus'), await tile.elementHandle());
    assert.ok((await page.evaluate(focused)).visible, 'its ring shows again');
    await app.done();
  });

  it("a tab switch and a root change focus the screen's heading; a finger sees no ring", async () => {
    const app = await openApp('/signin');
    const { page } = app;
    await expectScreen(page, 'app-signin');
    await page.locator(testId('app-signin', 'sign-in')).tap();
    await expectScreen(page, 'app-home');
    await headingFocused(page, 'app-home', en('home'));
    await page.locator('[data-testid="tab-mall"]').tap();
    await expectScreen(page, 'app-mall');
    await headingFocused(page, 'app-mall', en('mall'));
    assert.deepEqual(
      await page.evaluate(focused),
      { what: `h1 "${en('mall')}"`, heading: true, ring: false, visible: false },
      'a heading focused after a tap draws nothing',
    );
    // A push by a tap, and back: the tapped card holds focus again, without a ring.
    const card = page.locator(on('app-mall', 'app-product-card')).first();
    await card.tap();
    await expectScreen(page, 'app-item-info');
    await headingFocused(page, 'app-item-info', 'Spyworn Blue Formal Fit cotton shirt Apple cut');
    await page.locator(on('app-item-info', 'ion-back-button')).tap();
    await expectScreen(page, 'app-mall');
    await page.waitForFunction((el) => el.matches(':focus'), await card.elementHandle());
    assert.equal((await page.evaluate(focused)).visible, false, 'no ring after a tap');
    await app.done();
  });
});

describe('a screen that changes in place says so, politely', () => {
  const said = (page) =>
    page.evaluate(() =>
      [...document.querySelectorAll('[role="status"][aria-live="polite"]')]
        .map((r) => r.textContent.trim())
        .filter(Boolean),
    );

  it('saving a language says so in it; a row that does nothing says nothing', async () => {
    const app = await openApp('/tabs/account');
    const { page } = app;
    await expectScreen(page, 'app-account');
    // "Rate us" has no handler.
    await page.locator(on('app-account', '[data-testid="menu"] ion-item')).nth(3).tap();
    assert.deepEqual(await said(page), [], 'nothing is said for a control that does nothing');
    await reach(page, SCREENS.changeLanguage, { finish: true });
    await page.locator(on('app-change-language', '[data-code="de"]')).tap();
    await page.locator(on('app-change-language', 'ion-footer ion-button')).tap();
    await page.waitForFunction(() => document.documentElement.lang === 'de');
    await page.getByRole('status').filter({ hasText: 'Sprache gespeichert' }).waitFor();
    assert.deepEqual(await said(page), ['Sprache gespeichert']);
    await app.done();
  });

  it('a booking that reaches "Payment successful" says it is confirmed', async () => {
    const app = await openApp('/tabs/home');
    const { page } = app;
    await reach(page, SCREENS.bookTicket, { finish: true });
    await page.locator(on('app-book-ticket', '[data-testid="trains"] ion-button.search')).tap();
    await expectScreen(page, 'app-paymentsuccessful');
    const confirmed = `${dictionary.en.your_booking_is_confirmed} ${dictionary.en.with_kelvodran}`;
    await page.getByRole('status').filter({ hasText: confirmed }).waitFor();
    assert.deepEqual(await said(page), [confirmed]);
    await app.done();
  });
});

/**
 * In the page: the texts of the scope (its own tree, not the toolkit's shadow roots), and the
 * names it gives in `aria-label` and `alt`, that hold a Latin word the dictionary of the page's
 * language does not, and are not marked with their own language (`lang="en"` on them or around
 * them; a language's own name, as it is written, with its code).
 */
function unmarkedEnglish([scope, allowed]) {
  const root = [...document.querySelectorAll(scope)].at(-1);
  const known = new Set(allowed);
  const foreign = (text) =>
    (text.match(/[\p{Script=Latin}]+/gu) ?? []).some((word) => !known.has(word));
  const marked = (el) => el.closest('[lang]') !== document.documentElement;
  const shown = (el) =>
    el.getClientRects().length > 0 && getComputedStyle(el).visibility === 'visible';
  const found = new Set();
  const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const el = node.parentElement;
    if (foreign(node.data) && shown(el) && !marked(el)) found.add(node.data.trim());
  }
  for (const el of [root, ...root.querySelectorAll('[aria-label], [alt]')]) {
    for (const name of ['aria-label', 'alt']) {
      const value = el.getAttribute(name);
      if (value && foreign(value) && shown(el) && !marked(el)) found.add(`${name}="${value}"`);
    }
  }
  return [...found];
}

describe('English sample texts are marked as English', () => {
  // The Latin words the Arabic dictionary holds itself: the app's name, "QR".
  const allowed = [
    ...new Set(
      [...Object.values(dictionary.ar), ...Object.values(screenReaderNames.ar)].flatMap(
        (t) => t.match(/[\p{Script=Latin}]+/gu) ?? [],
      ),
    ),
  ];
  it('ar: every screen and sheet, its texts and names, read with the English voice', async () => {
    const app = await openApp('/signin', { lang: 'ar' });
    const { page } = app;
    const faults = [];
    for (const name of SCANNED) {
      const { tag, via } = SCREENS[name];
      await reach(page, SCREENS[name], { finish: true });
      await page.waitForFunction(() => document.documentElement.lang === 'ar');
      // Content built after the screen shows: the home offers come in once the page is idle.
      if (name === 'home') await page.locator(on('app-home', 'app-offer-panel')).first().waitFor();
      const scope = via?.at(-1).sheet
        ? `ion-modal ${tag}`
        : `${tag}.ion-page:not(.ion-page-hidden)`;
      for (const text of await page.evaluate(unmarkedEnglish, [scope, allowed]))
        faults.push(`${name}: ${text}`);
    }
    await app.done();
    assert.deepEqual(faults, []);
  });
});
