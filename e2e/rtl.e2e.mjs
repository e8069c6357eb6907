// Right-to-left pass: with Arabic current every screen, sheet and overlay is mirrored, and with
// German (the longest language) nothing is cut. Each case also leaves a screenshot in both
// languages under test-results/screens/ so the pass can be looked at again.
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { expectScreen, openApp, useBrowser } from './support.mjs';

useBrowser();

const OUT = 'test-results/screens';
// Other languages can be looked at too: SCREEN_LANGS=ar,de,fr,sw (Arabic is the one right to left).
const LANGS = process.env.SCREEN_LANGS?.split(',') ?? ['ar', 'de'];
const flip = { left: 'right', right: 'left' };

const tap = (selector) => ({ tap: selector });
const accountRow = (i) => tap(`app-account ion-item >> nth=${i}`);
const homeTile = (grid, i) => tap(`app-home [data-testid="${grid}"] .tile >> nth=${i}`);
const signinTap = (id) => tap(`app-signin [data-testid="${id}"]`);
const mallTile = tap('app-mall [data-testid="category-tiles"] .tile >> nth=0');
const mallCard = tap('app-mall app-product-card >> nth=0');
const wordmark = tap('app-home [data-testid="wordmark"]');
const BACK = 'ion-back-button';
const BADGE = '[data-testid="cart-badge"]';

/**
 * Each screen reached the way a user reaches it (so that a back button shows where a screen lies
 * below), and one part that mirrors, as [part, container, side, options]: in Arabic the part
 * stands on `side` of its container, in German on the other. Options: `text` measures the text
 * rather than the box (a block's text lines up on its start side); `inShadow` measures a piece
 * inside the part's shadow root; `gap` is the exact distance from that side. `english`: an
 * English sample text whose characters keep their own order inside the Arabic layout,
 * punctuation and signs included.
 */
