// What a person sees, beyond where things stand: sliders that follow the reading direction, back
// arrows in their title's colour, one thin rule between form rows, overlay buttons in the current
// language, entrance animations on slides shown later, and the terms text at its length.
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { expectScreen, openApp, topScreen, useBrowser } from './support.mjs';
import { SCREENS, animationsSettled, on, reach } from './screens.mjs';

useBrowser();

const AR = JSON.parse(readFileSync('src/assets/i18n/ar.json', 'utf8'));

/**
 * Waits until `probe([arg, expected])` holds in the page; on time-out fails showing what
 * `probe([arg])` (the value itself) last read.
 */
async function until(page, probe, arg, expected) {
  try {
    await page.waitForFunction(probe, [arg, expected]);
  } catch (e) {
    assert.deepEqual(await page.evaluate(probe, [arg]), expected);
    throw e;
  }
}

/** Moves a finger across the slider, towards the next slide in reading order or back. */
async function swipe(page, slider, towards) {
  const box = await slider.boundingBox();
  const rtl = await page.evaluate(() => document.documentElement.dir === 'rtl');
  const y = box.y + Math.min(120, box.height / 2);
  const [right, left] = [box.x + box.width - 40, box.x + 40];
  const [from, to] = (towards === 'next') !== rtl ? [right, left] : [left, right];
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: from, y }] });
  for (let i = 1; i <= 10; i++)
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x: from + ((to - from) * i) / 10, y }],
    });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/**
 * In the page: the slide a person sees in the visible slider of `tag`: its index, whether it
 * stands square in the slider, and whether the slider's middle shows it; or, given `expected`,
 * whether that is what shows.
 */
function shownSlide([tag, expected]) {
  const el = document.querySelector(`${tag}.ion-page:not(.ion-page-hidden) swiper-container`);
  const swiper = el?.swiper;
  const slide = swiper?.slides[swiper.activeIndex];
  let value = null;
  if (slide && !swiper.animating) {
    const [r, c] = [slide.getBoundingClientRect(), el.getBoundingClientRect()];
    const hit = document.elementFromPoint(c.left + c.width / 2, c.top + c.height / 2);
    value = {
      index: swiper.realIndex,
      square: Math.abs(r.left - c.left) < 1,
      seen: !!hit && slide.contains(hit),
    };
  }
  return expected === undefined ? value : JSON.stringify(value) === JSON.stringify(expected);
}
const expectSlide = (page, tag, index) =>
  until(page, shownSlide, tag, { index, square: true, seen: true });

/** Swipes `moves` ([towards, index shown after]) over the screen's slider, from slide 0. */
async function swipeThrough(page, tag, moves) {
  const slider = page.locator(on(tag, 'swiper-container'));
  await expectSlide(page, tag, 0);
  for (const [towards, index] of moves) {
    await swipe(page, slider, towards);
    await expectSlide(page, tag, index);
  }
}

const ON_AND_BACK = [
  ['next', 1],
  ['back', 0],
];

// Every slider of the app, reached as a person reaches it.
const SLIDERS = [
  { name: 'sign-up banner', screen: SCREENS.signup, autoplay: true },
  { name: 'my orders pages', screen: SCREENS.orders },
  { name: 'ticket booking forms', screen: SCREENS.bookTicket },
  { name: 'category departments', screen: SCREENS.categories },
  { name: 'item list products', screen: SCREENS.itemList },
  {
    name: 'item pictures, looping',
    screen: SCREENS.itemInfo,
    moves: [...ON_AND_BACK, ['back', 2]],
  },
];

describe('sliders follow the reading direction', () => {
  for (const { name, screen, autoplay, moves = ON_AND_BACK } of SLIDERS) {
    it(`${name}: in Arabic a swipe either way shows the next or the previous slide`, async () => {
      const app = await openApp(screen.path, { lang: 'ar' });
      const { page } = app;
      await reach(page, screen);
      if (autoplay) {
        // Only the finger moves it here.
        await page.waitForFunction(
          (t) => document.querySelector(`${t} swiper-container`)?.swiper?.autoplay?.running,
          screen.tag,
        );
        await page.locator(on(screen.tag, 'swiper-container')).evaluate((e) => {
          e.swiper.autoplay.stop();
          e.swiper.slideTo(0, 0);
        });
      }
      await swipeThrough(page, screen.tag, moves);
      await app.done();
    });
  }

  it('my orders, built in English and switched to Arabic while it lives, still shows its pages', async () => {
    const app = await openApp('/tabs/orders');
    const { page } = app;
    await expectScreen(page, 'app-my-orders');
    await page.getByTestId('tab-account').click();
    await page.locator(on('app-account', '[data-testid="select-language"]')).click();
    await expectScreen(page, 'app-change-language');
    await page.locator(on('app-change-language', 'ion-item[data-code="ar"]')).click();
    await page.locator(on('app-change-language', 'ion-footer ion-button')).click();
    await page.waitForFunction(() => document.documentElement.dir === 'rtl');
    await topScreen(page).locator('ion-back-button').click();
    await expectScreen(page, 'app-account');
    await page.getByTestId('tab-orders').click();
    await expectScreen(page, 'app-my-orders');
    await swipeThrough(page, 'app-my-orders', ON_AND_BACK);
    await app.done();
  });
});

