// Every screen and sheet of the app, reached the way a user reaches it: a start route opened by
// its path, then the taps that push the screen (so its back button shows) or open the sheet.
// Shared by the whole-app journeys (moves, accessibility, robustness).
import { BASE_URL, expectScreen } from './support.mjs';

/** A selector scoped to the visible instance of a screen. */
export const on = (tag, selector) => `${tag}.ion-page:not(.ion-page-hidden) ${selector}`;
export const testId = (tag, id) => on(tag, `[data-testid="${id}"]`);

const tap = (tag, selector, next) => ({ tap: on(tag, selector), tag: next });
const fromHome = (selector, next) => [tap('app-home', selector, next)];
// By place, not label, so that the same steps serve every language.
const fromAccount = (row, next) => [
  tap('app-account', `[data-testid="menu"] ion-item >> nth=${row}`, next),
];

/**
 * `tag` is the screen's component; `path` the route opened first, showing `base` (the screen
 * itself when there is no `via`); each `via` step taps a control and waits for the screen
 * (`tag`) or the sheet (`sheet`) it opens.
 */
export const SCREENS = {
  signin: { tag: 'app-signin', path: '/signin' },
  signup: {
    tag: 'app-signup',
    base: 'app-signin',
    path: '/signin',
    via: [tap('app-signin', '[data-testid="register"]', 'app-signup')],
  },
  verification: {
    tag: 'app-verification',
    base: 'app-signin',
    path: '/signin',
    via: [
      tap('app-signin', '[data-testid="register"]', 'app-signup'),
      tap('app-signup', '[data-testid="sign-up"]', 'app-verification'),
    ],
  },
  forgotpassword: {
    tag: 'app-forgotpassword',
    base: 'app-signin',
    path: '/signin',
    via: [tap('app-signin', '[data-testid="forgot"]', 'app-forgotpassword')],
  },
  home: { tag: 'app-home', path: '/tabs/home' },
  mall: { tag: 'app-mall', path: '/tabs/mall' },
  scan: { tag: 'app-pay-or-send', path: '/tabs/PayOrSend' },
  orders: { tag: 'app-my-orders', path: '/tabs/orders' },
  account: { tag: 'app-account', path: '/tabs/account' },
  payOrSend: {
    tag: 'app-pay-or-send',
    base: 'app-home',
    path: '/tabs/home',
    via: fromHome('[data-testid="wallet-tiles"] .tile >> nth=0', 'app-pay-or-send'),
  },
  addmoney: {
    tag: 'app-addmoney',
    base: 'app-home',
    path: '/tabs/home',
    via: fromHome('[data-testid="wallet-tiles"] .tile >> nth=1', 'app-addmoney'),
  },
  getpayment: {
    tag: 'app-getpayment',
    base: 'app-home',
    path: '/tabs/home',
    via: fromHome('[data-testid="wallet-tiles"] .tile >> nth=2', 'app-getpayment'),
  },
  transaction: {
    tag: 'app-transaction',
    base: 'app-home',
    path: '/tabs/home',
    via: fromHome('[data-testid="wallet-tiles"] .tile >> nth=3', 'app-transaction'),
  },
  phonerecharge: {
    tag: 'app-phonerecharge',
    base: 'app-home',
    path: '/tabs/home',
    via: fromHome('[data-testid="recharge-tiles"] .tile >> nth=0', 'app-phonerecharge'),
  },
  bookTicket: {
    tag: 'app-book-ticket',
    base: 'app-home',
    path: '/tabs/home',
    via: fromHome('[data-testid="recharge-tiles"] .tile >> nth=2', 'app-book-ticket'),
  },
  // Entered only by a root replacement: nothing lies below it.
  paymentsuccessful: { tag: 'app-paymentsuccessful', path: '/paymentsuccessful' },
  categories: {
    tag: 'app-categories',
    base: 'app-mall',
    path: '/tabs/mall',
    via: [tap('app-mall', '[data-testid="category-tiles"] .tile', 'app-categories')],
  },
  itemList: {
    tag: 'app-item-list',
    base: 'app-mall',
    path: '/tabs/mall',
    via: [
      tap('app-mall', '[data-testid="category-tiles"] .tile', 'app-categories'),
      tap('app-categories', '[data-testid="slide-0"] .row', 'app-item-list'),
    ],
  },
  itemInfo: {
    tag: 'app-item-info',
    base: 'app-mall',
    path: '/tabs/mall',
    via: [tap('app-mall', 'app-product-card', 'app-item-info')],
  },
  search: {
    tag: 'app-search',
    base: 'app-home',
    path: '/tabs/home',
    via: fromHome('[data-testid="wordmark"]', 'app-search'),
  },
  favorited: {
    tag: 'app-favorited',
    base: 'app-account',
    path: '/tabs/account',
    via: fromAccount(0, 'app-favorited'),
  },
  myprofile: {
    tag: 'app-myprofile',
    base: 'app-account',
    path: '/tabs/account',
    via: [tap('app-account', '[data-testid="profile-row"]', 'app-myprofile')],
  },
  notification: {
    tag: 'app-notification',
    base: 'app-account',
    path: '/tabs/account',
    via: fromAccount(1, 'app-notification'),
  },
  help: {
    tag: 'app-help',
    base: 'app-account',
    path: '/tabs/account',
    via: fromAccount(2, 'app-help'),
  },
  condition: {
    tag: 'app-condition',
    base: 'app-account',
    path: '/tabs/account',
    via: fromAccount(4, 'app-condition'),
  },
  changeLanguage: {
    tag: 'app-change-language',
    base: 'app-account',
    path: '/tabs/account',
    via: [tap('app-account', '[data-testid="select-language"]', 'app-change-language')],
  },
  promocode: {
    tag: 'app-promocode',
    base: 'app-addmoney',
    path: '/addmoney',
    via: [{ tap: testId('app-addmoney', 'promocode'), sheet: 'app-promocode' }],
  },
  buyappalert: {
    tag: 'app-buyappalert',
    base: 'app-account',
    path: '/tabs/account',
    via: [{ tap: testId('app-account', 'buy-pill'), sheet: 'app-buyappalert' }],
  },
};