const SCREENS = [
  {
    name: 'signin',
    open: '/signin',
    tag: 'app-signin',
    part: ['[data-testid="skip"]', 'ion-toolbar', 'left'],
  },
  {
    name: 'signup',
    open: '/signin',
    steps: [signinTap('register')],
    tag: 'app-signup',
    part: [BACK, 'ion-toolbar', 'right'],
  },
  {
    name: 'verification',
    open: '/signin',
    steps: [signinTap('register'), tap('app-signup [data-testid="sign-up"]')],
    tag: 'app-verification',
    part: [BACK, 'ion-toolbar', 'right'],
  },
  {
    name: 'forgotpassword',
    open: '/signin',
    steps: [signinTap('forgot')],
    tag: 'app-forgotpassword',
    part: [BACK, 'ion-toolbar', 'right'],
  },
  {
    name: 'home',
    open: '/tabs/home',
    tag: 'app-home',
    part: ['[data-testid="wordmark"] img', '[data-testid="wordmark"]', 'left'],
    english: 'app-offer-panel .text',
  },
  {
    name: 'tab-bar',
    open: '/tabs/home',
    tag: 'app-home',
    scope: 'app-tabs',
    part: ['ion-tab-button[data-testid="tab-home"]', 'ion-tab-bar', 'right'],
    shot: false,
  },
  {
    name: 'mall',
    open: '/tabs/mall',
    tag: 'app-mall',
    part: [BADGE, 'app-cart-badge', 'left'],
    english: 'app-product-card .price',
  },
  {
    name: 'scan-tab',
    open: '/tabs/PayOrSend',
    tag: 'app-pay-or-send',
    part: ['.zmdi-account-box', 'ion-header', 'left'],
  },
  {
    name: 'orders',
    open: '/tabs/orders',
    tag: 'app-my-orders',
    part: [BADGE, 'app-cart-badge', 'left'],
    english: '.status',
  },
  {
    name: 'account',
    open: '/tabs/account',
    tag: 'app-account',
    part: ['[data-testid="buy-pill"]', 'ion-header', 'left', { gap: 20 }],
  },
  {
    name: 'pay-or-send',
    open: '/tabs/home',
    steps: [homeTile('wallet-tiles', 0)],
    tag: 'app-pay-or-send',
    part: [BACK, 'ion-toolbar', 'right'],
  },
  {
    name: 'addmoney',
    open: '/tabs/home',
    steps: [homeTile('wallet-tiles', 1)],
    tag: 'app-addmoney',
    part: ['[data-testid="promocode"]', 'ion-header', 'left'],
  },
  {
    name: 'getpayment',
    open: '/tabs/home',
    steps: [homeTile('wallet-tiles', 2)],
    tag: 'app-getpayment',
    part: ['[data-testid="share"]', 'ion-toolbar', 'left'],
    english: '[data-testid="phone"]',
  },
  {
    name: 'transaction',
    open: '/tabs/home',
    steps: [homeTile('wallet-tiles', 3)],
    tag: 'app-transaction',
    part: ['[data-testid="row"] .picture', '[data-testid="row"]', 'right'],
    english: '.amount',
  },
  {
    name: 'phonerecharge',
    open: '/tabs/home',
    steps: [homeTile('recharge-tiles', 0)],
    tag: 'app-phonerecharge',
    part: ['[data-testid="see-plans"]', '.form', 'left'],
    english: '.headline',
  },
  {
    name: 'book-ticket',
    open: '/tabs/home',
    steps: [homeTile('recharge-tiles', 2)],
    tag: 'app-book-ticket',
    part: ['[data-testid="segment-0"]', 'ion-segment', 'right'],
  },
  {
    name: 'book-ticket-flights',
    open: '/tabs/home',
    steps: [
      homeTile('recharge-tiles', 2),
      tap('app-book-ticket [data-testid="segment-1"]'),
      { slide: 1 },
    ],
    tag: 'app-book-ticket',
    part: ['[data-testid="flights"] [data-testid="return"]', '.date-halves', 'left'],
  },
  { name: 'paymentsuccessful', open: '/paymentsuccessful', tag: 'app-paymentsuccessful' },
  {
    name: 'categories',
    open: '/tabs/mall',
    steps: [mallTile],
    tag: 'app-categories',
    part: ['[data-testid="slide-0"] .row .picture', '[data-testid="slide-0"] .row', 'right'],
  },
  {
    name: 'item-list',
    open: '/tabs/mall',
    steps: [mallTile, tap('app-categories [data-testid="slide-0"] .row >> nth=0')],
    tag: 'app-item-list',
    part: [BADGE, 'app-cart-badge', 'left'],
  },
  {
    name: 'item-info',
    open: '/tabs/mall',
    steps: [mallCard],
    tag: 'app-item-info',
    part: ['.add-to-cart', 'ion-footer', 'left'],
    english: '.description',
  },
  {
    name: 'search',
    open: '/tabs/home',
    steps: [wordmark],
    tag: 'app-search',
    part: ['[data-testid="quick-links"] .link', '[data-testid="quick-links"]', 'right'],
  },
  {
    name: 'favorited',
    open: '/tabs/account',
    steps: [accountRow(0)],
    tag: 'app-favorited',
    part: ['[data-testid="heart"]', 'app-product-card', 'left'],
  },
  {
    name: 'myprofile',
    open: '/tabs/account',
    steps: [tap('app-account [data-testid="profile-row"]')],
    tag: 'app-myprofile',
    part: ['[data-testid="update"]', 'ion-toolbar', 'left'],
  },
  {
    name: 'notification',
    open: '/tabs/account',
    steps: [accountRow(1)],
    tag: 'app-notification',
    part: ['[data-testid="unread-dot"]', '.card', 'left'],
    english: '.message >> nth=3',
  },
  {
    name: 'help',
    open: '/tabs/account',
    steps: [accountRow(2)],
    tag: 'app-help',
    part: ['.card', '.card', 'right', { text: true }],
  },
  {
    name: 'condition',
    open: '/tabs/account',
    steps: [accountRow(4)],
    tag: 'app-condition',
    part: [BACK, 'ion-toolbar', 'right'],
  },
  {
    name: 'change-language',
    open: '/tabs/account',
    steps: [accountRow(5)],
    tag: 'app-change-language',
    part: ['ion-radio', 'ion-item', 'left', { inShadow: '.native-wrapper' }],
  },
];

