// Every move of the app, one table row per move: open the screen it starts from, tap the
// control and check the kind of move (push, root, tab, sheet, dismiss, outside). Then the
// screens that have no move of their own: tapping their controls moves nothing.
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import {
  expectScreen,
  openWithDashboard,
  stackDepth,
  topScreen,
  useBrowser,
  BUILD_ENV,
  useDashboards,
} from './support.mjs';
import { SCREENS, on, reach, testId } from './screens.mjs';
import { DEFAULT_LINK } from '../tools/dev/dashboard.mjs';
import { readScreenMap } from '../tools/build/screen-map.mjs';

useBrowser();

const startDashboard = useDashboards();

// Moves from the tab shell start on its home tab.
const FROM = { ...SCREENS, tabs: SCREENS.home };

/** Where a move leads: the route it ends on and the screen shown there, a sheet, or an address. */
const TO = {
  // Each top-level route but the tab shell shows the screen named after it.
  ...Object.fromEntries(
    Object.keys(readScreenMap())
      .filter((route) => !route.startsWith('tabs'))
      .map((route) => [route, { url: `/${route}`, tag: `app-${route}` }]),
  ),
  tabs: { url: '/tabs/home', tag: 'app-home' },
  home: { url: '/tabs/home', tag: 'app-home' },
  mall: { url: '/tabs/mall', tag: 'app-mall' },
  PayOrSend: { url: '/tabs/PayOrSend', tag: 'app-pay-or-send' },
  orders: { url: '/tabs/orders', tag: 'app-my-orders' },
  account: { url: '/tabs/account', tag: 'app-account' },
  PromocodePage: { sheet: 'app-promocode' },
  BuyappalertPage: { sheet: 'app-buyappalert' },
  maker: { link: BUILD_ENV.makerSiteUrl },
  marketplace: { link: BUILD_ENV.marketplaceUrl },
  // Shown in the blank window the tap opened, which is opened with no features.
  messaging: { link: DEFAULT_LINK, features: '' },
};

/** One way to tap a control: a selector, or a function that prepares the screen first. */
const nth = (tag, selector, ...indices) => indices.map((i) => on(tag, `${selector} >> nth=${i}`));
/** A segment of a segmented screen is chosen first, then the control on its slide is tapped. */
const afterSegment = (tag, segment, selector) => async (page) => {
  await page.locator(on(tag, 'ion-segment-button')).nth(segment).click();
  await page.waitForFunction(
    ([t, i]) => {
      const s = document.querySelector(
        `${t}.ion-page:not(.ion-page-hidden) swiper-container`,
      )?.swiper;
      return s?.activeIndex === i && !s.animating;
    },
    [tag, segment],
  );
  return page.locator(on(tag, selector)).first();
};
const rowOf = (tag, label) => on(tag, `ion-item:has-text("${label}")`);