/**
 * Loads the app afresh at the screen's start and walks `via` to it. Returns the screen on top
 * of the stack: the screen itself, or the one beneath when it is a sheet. With `finish`, every
 * transition on the way is ended at once (see `finishAnimations`) instead of run out.
 */
export async function reach(page, screen, { finish = false } = {}) {
  await page.goto(BASE_URL + screen.path);
  let below = screen.base ?? screen.tag;
  await expectScreen(page, below);
  for (const step of screen.via ?? []) {
    // A sheet takes taps once the toolkit reports it shown, a moment after its slide ends.
    if (step.sheet)
      await page.evaluate(() => {
        window.__sheetShown = false;
        document.addEventListener('ionModalDidPresent', () => (window.__sheetShown = true), {
          once: true,
        });
      });
    await page.locator(step.tap).first().click();
    if (step.sheet) {
      await page.locator(`ion-modal ${step.sheet}`).waitFor({ state: 'visible' });
      await page.waitForFunction(ending(finish, () => window.__sheetShown === true));
    } else {
      if (finish) await page.waitForFunction(ending(true, onTop), step.tag);
      await expectScreen(page, step.tag);
      below = step.tag;
    }
  }
  return below;
}

/** In the page: whether the screen `tag` is the top one of the stack. */
function onTop(tag) {
  const pages = [
    ...document.querySelectorAll('ion-app > ion-router-outlet > .ion-page:not(.ion-page-hidden)'),
  ];
  const top = pages.at(-1);
  return (
    !!top && (top.localName === tag || !!top.querySelector(`${tag}.ion-page:not(.ion-page-hidden)`))
  );
}

/**
 * In the page: ends every finite animation and transition under way, as if its time had run
 * out (an entrance, a screen's or a sheet's slide, a slider's move), and tells how many it ended.
 * Endless ones (a spinner) are left.
 */
function finishRunning() {
  let ended = 0;
  for (const a of document.getAnimations()) {
    if (a.playState !== 'running') continue;
    if (a.effect?.getComputedTiming().iterations === Infinity) continue;
    a.finish();
    ended++;
  }
  return ended;
}

/** A page function: `condition(arg)`, after ending what runs when `finish`. */
function ending(finish, condition) {
  if (!finish) return condition;
  return new Function('arg', `(${finishRunning})(); return (${condition})(arg);`);
}