/** Sheets and overlays: opened from their screen, measured inside the overlay. */
const OVERLAYS = [
  {
    name: 'promocode-sheet',
    open: '/tabs/home',
    steps: [
      homeTile('wallet-tiles', 1),
      tap('app-addmoney [data-testid="promocode"]'),
      { wait: 'ion-modal app-promocode' },
    ],
    scope: 'ion-modal app-promocode',
    part: ['[data-testid="close"]', 'ion-toolbar', 'right'],
    english: '.description bdi',
  },
  {
    name: 'buy-this-app-sheet',
    open: '/tabs/account',
    steps: [
      tap('app-account [data-testid="buy-pill"]'),
      { wait: 'ion-modal app-buyappalert [data-testid="whatsapp-pill"]' },
    ],
    scope: 'ion-modal app-buyappalert',
    part: ['[data-testid="close"]', '.close-bar', 'right'],
    english: '.white-panel .line',
  },
  {
    name: 'action-sheet',
    open: '/tabs/home',
    steps: [
      homeTile('recharge-tiles', 2),
      tap('app-book-ticket [data-testid="segment-1"]'),
      { slide: 1 },
      tap('app-book-ticket [data-testid="flights"] ion-select >> nth=0'),
      { wait: 'ion-action-sheet .action-sheet-button' },
    ],
    scope: 'ion-action-sheet',
    part: ['.action-sheet-button-inner', '.action-sheet-button', 'right', { text: true }],
    english: '.action-sheet-button-inner',
  },
  {
    name: 'operator-sheet',
    open: '/tabs/home',
    steps: [
      homeTile('recharge-tiles', 0),
      tap('app-phonerecharge [data-testid="operator"]'),
      { wait: 'ion-action-sheet .action-sheet-button' },
    ],
    scope: 'ion-action-sheet',
    part: ['.action-sheet-button-inner', '.action-sheet-button', 'right', { text: true }],
  },
  {
    name: 'popover',
    open: '/tabs/mall',
    steps: [
      mallCard,
      tap('app-item-info ion-select[data-testid="size"]'),
      { wait: 'ion-popover.select-popover ion-radio' },
    ],
    scope: 'ion-popover.select-popover',
    part: ['ion-radio', 'ion-item', 'left', { inShadow: '.native-wrapper' }],
  },
  {
    name: 'date-sheet',
    open: '/tabs/home',
    steps: [
      homeTile('recharge-tiles', 2),
      tap('app-book-ticket #open-modal'),
      { wait: 'ion-modal.date-sheet .date-sheet-buttons' },
    ],
    scope: 'ion-modal.date-sheet',
    part: ['.date-sheet-buttons ion-button >> nth=1', '.date-sheet-buttons', 'left'],
  },
];

/**
 * Sideways strips and the outer margin of their first and last items: at the start side (the
 * right in Arabic) before scrolling, at the end side once scrolled to the end.
 */
const STRIPS = [
  {
    name: 'home offers',
    open: '/tabs/home',
    tag: 'app-home',
    strip: '[data-testid="offers"]',
    margin: 10,
  },
  {
    name: 'mall deals',
    open: '/tabs/mall',
    tag: 'app-mall',
    strip: '[data-testid="deals_of_the_day"] .strip',
    margin: 12,
  },
  {
    name: 'search quick links',
    open: '/tabs/home',
    steps: [wordmark],
    tag: 'app-search',
    strip: '[data-testid="quick-links"]',
    margin: 10,
  },
  {
    name: 'search offers',
    open: '/tabs/home',
    steps: [wordmark],
    tag: 'app-search',
    strip: '[data-testid="offers"]',
    margin: 10,
  },
];