// From, control, kind, target: the table of moves.
const MOVES = [
  {
    from: 'signin',
    control: 'header text "Skip"',
    taps: [testId('app-signin', 'skip')],
    kind: 'root',
    to: 'tabs',
  },
  {
    from: 'signin',
    control: '"Forgot?"',
    taps: [testId('app-signin', 'forgot')],
    kind: 'push',
    to: 'forgotpassword',
  },
  {
    from: 'signin',
    control: 'button "Sign in"',
    taps: [testId('app-signin', 'sign-in')],
    kind: 'root',
    to: 'tabs',
  },
  {
    from: 'signin',
    control: 'footer "Register now"',
    taps: [testId('app-signin', 'register')],
    kind: 'push',
    to: 'signup',
  },
  {
    from: 'signup',
    control: 'button "Sign up"',
    taps: [testId('app-signup', 'sign-up')],
    kind: 'push',
    to: 'verification',
  },
  {
    from: 'verification',
    control: 'button "Submit"',
    taps: [testId('app-verification', 'submit')],
    kind: 'root',
    to: 'tabs',
  },
  {
    from: 'forgotpassword',
    control: 'button "Submit"',
    taps: [testId('app-forgotpassword', 'submit')],
    kind: 'root',
    to: 'tabs',
  },
  {
    from: 'forgotpassword',
    control: 'text "Back"',
    taps: [testId('app-forgotpassword', 'back-link')],
    kind: 'root',
    to: 'signin',
    // Sign-in lies below and never left the stack, so the root replacement keeps that screen
    // (and what was typed into it) and discards everything above it.
    keepsTarget: true,
  },
  {
    from: 'tabs',
    control: 'the five tab buttons',
    taps: ['mall', 'PayOrSend', 'orders', 'account', 'home'].map((tab) => ({
      tap: `[data-testid="tab-${tab}"]`,
      to: tab,
    })),
    kind: 'tab',
    to: 'each tab',
  },
  {
    from: 'home',
    control: 'the wordmark and search row',
    taps: [testId('app-home', 'wordmark')],
    kind: 'push',
    to: 'search',
  },
  ...[
    ['"Pay or Send"', 'pay-or-send', 0],
    ['"Add Money"', 'addmoney', 1],
    ['"Get Payment"', 'getpayment', 2],
    ['"Transaction"', 'transaction', 3],
  ].map(([label, to, i]) => ({
    from: 'home',
    control: `two tiles ${label}`,
    taps: nth('app-home', '[data-testid="wallet-tiles"] .tile', i, i + 4),
    kind: 'push',
    to,
  })),
  {
    from: 'home',
    control: 'tile "Recharge"',
    taps: nth('app-home', '[data-testid="recharge-tiles"] .tile', 0),
    kind: 'push',
    to: 'phonerecharge',
  },
  {
    from: 'home',
    control: 'tiles "Train Ticket", "Flights", "Bus"',
    taps: nth('app-home', '[data-testid="recharge-tiles"] .tile', 2, 3, 4),
    kind: 'push',
    to: 'book-ticket',
  },
  {
    from: 'mall',
    control: 'the eight category tiles',
    taps: nth('app-mall', '[data-testid="category-tiles"] .tile', 0, 1, 2, 3, 4, 5, 6, 7),
    kind: 'push',
    to: 'categories',
  },
  {
    from: 'mall',
    control: 'the deal tiles',
    taps: [
      ...nth('app-mall', '[data-testid="deals_of_the_day"] app-product-card', 0, 5),
      ...nth('app-mall', '[data-testid="recently_viewed"] app-product-card', 0, 5),
    ],
    kind: 'push',
    to: 'item-info',
  },
  {
    from: 'categories',
    control: 'search icon in the header',
    taps: [testId('app-categories', 'search')],
    kind: 'push',
    to: 'search',
  },
  {
    from: 'categories',
    control: 'every category row',
    taps: [
      ...nth('app-categories', '[data-testid="slide-0"] .row', 0, 3),
      afterSegment('app-categories', 3, '[data-testid="slide-3"] .row'),
      afterSegment('app-categories', 6, '[data-testid="slide-6"] .row'),
    ],
    kind: 'push',
    to: 'item-list',
  },
  {
    from: 'itemList',
    control: 'search icon in the header',
    taps: [testId('app-item-list', 'search')],
    kind: 'push',
    to: 'search',
  },
  {
    from: 'itemList',
    control: 'every product tile',
    taps: [
      ...nth('app-item-list', '[data-testid="slide-0"] app-product-card', 0, 3),
      afterSegment('app-item-list', 4, '[data-testid="slide-4"] app-product-card'),
    ],
    kind: 'push',
    to: 'item-info',
  },
  {
    from: 'favorited',
    control: 'every product tile, its heart included',
    taps: [...nth('app-favorited', 'app-product-card', 0, 23), testId('app-favorited', 'heart')],
    kind: 'push',
    to: 'item-info',
  },
  {
    from: 'search',
    control: 'quick link "Recharge"',
    taps: nth('app-search', '[data-testid="quick-links"] .link', 0),
    kind: 'push',
    to: 'phonerecharge',
  },
  {
    from: 'search',
    control: 'quick links "Train Ticket", "Flights", "Bus"',
    taps: nth('app-search', '[data-testid="quick-links"] .link', 2, 3, 4),
    kind: 'push',
    to: 'book-ticket',
  },
  {
    from: 'orders',
    control: 'search icon in the header',
    taps: [testId('app-my-orders', 'search')],
    kind: 'push',
    to: 'search',
  },
  {
    from: 'addmoney',
    control: 'text "Have Promocode?"',
    taps: [testId('app-addmoney', 'promocode')],
    kind: 'sheet',
    to: 'PromocodePage',
  },
  {
    from: 'phonerecharge',
    control: 'text "Have Promocode?"',
    taps: [testId('app-phonerecharge', 'promocode')],
    kind: 'sheet',
    to: 'PromocodePage',
  },
  {
    from: 'bookTicket',
    control: 'buttons "Search Trains", "Search Flights", "Search Buses"',
    taps: [
      afterSegment('app-book-ticket', 0, '[data-testid="trains"] ion-button.search'),
      afterSegment('app-book-ticket', 1, '[data-testid="flights"] ion-button.search'),
      afterSegment('app-book-ticket', 2, '[data-testid="buses"] ion-button.search'),
    ],
    kind: 'root',
    to: 'paymentsuccessful',
  },
  {
    from: 'paymentsuccessful',
    control: 'text "Continue"',
    taps: [testId('app-paymentsuccessful', 'continue')],
    kind: 'root',
    to: 'tabs',
  },
  {
    from: 'account',
    control: 'the profile row in the header',
    taps: [testId('app-account', 'profile-row')],
    kind: 'push',
    to: 'myprofile',
  },
  ...[
    ['Favorites', 'favorited'],
    ['Notifications', 'notification'],
    ['Need Help?', 'help'],
    ['Terms & Conditions', 'condition'],
    ['Select Language', 'change-language'],
  ].map(([label, to]) => ({
    from: 'account',
    control: `row "${label}"`,
    taps: [rowOf('app-account', label)],
    kind: 'push',
    to,
  })),
  {
    from: 'account',
    control: 'pill "Buy this app"',
    taps: [testId('app-account', 'buy-pill')],
    kind: 'sheet',
    to: 'BuyappalertPage',
  },
  {
    from: 'account',
    control: 'footer "Developed By"',
    taps: [testId('app-account', 'developed-by')],
    kind: 'outside',
    to: 'maker',
  },
  {
    from: 'promocode',
    control: 'close icon',
    taps: ['ion-modal app-promocode [data-testid="close"]'],
    kind: 'dismiss',
  },
  {
    from: 'buyappalert',
    control: 'close icon',
    taps: ['ion-modal app-buyappalert [data-testid="close"]'],
    kind: 'dismiss',
  },
  {
    from: 'buyappalert',
    control: 'label "Get it on Stallbay"',
    taps: ['ion-modal app-buyappalert [data-testid="stallbay-label"]'],
    kind: 'dismiss',
    then: 'marketplace',
  },
  {
    from: 'buyappalert',
    control: 'button "Message on WhatsApp"',
    taps: ['ion-modal app-buyappalert [data-testid="whatsapp-pill"]'],
    kind: 'dismiss',
    then: 'messaging',
    dashboard: true,
  },
  // Left to the implementer, and made a push to add money like home's tile.
  {
    from: 'transaction',
    control: 'banner button "Add Money"',
    taps: [testId('app-transaction', 'add-money')],
    kind: 'push',
    to: 'addmoney',
  },
];