/** In the page: the colours of the shown back arrow and of the title beside it. */
function arrowAndTitle(screen) {
  const back = [...screen.querySelectorAll('ion-back-button')].find(
    (b) => b.getBoundingClientRect().width > 0,
  );
  const title = back?.closest('ion-toolbar')?.querySelector('ion-title');
  if (!back || !title?.textContent.trim()) return null;
  return {
    arrow: getComputedStyle(back.shadowRoot.querySelector('ion-icon')).color,
    title: getComputedStyle(title).color,
  };
}

describe('back arrows', () => {
  // White on the banners and gradients, black on the white bars.
  const WITH_TITLES = Object.entries(SCREENS).filter(([, s]) => s.via && !s.via.at(-1).sheet);
  it('every back arrow beside a title takes the title’s colour (the terms arrow is white)', async () => {
    const app = await openApp('/tabs/home');
    const { page } = app;
    const found = {};
    for (const [name, screen] of WITH_TITLES) {
      await reach(page, screen);
      found[name] = await topScreen(page).evaluate(arrowAndTitle);
    }
    assert.deepEqual(found.condition, {
      arrow: 'rgb(255, 255, 255)',
      title: 'rgb(255, 255, 255)',
    });
    const mismatched = Object.entries(found).filter(([, c]) => c && c.arrow !== c.title);
    assert.deepEqual(mismatched, []);
    await app.done();
  });
});

/**
 * In the page: the horizontal rules a form draws, as the number of rules at each boundary between
 * two rows (the buttons aside), the rules drawn on its buttons, and the thicknesses seen.
 */
function formRules(form) {
  const wide = form.getBoundingClientRect().width / 2;
  const add = (el, found) => {
    const style = getComputedStyle(el);
    const r = el.getBoundingClientRect();
    for (const side of ['top', 'bottom']) {
      const width = parseFloat(style[`border-${side}-width`]);
      const color = style[`border-${side}-color`];
      const clear = style[`border-${side}-style`] === 'none' || /rgba\(.*, 0\)$/.test(color);
      if (!width || clear || r.width < wide) continue;
      found.push({ y: side === 'top' ? r.top : r.bottom - width, width });
    }
  };
  // The element, what it holds and what its shadow roots draw.
  const walk = (node, found) => {
    for (const el of node.querySelectorAll('*')) {
      add(el, found);
      if (el.shadowRoot) walk(el.shadowRoot, found);
    }
  };
  const lines = (row) => {
    const found = [];
    add(row, found);
    if (row.shadowRoot) walk(row.shadowRoot, found);
    walk(row, found);
    return found;
  };
  const rows = [...form.children].filter((e) => e.getBoundingClientRect().height > 0);
  const buttons = rows.filter((e) => e.matches('ion-button'));
  const fields = rows.filter((e) => !e.matches('ion-button'));
  const all = fields.flatMap((f) => lines(f));
  const unique = [...new Map(all.map((l) => [`${l.y}`, l])).values()];
  return {
    between: fields.slice(1).map((row, i) => {
      const [above, below] = [fields[i].getBoundingClientRect(), row.getBoundingClientRect()];
      return unique.filter((l) => l.y >= above.bottom - 2 && l.y <= below.top + 2).length;
    }),
    onButtons: buttons.flatMap((b) => lines(b)).length,
    widths: [...new Set(unique.map((l) => l.width))],
  };
}