/** In the page: the strip's outer margins on its start and end sides, in its own direction. */
function stripMargins(strip) {
  const rtl = getComputedStyle(strip).direction === 'rtl';
  const gap = (item, side) => {
    const [r, c] = [item.getBoundingClientRect(), strip.getBoundingClientRect()];
    return Math.round(side === 'left' ? r.left - c.left : c.right - r.right);
  };
  const start = gap(strip.firstElementChild, rtl ? 'right' : 'left');
  strip.scrollTo({ left: rtl ? -strip.scrollWidth : strip.scrollWidth, behavior: 'instant' });
  const end = gap(strip.lastElementChild, rtl ? 'left' : 'right');
  strip.scrollTo({ left: 0, behavior: 'instant' });
  return { rtl, start, end };
}

/** One page per language, reused by every case. */
let pages;

/** In the page: resolves once every finite animation has run and every picture and font is in. */
function settled() {
  const finite = document
    .getAnimations()
    .filter((a) => a.effect?.getTiming().iterations !== Infinity);
  const pictures = [...document.images].filter((i) => !i.complete);
  return Promise.all([
    document.fonts.ready,
    ...finite.map((a) => a.finished.catch(() => null)),
    ...pictures.map(
      (i) =>
        new Promise((done) => {
          i.addEventListener('load', done);
          i.addEventListener('error', done);
        }),
    ),
  ]);
}

async function settle(page) {
  // Twice: the end of one step (a page transition) can start the next (the entrance cascade).
  for (let i = 0; i < 2; i++) await page.evaluate(settled);
}

/** Opens `c.open`, walks `c.steps` and returns the locator that the part is measured in. */
async function reach(page, c) {
  await page.goto(new URL(c.open, page.url()).href);
  await page.locator('ion-app').waitFor();
  for (const step of c.steps ?? []) {
    await settle(page);
    if (step.tap) await page.locator(step.tap).first().click();
    if (step.wait) await page.locator(step.wait).first().waitFor({ state: 'visible' });
    if (step.slide !== undefined) {
      // Settled: the slide stands square in its container (a tap during the slide would scroll it).
      await page.waitForFunction((i) => {
        const slides = document.querySelector('app-book-ticket swiper-container');
        const shown = slides?.swiper?.slides[i]?.getBoundingClientRect();
        return (
          slides.swiper.activeIndex === i &&
          Math.abs(shown.left - slides.getBoundingClientRect().left) < 1
        );
      }, step.slide);
    }
  }
  if (c.tag) await expectScreen(page, c.tag);
  await settle(page);
  return page.locator(c.scope ?? `${c.tag}.ion-page:not(.ion-page-hidden)`).last();
}

/** In the page: which side of its container `el` stands on, comparing the gaps either side. */
function side(el, [box, { text = false, inShadow } = {}]) {
  let r = el.getBoundingClientRect();
  if (inShadow) r = el.shadowRoot.querySelector(inShadow).getBoundingClientRect();
  if (text) {
    const range = document.createRange();
    range.selectNodeContents(el);
    r = range.getBoundingClientRect();
  }
  const c = (el.matches(box) ? el : el.parentElement.closest(box)).getBoundingClientRect();
  const [left, right] = [r.left - c.left, c.right - r.right];
  return {
    side: left < right ? 'left' : 'right',
    left: Math.round(left),
    right: Math.round(right),
  };
}

/** In the page: the shown back arrow's net turn and whether it is mirrored (null: none shown). */
function arrow(screen) {
  const back = [...screen.querySelectorAll('ion-back-button')].find(
    (b) => b.getBoundingClientRect().width > 0,
  );
  if (!back) return null;
  const icon = back.shadowRoot.querySelector('ion-icon');
  const matrix = (el) =>
    new DOMMatrix(getComputedStyle(el).transform === 'none' ? '' : getComputedStyle(el).transform);
  const m = matrix(icon).multiply(matrix(icon.shadowRoot.querySelector('.icon-inner')));
  return {
    turn: Math.round(((Math.atan2(m.b, m.a) * 180) / Math.PI + 360) % 360),
    mirrored: m.a * m.d - m.b * m.c < 0,
  };
}