/** Opens the app with window.open recorded and, if given, the dashboard answered by a stand-in. */
const openRecorded = (path, { dashboard } = {}) =>
  openWithDashboard(path, { dashboard, recordLinks: true });

/** Flags every screen now in the document, to tell the same instances from new ones later. */
const markScreens = (page) =>
  page.evaluate(() =>
    document.querySelectorAll('.ion-page:not(ion-app)').forEach((p) => (p.__marked = true)),
  );
/** Whether the visible instance of `tag` on top is one flagged before the move. */
const topIsMarked = (page, tag) =>
  page.evaluate(
    (t) =>
      [...document.querySelectorAll(`${t}.ion-page:not(.ion-page-hidden)`)].at(-1)?.__marked ===
      true,
    tag,
  );
const opened = (page) =>
  page.evaluate(() =>
    window.__opened.map(({ url, target, features }) => ({ url, target, features })),
  );
const path = (page) => new URL(page.url()).pathname;

/** What a screen shows and holds: its text and the values of its inputs. */
async function stateOf(page, tag) {
  return page
    .locator(`${tag}.ion-page:not(.ion-page-hidden)`)
    .last()
    .evaluate((el) => ({
      text: el.innerText,
      inputs: [...el.querySelectorAll('input')].map((i) => i.value),
    }));
}
/** Types into the screen's first input, if it has one, so that a kept value can be seen. */
async function typeSomething(page, tag) {
  const input = page.locator(on(tag, 'ion-input input')).first();
  if (await input.count()) await input.fill('kept 42');
}

