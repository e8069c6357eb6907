// Right-to-left pass: with Arabic current every screen, sheet and overlay is mirrored, and with
// German (the longest language) nothing is cut. Each case also leaves a screenshot in both
// languages under test-results/screens/ so the pass can be looked at again.
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { openApp, useBrowser } from './support.mjs';
import {
  ELLIPSIS_PLACES,
  arrow,
  crowded,
  leftToRight,
  measureTexts,
  side,
  stripMargins,
} from './layout.mjs';
import { SCREENS, finishAnimations, on, reach, takeSteps } from './screens.mjs';

useBrowser();

const OUT = 'test-results/screens';
// Other languages can be looked at too: SCREEN_LANGS=ar,de,fr,sw (Arabic is the one right to left).
const LANGS = process.env.SCREEN_LANGS?.split(',') ?? ['ar', 'de'];
const flip = { left: 'right', right: 'left' };

const tap = (selector, wait) => ({ tap: selector, wait });
const BACK = 'ion-back-button';
const BADGE = '[data-testid="cart-badge"]';
const FLIGHTS = [
  tap(on('app-book-ticket', '[data-testid="segment-1"]')),
  { slides: on('app-book-ticket', 'swiper-container'), index: 1 },
];

/**
 * Each screen of the shared table (`screen`, reached the way a user reaches it, so that a back
 * button shows where a screen lies below), and one part that mirrors, as [part, container, side,
 * options]: in Arabic the part stands on `side` of its container, in German on the other.
 * Options: `text` measures the text rather than the box (a block's text lines up on its start
 * side); `inShadow` measures a piece inside the part's shadow root; `gap` is the exact distance
 * from that side. `english`: an English sample text whose characters keep their own order inside
 * the Arabic layout, punctuation and signs included. `steps` go on from the screen; `scope` is
 * what is measured when it is not the screen itself.
 */