/**
 * Ends every finite animation and transition at once, and those that their ends start, until
 * two frames in a row start none: the layout walks measure the page at rest without waiting
 * out its motion in real time. Journeys about motion itself wait with `animationsSettled`.
 */
export async function finishAnimations(page) {
  await page.evaluate(() => (window.__calmFrames = 0));
  await page.waitForFunction(
    new Function(
      `window.__calmFrames = (${finishRunning})() ? 0 : window.__calmFrames + 1;
      return window.__calmFrames >= 2;`,
    ),
  );
}

/**
 * Steps taken on a reached screen, to an overlay or another state of it. `{ tap, wait }` taps a
 * control once the screen stands still, then waits for `wait` to show; `{ slides, index }` waits
 * until the slider `slides` stands square on slide `index` (a tap while it moves would scroll it).
 * With `finish`, motion is ended at once rather than waited out (see `finishAnimations`).
 */
export async function takeSteps(page, steps = [], { finish = false } = {}) {
  for (const step of steps) {
    await (finish ? finishAnimations(page) : animationsSettled(page));
    if (step.tap) await page.locator(step.tap).first().click();
    if (step.wait) await page.locator(step.wait).first().waitFor({ state: 'visible' });
    if (step.slides)
      await page.waitForFunction(
        ending(finish, ([selector, i]) => {
          const slider = document.querySelector(selector);
          const shown = slider?.swiper?.slides[i]?.getBoundingClientRect();
          return (
            !!shown &&
            slider.swiper.activeIndex === i &&
            Math.abs(shown.left - slider.getBoundingClientRect().left) < 1
          );
        }),
        [step.slides, step.index],
      );
  }
}

/** Waits until every entrance animation and transition that ends has ended. */
export function animationsSettled(page) {
  return page.waitForFunction(() =>
    document
      .getAnimations()
      .every(
        (a) => a.playState !== 'running' || a.effect?.getComputedTiming().iterations === Infinity,
      ),
  );
}

const tapFor = (selector, wait) => ({ tap: selector, wait });

/**
 * The overlays a screen opens, beyond the sheets of `SCREENS`: its `screen`, then the taps of
 * `steps`; `scope` is the overlay. Shared by the journeys that walk every view.
 */
export const OVERLAYS = [
  {
    name: 'operator action sheet',
    screen: 'phonerecharge',
    steps: [tapFor(on('app-phonerecharge', 'ion-select'), 'ion-action-sheet .action-sheet-button')],
    scope: 'ion-action-sheet',
  },
  {
    name: 'booking action sheet',
    screen: 'bookTicket',
    steps: [tapFor(on('app-book-ticket', 'ion-select'), 'ion-action-sheet .action-sheet-button')],
    scope: 'ion-action-sheet',
  },
  {
    name: 'date sheet',
    screen: 'bookTicket',
    steps: [
      tapFor(on('app-book-ticket', '#open-modal'), 'ion-modal.date-sheet .date-sheet-buttons'),
    ],
    scope: 'ion-modal.date-sheet',
  },
  {
    name: 'size popover',
    screen: 'itemInfo',
    steps: [
      tapFor(on('app-item-info', 'ion-select[data-testid="size"]'), 'ion-popover.select-popover'),
    ],
    scope: 'ion-popover.select-popover',
  },
  {
    name: 'colour popover',
    screen: 'itemInfo',
    steps: [
      tapFor(on('app-item-info', 'ion-select[data-testid="color"]'), 'ion-popover.select-popover'),
    ],
    scope: 'ion-popover.select-popover',
  },
];

const TAB_SCREENS = new Set(['home', 'mall', 'scan', 'orders', 'account']);

/** The elements a view is looked at in: its screen or overlay, and the tab bar under a tab. */
export function scopesOf(view) {
  if (view.scope) return [view.scope];
  const { tag, via } = SCREENS[view.screen];
  if (via?.at(-1).sheet) return [`ion-modal ${tag}`];
  const screen = `${tag}.ion-page:not(.ion-page-hidden)`;
  return TAB_SCREENS.has(view.screen) ? [screen, 'app-tabs ion-tab-bar'] : [screen];
}