async function tapControl(page, tap) {
  const control = typeof tap === 'function' ? await tap(page) : page.locator(tap).first();
  await control.click();
}

/** Checks one tap of the control, by the kind of move. */
const CHECKS = {
  async push(page, { from, to }, tap) {
    const [url, depth] = [path(page), await stackDepth(page)];
    await markScreens(page);
    await tapControl(page, tap);
    await page.waitForURL(`**${TO[to].url}`);
    await expectScreen(page, TO[to].tag);
    assert.equal(await stackDepth(page), depth + 1, 'the target lies over the screen');
    const back = topScreen(page).locator('ion-back-button');
    assert.equal(await back.isVisible(), true, 'the pushed screen shows a back button');
    await back.click();
    await page.waitForURL(`**${url}`);
    await expectScreen(page, FROM[from].tag);
    await page.waitForFunction(() =>
      [...document.querySelectorAll('.ion-page:not(ion-app)')].every((p) => p.__marked),
    );
    assert.equal(await stackDepth(page), depth);
    assert.equal(
      await topIsMarked(page, FROM[from].tag),
      true,
      'back returns to the same screen, kept alive',
    );
  },

  async root(page, { from, to, keepsTarget }, tap) {
    await markScreens(page);
    await tapControl(page, tap);
    await page.waitForURL(`**${TO[to].url}`);
    await expectScreen(page, TO[to].tag);
    const discarded = (keep) =>
      [...document.querySelectorAll('.ion-page:not(ion-app)')].every(
        (p) => !p.__marked || p.localName === keep,
      );
    const keep = keepsTarget ? TO[to].tag : null;
    await page.waitForFunction(discarded, keep).catch(() => undefined);
    assert.equal(
      await page.evaluate(discarded, keep),
      true,
      'every other screen of the old stack is gone',
    );
    if (keepsTarget)
      assert.equal(
        await topIsMarked(page, TO[to].tag),
        true,
        'the target that lay below is the one shown',
      );
    assert.equal(await stackDepth(page), 1, 'nothing lies below');
    assert.equal(await page.locator(`${FROM[from].tag}`).count(), 0, 'the screen left is gone');
    assert.equal(await topScreen(page).locator('ion-back-button').isVisible(), false);
    if (to === 'tabs')
      assert.equal(
        await page.locator('ion-tab-button.tab-selected').getAttribute('data-testid'),
        'tab-home',
      );
  },

  async tab(page, { to }, tap) {
    await tapControl(page, tap);
    await page.waitForURL(`**${TO[to].url}`);
    await expectScreen(page, TO[to].tag);
    await page.locator(`ion-tab-button.tab-selected[data-testid="tab-${to}"]`).waitFor();
    assert.equal(await page.locator('ion-tab-button.tab-selected').count(), 1);
    assert.equal(await stackDepth(page), 1);
    assert.equal(
      await page.locator(on(TO[to].tag, 'ion-back-button')).isVisible(),
      false,
      'a tab screen has no back button',
    );
  },

  async sheet(page, { from, to }, tap) {
    const tag = FROM[from].tag;
    await typeSomething(page, tag);
    const [url, depth, before] = [path(page), await stackDepth(page), await stateOf(page, tag)];
    await markScreens(page);
    await tapControl(page, tap);
    const sheet = page.locator(`ion-modal ${TO[to].sheet}`);
    await sheet.waitFor({ state: 'visible' });
    assert.equal(path(page), url, 'a sheet is no route');
    assert.equal(await topIsMarked(page, tag), true, 'the screen stays beneath the sheet');
    await sheet.locator('[data-testid="close"]').click();
    await page.locator('ion-modal').waitFor({ state: 'detached' });
    assert.equal(path(page), url);
    assert.equal(await stackDepth(page), depth);
    assert.equal(await topIsMarked(page, tag), true);
    assert.deepEqual(await stateOf(page, tag), before, 'the screen is as it was');
  },

  async dismiss(page, { below, then }, tap) {
    const [url, depth, before] = [path(page), await stackDepth(page), await stateOf(page, below)];
    await markScreens(page);
    await tapControl(page, tap);
    await page.locator('ion-modal').waitFor({ state: 'detached' });
    await expectScreen(page, below);
    assert.equal(path(page), url);
    assert.equal(await stackDepth(page), depth);
    assert.equal(await topIsMarked(page, below), true, 'the screen below shows again');
    assert.deepEqual(await stateOf(page, below), before, 'unchanged');
    if (then) {
      await page.waitForFunction(() => window.__opened.length === 1);
      assert.deepEqual(await opened(page), [
        {
          url: TO[then].link,
          target: '_blank',
          features: TO[then].features ?? 'noopener,noreferrer',
        },
      ]);
    } else assert.deepEqual(await opened(page), []);
  },

  async outside(page, { from, to }, tap) {
    const tag = FROM[from].tag;
    const [url, depth] = [path(page), await stackDepth(page)];
    await markScreens(page);
    await tapControl(page, tap);
    await page.waitForFunction(() => window.__opened.length === 1);
    assert.deepEqual(await opened(page), [
      { url: TO[to].link, target: '_blank', features: 'noopener,noreferrer' },
    ]);
    assert.equal(path(page), url, 'the app stays on the screen');
    assert.equal(await stackDepth(page), depth);
    assert.equal(await topIsMarked(page, tag), true);
    assert.equal(await page.locator('ion-modal').count(), 0);
  },
};