const CASES = [
  { name: 'signin', screen: 'signin', part: ['[data-testid="skip"]', 'ion-toolbar', 'left'] },
  { name: 'signup', screen: 'signup', part: [BACK, 'ion-toolbar', 'right'] },
  { name: 'verification', screen: 'verification', part: [BACK, 'ion-toolbar', 'right'] },
  { name: 'forgotpassword', screen: 'forgotpassword', part: [BACK, 'ion-toolbar', 'right'] },
  {
    name: 'home',
    screen: 'home',
    part: ['[data-testid="wordmark"] img', '[data-testid="wordmark"]', 'left'],
    english: 'app-offer-panel .text',
  },
  {
    name: 'tab-bar',
    screen: 'home',
    scope: 'app-tabs',
    part: ['ion-tab-button[data-testid="tab-home"]', 'ion-tab-bar', 'right'],
    shot: false,
  },
  {
    name: 'mall',
    screen: 'mall',
    part: [BADGE, 'app-cart-badge', 'left'],
    english: 'app-product-card .price',
  },
  { name: 'scan-tab', screen: 'scan', part: ['.zmdi-account-box', 'ion-header', 'left'] },
  {
    name: 'orders',
    screen: 'orders',
    part: [BADGE, 'app-cart-badge', 'left'],
    english: '.status',
  },
  {
    name: 'account',
    screen: 'account',
    part: ['[data-testid="buy-pill"]', 'ion-header', 'left', { gap: 20 }],
  },
  { name: 'pay-or-send', screen: 'payOrSend', part: [BACK, 'ion-toolbar', 'right'] },
  {
    name: 'addmoney',
    screen: 'addmoney',
    part: ['[data-testid="promocode"]', 'ion-header', 'left'],
  },
  {
    name: 'getpayment',
    screen: 'getpayment',
    part: ['[data-testid="share"]', 'ion-toolbar', 'left'],
    english: '[data-testid="phone"]',
  },
  {
    name: 'transaction',
    screen: 'transaction',
    part: ['[data-testid="row"] .picture', '[data-testid="row"]', 'right'],
    english: '.amount',
  },
  {
    name: 'phonerecharge',
    screen: 'phonerecharge',
    part: ['[data-testid="see-plans"]', '.form', 'left'],
    english: '.headline',
  },
  {
    name: 'book-ticket',
    screen: 'bookTicket',
    part: ['[data-testid="segment-0"]', 'ion-segment', 'right'],
  },
  {
    name: 'book-ticket-flights',
    screen: 'bookTicket',
    steps: FLIGHTS,
    part: ['[data-testid="flights"] [data-testid="return"]', '.date-halves', 'left'],
  },
  { name: 'paymentsuccessful', screen: 'paymentsuccessful' },
  {
    name: 'categories',
    screen: 'categories',
    part: ['[data-testid="slide-0"] .row .picture', '[data-testid="slide-0"] .row', 'right'],
  },
  { name: 'item-list', screen: 'itemList', part: [BADGE, 'app-cart-badge', 'left'] },
  {
    name: 'item-info',
    screen: 'itemInfo',
    part: ['.add-to-cart', 'ion-footer', 'left'],
    english: '.description',
  },
  {
    name: 'search',
    screen: 'search',
    part: ['[data-testid="quick-links"] .link', '[data-testid="quick-links"]', 'right'],
  },
  {
    name: 'favorited',
    screen: 'favorited',
    part: ['[data-testid="heart"]', 'app-product-card', 'left'],
  },
  {
    name: 'myprofile',
    screen: 'myprofile',
    part: ['[data-testid="update"]', 'ion-toolbar', 'left'],
  },
  {
    name: 'notification',
    screen: 'notification',
    part: ['[data-testid="unread-dot"]', '.card', 'left'],
    english: '.message >> nth=3',
  },
  { name: 'help', screen: 'help', part: ['.card', '.card', 'right', { text: true }] },
  { name: 'condition', screen: 'condition', part: [BACK, 'ion-toolbar', 'right'] },
  {
    name: 'change-language',
    screen: 'changeLanguage',
    part: ['ion-radio', 'ion-item', 'left', { inShadow: '.native-wrapper' }],
  },
  // Sheets and overlays: measured inside the overlay.
  {
    name: 'promocode-sheet',
    screen: 'promocode',
    scope: 'ion-modal app-promocode',
    part: ['[data-testid="close"]', 'ion-toolbar', 'right'],
    english: '.description bdi',
  },
  {
    name: 'buy-this-app-sheet',
    screen: 'buyappalert',
    scope: 'ion-modal app-buyappalert',
    part: ['[data-testid="close"]', '.close-bar', 'right'],
    english: '.white-panel .line',
  },
  {
    name: 'action-sheet',
    screen: 'bookTicket',
    steps: [
      ...FLIGHTS,
      tap(
        on('app-book-ticket', '[data-testid="flights"] ion-select'),
        'ion-action-sheet .action-sheet-button',
      ),
    ],
    scope: 'ion-action-sheet',
    part: ['.action-sheet-button-inner', '.action-sheet-button', 'right', { text: true }],
    english: '.action-sheet-button-inner',
  },
  {
    name: 'operator-sheet',
    screen: 'phonerecharge',
    steps: [
      tap(
        on('app-phonerecharge', '[data-testid="operator"]'),
        'ion-action-sheet .action-sheet-button',
      ),
    ],
    scope: 'ion-action-sheet',
    part: ['.action-sheet-button-inner', '.action-sheet-button', 'right', { text: true }],
  },
  {
    name: 'popover',
    screen: 'itemInfo',
    steps: [
      tap(
        on('app-item-info', 'ion-select[data-testid="size"]'),
        'ion-popover.select-popover ion-radio',
      ),
    ],
    scope: 'ion-popover.select-popover',
    part: ['ion-radio', 'ion-item', 'left', { inShadow: '.native-wrapper' }],
  },
  {
    name: 'date-sheet',
    screen: 'bookTicket',
    steps: [tap(on('app-book-ticket', '#open-modal'), 'ion-modal.date-sheet .date-sheet-buttons')],
    scope: 'ion-modal.date-sheet',
    part: ['.date-sheet-buttons ion-button >> nth=1', '.date-sheet-buttons', 'left'],
  },
];

/**
 * Sideways strips and the outer margin of their first and last items: at the start side (the
 * right in Arabic) before scrolling, at the end side once scrolled to the end.
 */
const STRIPS = [
  { name: 'home offers', screen: 'home', strip: '[data-testid="offers"]', margin: 10 },
  {
    name: 'mall deals',
    screen: 'mall',
    strip: '[data-testid="deals_of_the_day"] .strip',
    margin: 12,
  },
  {
    name: 'search quick links',
    screen: 'search',
    strip: '[data-testid="quick-links"]',
    margin: 10,
  },
  { name: 'search offers', screen: 'search', strip: '[data-testid="offers"]', margin: 10 },
];