describe('form rows', () => {
  // [screen, form, boundaries between its rows]
  const FORMS = [
    ['signin', '.form-rows', 1],
    ['signup', '.form-rows', 4],
    ['bookTicket', '[data-testid="trains"]', 3],
    ['bookTicket', '[data-testid="flights"]', 5],
    ['bookTicket', '[data-testid="buses"]', 4],
  ];
  it('one thin rule between rows, none over a button, on the sign-in and booking forms', async () => {
    const app = await openApp('/signin');
    const { page } = app;
    const found = [];
    for (const [name, form] of FORMS) {
      await reach(page, SCREENS[name]);
      found.push([name, form, await page.locator(on(SCREENS[name].tag, form)).evaluate(formRules)]);
    }
    assert.deepEqual(
      found,
      FORMS.map(([name, form, n]) => [
        name,
        form,
        { between: Array(n).fill(1), onButtons: 0, widths: [1] },
      ]),
    );
    await app.done();
  });
});

describe('overlay buttons in the current language', () => {
  const stops = ['Brooklyn', 'Smithtowm'];
  const airports = ['New York (JFK)', 'Toronto (YTZ)'];
  // [screen, slide to show first (booking), select, its options]
  const SHEETS = [
    ['phonerecharge', null, '[data-testid="operator"]', ['Idea', 'Vodafone', 'Airtel', 'Jio']],
    ['bookTicket', 0, '[data-testid="trains"] ion-select >> nth=0', stops],
    ['bookTicket', 0, '[data-testid="trains"] ion-select >> nth=1', stops],
    ['bookTicket', 1, '[data-testid="flights"] ion-select >> nth=0', airports],
    ['bookTicket', 1, '[data-testid="flights"] ion-select >> nth=1', airports],
    ['bookTicket', 1, '[data-testid="flights"] ion-select >> nth=2', ['Business', 'Economy']],
    ['bookTicket', 2, '[data-testid="buses"] ion-select >> nth=0', stops],
    ['bookTicket', 2, '[data-testid="buses"] ion-select >> nth=1', stops],
  ];
  const DATE_SHEETS = [
    [0, 'open-modal'],
    [1, 'open-modal2'],
    [1, 'open-modal3'],
    [2, 'open-modal4'],
  ];

  async function show(page, slide) {
    if (slide === null) return;
    await page.locator(on('app-book-ticket', `[data-testid="segment-${slide}"]`)).click();
    await expectSlide(page, 'app-book-ticket', slide);
  }
  const texts = (locator) =>
    locator.evaluateAll((els) => els.map((e) => e.textContent.trim()).filter(Boolean));

  it('in Arabic every action sheet offers its options and the dictionary’s cancel', async () => {
    const app = await openApp('/tabs/home', { lang: 'ar' });
    const { page } = app;
    const found = [];
    let reached;
    for (const [name, slide, select] of SHEETS) {
      if (reached !== name) await reach(page, SCREENS[name]);
      reached = name;
      await show(page, slide);
      await page.locator(on(SCREENS[name].tag, select)).click();
      const sheet = page.locator('ion-action-sheet');
      await sheet.locator('.action-sheet-button').first().waitFor();
      found.push(await texts(sheet.locator('.action-sheet-button')));
      await sheet.locator('.action-sheet-cancel').click();
      await sheet.waitFor({ state: 'detached' });
    }
    assert.deepEqual(
      found,
      SHEETS.map(([, , , options]) => [...options, AR.cancel]),
    );
    await app.done();
  });

  it('in Arabic every date sheet shows the dictionary’s cancel and ok', async () => {
    const app = await openApp('/tabs/home', { lang: 'ar' });
    const { page } = app;
    await reach(page, SCREENS.bookTicket);
    const found = [];
    for (const [slide, id] of DATE_SHEETS) {
      await show(page, slide);
      await page.locator(on('app-book-ticket', `#${id}`)).click();
      const buttons = page.locator('ion-modal .date-sheet-buttons ion-button');
      await buttons.first().waitFor();
      found.push(await texts(buttons));
      await buttons.first().click();
      await page.locator('ion-modal ion-datetime').waitFor({ state: 'detached' });
    }
    assert.deepEqual(
      found,
      DATE_SHEETS.map(() => [AR.cancel, AR.ok]),
    );
    await app.done();
  });
});

/**
 * In the page: the entrance animations inside the slide, as how many there are and how many
 * started before `since` (document timeline time).
 */
function entrances([selector, since]) {
  const slide = document.querySelector(selector).closest('swiper-slide');
  const own = slide
    .getAnimations({ subtree: true })
    .filter((a) => a.animationName?.startsWith('app-'));
  return { count: own.length, before: own.filter((a) => a.startTime < since).length };
}