/** In the page: whether the first two and the last two characters shown stand left to right. */
function leftToRight(el) {
  const chars = [];
  const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    for (let i = 0; i < node.length; i++) {
      if (!node.data[i].trim()) continue;
      const range = document.createRange();
      range.setStart(node, i);
      range.setEnd(node, i + 1);
      chars.push(range.getBoundingClientRect().left);
    }
  }
  const [a, b, y, z] = [chars[0], chars[1], chars.at(-2), chars.at(-1)];
  return { text: el.textContent.trim(), inOrder: a < b && y < z };
}

/**
 * In the page: texts cut or running past their control, and button, tab and segment labels
 * broken onto a second line; shadow roots included. Only the tile captions may be cut, and then
 * with an ellipsis.
 */
function cuts(scope) {
  const mayCut = 'app-icon-tile .caption, app-mall .tile .caption';
  const oneLine = 'ion-button, ion-tab-button, ion-segment-button';
  const found = [];
  const visit = (root) => {
    for (const el of root.querySelectorAll('*')) {
      if (el.shadowRoot) visit(el.shadowRoot);
      const own = [...el.childNodes].some((n) => n.nodeType === 3 && n.textContent.trim());
      if (!own || el.getBoundingClientRect().width === 0) continue;
      const style = getComputedStyle(el);
      const host = el.getRootNode().host;
      const control = (host ?? el).closest(`${oneLine}, button`);
      const range = document.createRange();
      range.selectNodeContents(el);
      const width = range.getBoundingClientRect().width;
      const room = el.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
      const cut =
        style.overflowX !== 'visible' && (el.scrollWidth > el.clientWidth || width > room + 0.5);
      if (el.matches(mayCut)) {
        if (cut && style.textOverflow !== 'ellipsis')
          found.push(`${el.textContent.trim()} (cut without an ellipsis)`);
      } else if (cut) found.push(el.textContent.trim());
      else if (control && width > control.getBoundingClientRect().width + 1)
        found.push(el.textContent.trim());
      else if ((host ?? el).closest(oneLine)) {
        const tops = [...range.getClientRects()].map((r) => r.top);
        if (Math.max(...tops) - Math.min(...tops) > parseFloat(style.fontSize) / 2)
          found.push(`${el.textContent.trim()} (two lines)`);
      }
    }
  };
  visit(scope);
  return found;
}

/** In the page: header titles whose text runs into the buttons or texts at the bar's ends. */
function crowded(scope) {
  const found = [];
  for (const bar of scope.querySelectorAll('ion-toolbar')) {
    const title = bar.querySelector('ion-title');
    if (!title?.textContent.trim()) continue;
    const range = document.createRange();
    range.selectNodeContents(title);
    const t = range.getBoundingClientRect();
    for (const end of bar.querySelectorAll(':scope > [slot]')) {
      const e = end.getBoundingClientRect();
      if (e.width && t.left < e.right && e.left < t.right && t.top < e.bottom && e.top < t.bottom)
        found.push(title.textContent.trim());
    }
  }
  return found;
}

async function check(lang, c) {
  const { page } = pages[lang];
  const scope = await reach(page, c);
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
  assert.deepEqual(
    await scope.evaluate(cuts),
    [],
    `${lang}: texts cut or running past their control`,
  );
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

  for (const c of [...SCREENS, ...OVERLAYS]) {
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
          const scope = await reach(pages[lang].page, c);
          const margins = await scope.locator(c.strip).first().evaluate(stripMargins);
          assert.deepEqual(margins, { rtl: lang === 'ar', start: c.margin, end: c.margin }, lang);
        }),
      ));
  }
});