/** One page per language, reused by every case. */
let pages;

/** The selector of what a case is measured in: its overlay, or the screen shown. */
const scopeOf = (c) => c.scope ?? `${SCREENS[c.screen].tag}.ion-page:not(.ion-page-hidden)`;

/** Reaches the case's screen, takes its steps and waits for the layout to stand still. */
async function open(page, c) {
  await reach(page, SCREENS[c.screen], { finish: true });
  await takeSteps(page, c.steps, { finish: true });
  await finishAnimations(page);
  await page.evaluate(() => document.fonts.ready);
  return page.locator(scopeOf(c)).last();
}

async function check(lang, c) {
  const { page } = pages[lang];
  const scope = await open(page, c);
  if (c.shot !== false)
    await page.screenshot({ path: `${OUT}/${lang}/${c.name}.png`, animations: 'disabled' });
  const rtl = lang === 'ar';
  assert.equal(
    await page.evaluate(() => document.documentElement.dir),
    rtl ? 'rtl' : 'ltr',
    `${lang}: document direction`,
  );
  if (c.part) {
    const [part, box, expected, options] = c.part;
    const found = await scope.locator(part).first().evaluate(side, [box, options]);
    const at = rtl ? expected : flip[expected];
    assert.equal(
      found.side,
      at,
      `${lang}: ${part} in ${box} (gaps ${found.left} | ${found.right})`,
    );
    if (options?.gap !== undefined)
      assert.equal(
        found[at],
        options.gap,
        `${lang}: ${part} ${options.gap} px from the ${at} edge`,
      );
  }
  if (c.english) {
    const order = await scope.locator(c.english).first().evaluate(leftToRight);
    assert.ok(order.inOrder, `${lang}: "${order.text}" keeps its own order`);
  }
  const turn = await scope.evaluate(arrow);
  if (turn) assert.deepEqual(turn, { turn: rtl ? 181 : 0, mirrored: false }, `${lang}: back arrow`);
  // Tile captions may end in an ellipsis where the screen cuts them by design.
  const place = c.steps || c.scope ? undefined : ELLIPSIS_PLACES[c.screen];
  const { found } = await page.evaluate(measureTexts, [[scopeOf(c)], place]);
  const cut = found
    .filter((f) => !(f.kind === 'ellipsis' && f.place))
    .map((f) => `"${f.text}" ${f.kind}, needs ${f.need} px, has ${f.room} px (${f.where})`);
  assert.deepEqual(cut, [], `${lang}: texts cut or running past their control: ${cut.join('; ')}`);
  assert.deepEqual(
    await scope.evaluate(crowded),
    [],
    `${lang}: titles clear of the header's buttons`,
  );
}

describe('right to left in Arabic, and the longest language (German) fitting', () => {
  before(async () => {
    for (const lang of LANGS) mkdirSync(`${OUT}/${lang}`, { recursive: true });
    pages = Object.fromEntries(
      await Promise.all(LANGS.map(async (lang) => [lang, await openApp('/signin', { lang })])),
    );
  });
  after(() => Promise.all(Object.values(pages ?? {}).map((app) => app.done())));

  for (const c of CASES) {
    const where = c.part
      ? `${c.part[0]} on the ${c.part[2]} of ${c.part[1]} in Arabic`
      : 'centred, nothing to move';
    it(`${c.name}: ${where}, nothing cut`, async () => {
      // Every language runs to its end, so that one failure does not hide another's.
      const failed = (await Promise.allSettled(LANGS.map((lang) => check(lang, c)))).filter(
        (r) => r.status === 'rejected',
      );
      if (failed.length) throw new Error(failed.map((r) => r.reason.message).join('\n'));
    });
  }

  for (const c of STRIPS) {
    it(`${c.name}: the strip starts at the right in Arabic, ${c.margin} px outer margins at both ends`, () =>
      Promise.all(
        LANGS.map(async (lang) => {
          const scope = await open(pages[lang].page, c);
          const margins = await scope.locator(c.strip).first().evaluate(stripMargins);
          assert.deepEqual(margins, { rtl: lang === 'ar', start: c.margin, end: c.margin }, lang);
        }),
      ));
  }
});