describe('entrance animations on slides', () => {
  // [screen, slide, what the slide holds]
  const SLIDES = [
    ['bookTicket', 1, '[data-testid="flights"]'],
    ['bookTicket', 2, '[data-testid="buses"]'],
    ['orders', 1, 'swiper-slide:nth-child(2)'],
  ];
  for (const [name, index, selector] of SLIDES) {
    it(`${name}: the rows of slide ${index} play their entrance when the slide first shows`, async () => {
      const app = await openApp('/tabs/home');
      const { page } = app;
      const { tag } = SCREENS[name];
      await reach(page, SCREENS[name]);
      await animationsSettled(page);
      const since = await page.evaluate(() => document.timeline.currentTime);
      await page.locator(on(tag, 'ion-segment-button')).nth(index).click();
      await expectSlide(page, tag, index);
      const target = `${tag}.ion-page:not(.ion-page-hidden) ${selector}`;
      const found = await page.evaluate(entrances, [target, since]);
      assert.ok(found.count > 0, 'the slide has entrance animations');
      assert.equal(found.before, 0, 'none of them ran before the slide showed');
      await app.done();
    });
  }
});

describe('entrance animations on a screen shown again', () => {
  /** Entrance animations of the theme that are running on the visible `tag` screen. */
  const running = (page, tag) =>
    page.evaluate(
      (t) =>
        document
          .getAnimations()
          .filter(
            (a) =>
              a.animationName?.startsWith('app-') &&
              a.playState === 'running' &&
              a.effect?.target?.closest(`${t}.ion-page:not(.ion-page-hidden)`),
          ).length,
      tag,
    );
  // [how the screen comes back, the screen moved to, the move away, the move back]
  const RETURNS = [
    [
      'a tab switched back to',
      'app-mall',
      (page) => page.getByTestId('tab-mall').click(),
      (page) => page.getByTestId('tab-home').click(),
    ],
    [
      'the screen below a pushed one, after a step back',
      'app-addmoney',
      (page) => page.locator(on('app-home', '[data-testid="wallet-tiles"] .tile')).nth(1).click(),
      (page) => topScreen(page).locator('ion-back-button').click(),
    ],
  ];
  for (const [how, other, away, back] of RETURNS) {
    it(`home, as ${how}, does not play its entrance again; a screen shown first still does`, async () => {
      const app = await openApp('/tabs/home');
      const { page } = app;
      await expectScreen(page, 'app-home');
      await page
        .locator(on('app-home', '[data-testid="offers"] app-offer-panel'))
        .first()
        .waitFor();
      await animationsSettled(page);
      await away(page);
      await expectScreen(page, other);
      assert.ok((await running(page, other)) > 0, `${other}, shown first, plays its entrance`);
      await animationsSettled(page);
      await back(page);
      await expectScreen(page, 'app-home');
      assert.equal(await running(page, 'app-home'), 0, 'no entrance on the return');
      await app.done();
    });
  }
});

describe('the terms text', () => {
  it('the short paragraph runs two lines and the long one five at 390 px', async () => {
    const app = await openApp('/tabs/account');
    const { page } = app;
    await reach(page, SCREENS.condition);
    await page.evaluate(() => document.fonts.ready);
    const lines = await page
      .locator(on('app-condition', '.paragraph'))
      .evaluateAll((ps) =>
        ps
          .slice(0, 2)
          .map((p) =>
            Math.round(
              p.getBoundingClientRect().height / parseFloat(getComputedStyle(p).lineHeight),
            ),
          ),
      );
    assert.deepEqual(lines, [2, 5]);
    await app.done();
  });
});

describe('select marks', () => {
  // The drop-down mark stands at the end of its line, as a person reads it.
  for (const lang of ['en', 'ar']) {
    it(`${lang}: the operator mark and the booking marks sit at their line's end`, async () => {
      const app = await openApp('/tabs/home', { lang });
      const { page } = app;
      const gaps = [];
      for (const [name, select] of [
        ['phonerecharge', '[data-testid="operator"]'],
        ['bookTicket', '[data-testid="trains"] ion-select'],
      ]) {
        await reach(page, SCREENS[name]);
        gaps.push(
          await page
            .locator(on(SCREENS[name].tag, select))
            .first()
            .evaluate((s) => {
              const [i, r] = [
                s.shadowRoot.querySelector('.select-icon').getBoundingClientRect(),
                s.getBoundingClientRect(),
              ];
              const rtl = getComputedStyle(s).direction === 'rtl';
              return Math.round(rtl ? i.left - r.left : r.right - i.right);
            }),
        );
      }
      assert.deepEqual(gaps, [0, 0]);
      await app.done();
    });
  }
});