/** Root, outside and dismiss moves leave the start behind: each tap starts from a fresh load. */
const FRESH_EACH_TAP = new Set(['root', 'outside', 'dismiss']);

describe('the table of moves', () => {
  for (const move of MOVES) {
    const target = move.to ?? 'the screen below';
    it(`${FROM[move.from].tag}: ${move.control} -> ${move.kind} ${target}${move.then ? `, then outside to the ${move.then}` : ''}`, async () => {
      let dashboard;
      if (move.dashboard) {
        dashboard = await startDashboard();
      }
      const app = await openRecorded(FROM[move.from].path, { dashboard });
      const { page } = app;
      let below = await reach(page, FROM[move.from]);
      for (const [i, tap] of move.taps.entries()) {
        if (i > 0 && FRESH_EACH_TAP.has(move.kind)) below = await reach(page, FROM[move.from]);
        const { tap: control = tap, to = move.to } = typeof tap === 'object' ? tap : {};
        await CHECKS[move.kind](page, { ...move, to, below }, control);
      }
      await app.done();
    });
  }
});

// Everything a finger may land on, short of the fields and choice lists (they open the keyboard
// or an option list, which is no move) and the back button.
const TAPPABLE =
  'button, ion-button, ion-item, ion-radio, ion-toggle, [role="button"], [data-testid], img, i, p, h1, h2, h3, .card, .row';

/** Screens left only by the back button or the tab bar, with the controls kept out of the sweep. */
const STILL = [
  { name: 'pay or send on its tab', screen: 'scan' },
  { name: 'pay or send pushed', screen: 'payOrSend' },
  { name: 'get payment', screen: 'getpayment' },
  // Its "Add Money" button is a push, in the table above.
  { name: 'transactions', screen: 'transaction', skip: '[data-testid="add-money"]' },
  { name: 'item info', screen: 'itemInfo' },
  { name: 'my profile', screen: 'myprofile' },
  { name: 'notifications', screen: 'notification' },
  { name: 'help', screen: 'help' },
  { name: 'terms and conditions', screen: 'condition' },
  { name: 'change language', screen: 'changeLanguage' },
];

const LEFT_OUT = 'ion-back-button, app-back-button, ion-input, ion-searchbar, ion-select';

/**
 * The middle of the control's visible part, once scrolled into view, if a tap there reaches the
 * control itself (not a bar or another control lying over it); else null.
 */
async function reachablePoint(control) {
  await control.scrollIntoViewIfNeeded().catch(() => undefined);
  return control.evaluate((el, leftOut) => {
    if (el.querySelector(leftOut)) return null;
    const r = el.getBoundingClientRect();
    const [x0, y0] = [Math.max(r.left, 0), Math.max(r.top, 0)];
    const [x1, y1] = [Math.min(r.right, innerWidth), Math.min(r.bottom, innerHeight)];
    if (x1 - x0 < 2 || y1 - y0 < 2) return null;
    const [x, y] = [(x0 + x1) / 2, (y0 + y1) / 2];
    let hit = document.elementFromPoint(x, y);
    while (hit?.shadowRoot?.elementFromPoint(x, y) && hit.shadowRoot.elementFromPoint(x, y) !== hit)
      hit = hit.shadowRoot.elementFromPoint(x, y);
    for (let n = hit; n; n = n.parentNode ?? n.host) if (n === el) return { x, y };
    return null;
  }, LEFT_OUT);
}

describe('screens with no move of their own', () => {
  for (const still of STILL) {
    it(`${still.name}: no control moves anywhere`, async () => {
      const screen = { ...SCREENS[still.screen], skip: still.skip };
      const app = await openRecorded(screen.path);
      const { page } = app;
      await reach(page, screen);
      const [url, depth] = [path(page), await stackDepth(page)];
      await markScreens(page);
      const controls = page.locator(on(screen.tag, `:is(${TAPPABLE})`));
      const count = await controls.count();
      let tapped = 0;
      for (let i = 0; i < count; i++) {
        const control = controls.nth(i);
        const leftOut = LEFT_OUT + (screen.skip ? `, ${screen.skip}` : '');
        // Locators reach into shadow roots: climb through their hosts too.
        const skip = await control.evaluate((el, sel) => {
          for (let n = el; n; n = n.parentElement ?? n.getRootNode().host)
            if (n.matches(sel)) return true;
          return false;
        }, leftOut);
        if (skip) continue;
        const point = await reachablePoint(control);
        if (!point) continue;
        const what = await control.evaluate((el) => el.outerHTML.slice(0, 100));
        await page.mouse.click(point.x, point.y);
        tapped++;
        assert.equal(path(page), url, `a tap on ${what} leaves the route alone`);
        assert.equal(
          await page.locator('ion-modal, ion-popover, ion-action-sheet').count(),
          0,
          `a tap on ${what} opens no sheet`,
        );
      }
      assert.ok(tapped > 0);
      // Let any move a tap started show itself before looking.
      await page.evaluate(
        () => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))),
      );
      assert.equal(path(page), url);
      assert.equal(await stackDepth(page), depth, 'no screen was pushed');
      assert.equal(
        await page.evaluate(() =>
          [...document.querySelectorAll('.ion-page:not(ion-app)')].every((p) => p.__marked),
        ),
        true,
        'no screen was built',
      );
      assert.equal(await topIsMarked(page, screen.tag), true);
      assert.equal(
        await page.locator('ion-modal, ion-popover, ion-action-sheet').count(),
        0,
        'no sheet opened',
      );
      assert.deepEqual(await opened(page), [], 'nothing opened outside');
      await app.done();
    });
  }

  it('change language: "Save" switches the language and stays on the screen', async () => {
    const app = await openRecorded('/tabs/account');
    const { page } = app;
    await reach(page, SCREENS.changeLanguage);
    await markScreens(page);
    await page.locator(on('app-change-language', 'ion-item[data-code="ar"]')).click();
    await page.locator(on('app-change-language', 'ion-footer ion-button')).click();
    await page.waitForFunction(() => document.documentElement.lang === 'ar');
    assert.equal(path(page), '/change-language');
    assert.equal(await stackDepth(page), 2);
    assert.equal(await topIsMarked(page, 'app-change-language'), true);
    await app.done();
  });
});
