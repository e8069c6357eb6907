// What lets everyone use the app beyond the screen reader's tree (e2e/a11y.e2e.mjs): a visible
// keyboard focus, date sheets in the app's language, the toolkit's own names translated, less
// motion, more contrast and forced colours when the person asks for them.
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { readFileSync, readdirSync } from 'node:fs';
import { AxeBuilder } from '@axe-core/playwright';
import { PNG } from 'pngjs';
import { expectScreen, openApp, useBrowser } from './support.mjs';
import {
  SCREENS,
  animationsSettled,
  finishAnimations,
  on,
  reach,
  takeSteps,
  testId,
} from './screens.mjs';

useBrowser();

const tap = (selector, wait) => ({ tap: selector, wait });
const openDateSheet = tap(
  on('app-book-ticket', '#open-modal'),
  'ion-modal ion-datetime.datetime-ready',
);

/** Every screen and sheet, then the overlays the screens open. */
const VIEWS = [
  ...Object.keys(SCREENS).map((name) => ({ name, screen: name })),
  {
    name: 'operator action sheet',
    screen: 'phonerecharge',
    steps: [tap(on('app-phonerecharge', 'ion-select'), 'ion-action-sheet .action-sheet-button')],
  },
  {
    name: 'booking action sheet',
    screen: 'bookTicket',
    steps: [tap(on('app-book-ticket', 'ion-select'), 'ion-action-sheet .action-sheet-button')],
  },
  { name: 'date sheet', screen: 'bookTicket', steps: [openDateSheet] },
  { name: 'date sheet, year view', screen: 'bookTicket', steps: [openDateSheet], yearView: true },
  {
    name: 'size popover',
    screen: 'itemInfo',
    steps: [
      tap(on('app-item-info', 'ion-select[data-testid="size"]'), 'ion-popover.select-popover'),
    ],
  },
  {
    name: 'search with text typed',
    screen: 'search',
    type: on('app-search', 'ion-searchbar input'),
  },
];

/** Brings `view` up in the open app, its animations ended. */
async function show(page, view, lang) {
  await reach(page, SCREENS[view.screen], { finish: true });
  await page.waitForFunction((l) => document.documentElement.lang === l, lang);
  await takeSteps(page, view.steps, { finish: true });
  if (view.yearView) await toggleYearView(page);
  if (view.type) await page.locator(view.type).fill('shoes');
  await finishAnimations(page);
}

/** Opens (or closes) the open date sheet's month and year view. */
async function toggleYearView(page) {
  await page.evaluate(() =>
    document
      .querySelector('ion-modal.show-modal ion-datetime')
      .shadowRoot.querySelector('.calendar-month-year-toggle')
      .click(),
  );
  await page.waitForFunction(() =>
    document.querySelector('ion-modal.show-modal ion-datetime.show-month-and-year'),
  );
}

/** Whether the area `clip` looks like `png` again within three seconds (a press's ripple fades). */
async function comesBackTo(page, clip, png) {
  for (const end = Date.now() + 3000; Date.now() < end;) {
    if (png.equals(await page.screenshot({ clip }))) return true;
  }
  return false;
}

describe('keyboard focus', () => {
  // The first main button of a screen, reached with Tab, and the same button pressed with a
  // pointer: the keyboard shows a ring in the app's look, the pointer leaves the button as it is.
  for (const lang of ['en', 'ar']) {
    it(`${lang}: a pointer on "Sign in" shows nothing new; Tab shows a ring around it`, async () => {
      const app = await openApp('/signin', { lang });
      const { page } = app;
      await expectScreen(page, 'app-signin');
      await animationsSettled(page);
      const button = page.locator(on('app-signin', 'ion-button.main-button')).first();
      const box = await button.boundingBox();
      const clip = { x: box.x - 6, y: box.y - 6, width: box.width + 12, height: box.height + 12 };
      const still = await page.screenshot({ clip });

      // Pressed with the mouse and let go elsewhere, so nothing is tapped.
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.down();
      await page.mouse.move(box.x + box.width / 2, box.y + box.height + 120);
      await page.mouse.up();
      assert.ok(await comesBackTo(page, clip, still), 'a pointer focus looks unfocused');

      await page.evaluate(() => document.activeElement?.blur());
      for (let i = 0; i < 12; i++) {
        await page.keyboard.press('Tab');
        if (await button.evaluate((b) => b.classList.contains('ion-focused'))) break;
      }
      const ring = await button.evaluate((b) => {
        const s = getComputedStyle(b);
        return `${s.outlineStyle} ${s.outlineWidth}`;
      });
      assert.equal(ring, 'solid 2px', 'the keyboard-focused button draws a ring');
      assert.ok(!still.equals(await page.screenshot({ clip })), 'the ring shows');

      await app.done();
    });
  }

  it('a text field shows its focus: the row of the phone field takes the ring', async () => {
    const app = await openApp('/signin');
    const { page } = app;
    await expectScreen(page, 'app-signin');
    const field = page.locator(on('app-signin', 'ion-input input')).first();
    await field.focus();
    const ring = await field.evaluate((input) => {
      const s = getComputedStyle(input.closest('ion-item'));
      return `${s.outlineStyle} ${s.outlineWidth}`;
    });
    assert.equal(ring, 'solid 2px');
    await app.done();
  });
});

// 5 March 2025, midday local time: the picker's bounds are counted from this day.
const NOW = new Date('2025-03-05T12:00:00');

/** Opens the booking screen's first date sheet in `lang`, the browser set to `locale`. */
async function openSheetAt(lang, locale = 'en-US') {
  const app = await openApp('/signin', { lang, locale });
  await app.context.clock.setFixedTime(NOW);
  await reach(app.page, SCREENS.bookTicket, { finish: true });
  await takeSteps(app.page, [openDateSheet], { finish: true });
  return app;
}

/** In the page: what the open date sheet shows. */
function sheetProbe() {
  const picker = document.querySelector('ion-modal.show-modal ion-datetime');
  const root = picker.shadowRoot;
  const day = (d) =>
    root.querySelector(`.calendar-day[data-year="2025"][data-month="3"][data-day="${d}"]`);
  return {
    month: root.querySelector('.calendar-month-year-toggle').innerText.trim(),
    weekdays: [...root.querySelectorAll('.calendar-days-of-week > div')].map((d) =>
      d.textContent.trim(),
    ),
    dir: getComputedStyle(root.querySelector('.calendar-body')).direction,
    fourth: day(4).disabled,
    fifth: day(5).disabled,
  };
}

/** What the browser itself writes in `locale`: the month heading and the week from `first`. */
function expected(locale, first) {
  const month = new Intl.DateTimeFormat(locale, { month: 'long', year: 'numeric' }).format(NOW);
  // 2 March 2025 was a Sunday.
  const weekdays = [0, 1, 2, 3, 4, 5, 6].map((i) =>
    new Intl.DateTimeFormat(locale, { weekday: 'narrow' }).format(
      new Date(2025, 2, 2 + ((first + i) % 7)),
    ),
  );
  return { month, weekdays };
}

describe('date sheets in the app language', () => {
  // The browser's own language differs from the app's on purpose: the sheet follows the app.
  for (const [lang, browser, locale, first, dir] of [
    ['de', 'en-US', 'de', 1, 'ltr'],
    ['en', 'de-DE', 'en', 0, 'ltr'],
    ['ar', 'en-US', 'ar-u-nu-latn', 6, 'rtl'],
    ['fr', 'en-US', 'fr', 1, 'ltr'],
  ]) {
    it(`${lang} in a ${browser} browser: month and weekday names of ${locale}, the week from day ${first}, ${dir}; only today onwards`, async () => {
      const app = await openSheetAt(lang, browser);
      const shown = await app.page.evaluate(sheetProbe);
      assert.deepEqual(shown, { ...expected(locale, first), dir, fourth: true, fifth: false });
      if (lang === 'ar') assert.match(shown.month, /2025/, 'Latin digits, as the app writes them');
      await app.done();
    });
  }

  it('the year view offers this year and the next, and keeps Cancel and Ok', async () => {
    const app = await openSheetAt('en');
    const { page } = app;
    await toggleYearView(page);
    const years = await page.evaluate(() =>
      [
        ...document
          .querySelector('ion-modal.show-modal ion-datetime')
          .shadowRoot.querySelectorAll('.year-column ion-picker-column-option'),
      ]
        .filter((o) => !o.disabled)
        .map((o) => o.value),
    );
    assert.deepEqual(years, [2025, 2026]);
    for (const button of await page
      .locator('ion-modal.show-modal .date-sheet-buttons ion-button')
      .all())
      assert.ok(await button.isVisible(), 'the bar stays');
    // Ok confirms from the year view and closes the sheet.
    await page.locator('ion-modal.show-modal .date-sheet-buttons ion-button').last().click();
    await page.locator('ion-modal.show-modal').waitFor({ state: 'detached' });
    await app.done();
  });
});

// The names the toolkit writes itself, in English, read from its own code: a text box, a clear
// button, the picker's arrows and views. "Today, " stands before today's date.
const TOOLKIT_NAMES = new Set(
  readdirSync('node_modules/@ionic/core/components')
    .filter((f) => f.endsWith('.js'))
    .flatMap((f) =>
      [
        ...readFileSync(`node_modules/@ionic/core/components/${f}`, 'utf8').matchAll(
          /"aria-label":(?:[\w.]+\?"([^"]+)":)?"([^"]+)"/g,
        ),
      ].flatMap((m) => [m[1], m[2]].filter(Boolean)),
    ),
);

/**
 * In the page: every name in the document and in every shadow root, and of what is shown, the
 * dialogs and tab lists without a name, the names said twice over ("Operator, Operator"), and
 * the controls of the shown screen that share the back arrow's name.
 */
function namesProbe(screen) {
  const names = [];
  const unnamed = [];
  const doubled = [];
  const shown = (el) =>
    el.getClientRects().length > 0 && getComputedStyle(el).visibility === 'visible';
  const walk = (root) => {
    for (const el of root.querySelectorAll('*')) {
      const label = el.getAttribute('aria-label');
      if (label !== null) names.push(label);
      const role = el.getAttribute('role');
      const named = !!(label?.trim() || el.getAttribute('aria-labelledby'));
      if ((role === 'dialog' || role === 'tablist') && shown(el) && !named)
        unnamed.push(`a ${role} (${el.localName}.${String(el.className).split(' ')[0]})`);
      if (label && /^(.+), \1$/.test(label) && shown(el)) doubled.push(label);
      if (el.shadowRoot) walk(el.shadowRoot);
    }
  };
  walk(document);
  const page = [...document.querySelectorAll(screen)].at(-1);
  const back = page?.querySelector('ion-back-button');
  // The toolkit moves the arrow's name to the button in its shadow root.
  const backName =
    back && shown(back)
      ? (back.getAttribute('aria-label') ??
        back.shadowRoot?.querySelector('button')?.getAttribute('aria-label'))
      : null;
  const sameAsBack = !backName
    ? []
    : [...page.querySelectorAll('button, a[href], [role="button"], ion-button, ion-item[button]')]
        .filter((c) => !c.closest('ion-back-button') && shown(c))
        .filter((c) => (c.getAttribute('aria-label') ?? c.textContent.trim()) === backName)
        .map((c) => `${c.localName}.${c.className.split(' ')[0]} "${backName}"`);
  return { names, unnamed, doubled, sameAsBack };
}

describe('the toolkit names things in the app language', () => {
  const lang = 'de';
  it(`${lang}: no name the toolkit writes in English on any screen or overlay, every shown dialog and tab list named, no name doubled or shared with the back arrow`, async () => {
    const app = await openApp('/signin', { lang });
    const faults = [];
    for (const view of VIEWS) {
      await show(app.page, view, lang);
      const screen = `${SCREENS[view.screen].tag}.ion-page:not(.ion-page-hidden)`;
      const { names, unnamed, doubled, sameAsBack } = await app.page.evaluate(namesProbe, screen);
      for (const n of names)
        if (TOOLKIT_NAMES.has(n) || n.startsWith('Today, ')) faults.push(`${view.name}: "${n}"`);
      for (const u of unnamed) faults.push(`${view.name}: ${u} without a name`);
      for (const d of doubled) faults.push(`${view.name}: "${d}" says its name twice`);
      for (const c of sameAsBack) faults.push(`${view.name}: ${c} has the back arrow's name`);
    }
    assert.deepEqual([...new Set(faults)], []);
    await app.done();
  });
});

describe('less motion', () => {
  for (const [reducedMotion, banner, marker, longest, slide] of [
    ['no-preference', true, '0.4s', 280, '300ms'],
    ['reduce', false, '0s', 150, '0ms'],
  ]) {
    it(`${reducedMotion}: the banner ${banner ? 'advances' : 'stands'}, the tab marker turns in ${marker}, a push and a sheet take at most ${longest} ms and the sheet rests at the top, a chosen segment slides in ${slide}`, async () => {
      const app = await openApp('/tabs/home');
      const { page } = app;
      await page.emulateMedia({ reducedMotion });
      // The toolkit's transitions run on the page's animations: the screens' and the sheets' cards.
      await page.addInitScript(() => {
        window.__moves = { screen: [], sheet: [] };
        const animate = Element.prototype.animate;
        Element.prototype.animate = function (frames, options) {
          const kind = this.classList.contains('ion-page')
            ? 'screen'
            : this.classList.contains('modal-wrapper')
              ? 'sheet'
              : null;
          if (kind) window.__moves[kind].push(options?.duration ?? 0);
          return animate.call(this, frames, options);
        };
      });
      for (const [name, kind] of [
        ['transaction', 'screen'],
        ['promocode', 'sheet'],
      ]) {
        await reach(page, SCREENS[name]);
        const durations = await page.evaluate((k) => window.__moves[k], kind);
        assert.ok(durations.length > 0, `the ${kind} came in with an animation`);
        assert.equal(Math.max(...durations), longest, kind);
      }
      // The sheet covers the whole screen once it stands still, however it came in.
      await animationsSettled(page);
      const top = await page
        .locator('ion-modal.app-sheet')
        .evaluate((m) => m.shadowRoot.querySelector('.modal-wrapper').getBoundingClientRect().top);
      assert.equal(top, 0, 'the sheet rests at the top of the screen');

      // Choosing a segment: the longest transition the slider is given on its way to the slide.
      await reach(page, SCREENS.orders);
      await page.evaluate(() => {
        window.__slide = [];
        document
          .querySelector('app-my-orders swiper-container')
          .addEventListener('swipersettransition', (e) => window.__slide.push(e.detail[1]));
      });
      await page.locator(on('app-my-orders', 'ion-segment-button')).nth(2).click();
      await page.waitForFunction(
        () => document.querySelector('app-my-orders swiper-container').swiper.activeIndex === 2,
      );
      assert.equal(
        `${Math.max(...(await page.evaluate(() => window.__slide)))}ms`,
        slide,
        'the slide to the chosen segment',
      );

      await reach(page, SCREENS.home);
      const transition = await page
        .locator('ion-tab-button')
        .first()
        .evaluate((b) => getComputedStyle(b, '::before').transitionDuration);
      assert.equal(transition, marker);

      await reach(page, SCREENS.signup);
      const running = await page.evaluate(
        () => document.querySelector('app-signup swiper-container').swiper.autoplay.running,
      );
      assert.equal(running, banner);
      await app.done();
    });
  }
});

/** WCAG's contrast ratio of two colours given as the browser resolves them ("rgb(r, g, b)"). */
function ratio(a, b) {
  const lum = (c) => {
    const [r, g, bl] = c
      .match(/[\d.]+/g)
      .slice(0, 3)
      .map((v) => Number(v) / 255)
      .map((v) => (v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4));
    return 0.2126 * r + 0.7152 * g + 0.0722 * bl;
  };
  const [hi, lo] = [lum(a), lum(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}

// Texts axe cannot judge (on the gradient, on pictures) stand on these tokens: each pair of text
// and ground the screens use, at the 4.5:1 of normal text.
const PAIRS = [
  ['--app-primary', '--app-white'],
  ['--app-primary', '--app-ground'],
  ['--app-primary', '--app-pale-blue'],
  ['--app-white', '--app-primary'],
  ['--app-white', '--app-gradient-start'],
  ['--app-white', '--app-green'],
  ['--app-white', '--app-sheet-green'],
  ['--app-white', '--app-red'],
  ['--app-text-light', '--app-white'],
  ['--app-text-light', '--app-ground'],
  ['--app-text-dark', '--app-ground'],
  ['--ion-tab-bar-color-selected', '--app-white'],
];

describe('more contrast', () => {
  it('the palette as designed by default; with more contrast every pair of text and ground meets 4.5:1, the gradient at both ends', async () => {
    const app = await openApp('/signin');
    const resolve = () =>
      app.page.evaluate(() => {
        const probe = document.createElement('div');
        document.body.append(probe);
        const color = (name) => {
          probe.style.color = `var(${name})`;
          return getComputedStyle(probe).color;
        };
        const names = [
          '--app-primary',
          '--app-white',
          '--app-ground',
          '--app-pale-blue',
          '--app-gradient-start',
          '--app-green',
          '--app-sheet-green',
          '--app-red',
          '--app-text-light',
          '--app-text-dark',
          '--ion-tab-bar-color-selected',
        ];
        const colors = Object.fromEntries(names.map((n) => [n, color(n)]));
        // The gradient's far end: its last colour stop.
        probe.style.color = '';
        colors.gradient = getComputedStyle(document.documentElement).getPropertyValue(
          '--app-gradient',
        );
        probe.remove();
        return colors;
      });
    const designed = await resolve();
    assert.equal(designed['--app-primary'], 'rgb(13, 186, 255)');
    assert.match(designed.gradient, /#2176c6 0%, #0dbaff 100%/);

    await app.page.emulateMedia({ contrast: 'more' });
    const more = await resolve();
    const end = more.gradient.match(/#[0-9a-f]{6}(?= 100%)/)[0];
    const faults = [];
    for (const [fg, bg] of [...PAIRS, ['--app-white', end]]) {
      const hex = (c) =>
        `rgb(${c
          .match(/\w\w/g)
          .map((h) => parseInt(h, 16))
          .join(', ')})`;
      const r = ratio(more[fg], bg.startsWith('#') ? hex(bg.slice(1)) : more[bg]);
      if (r < 4.5) faults.push(`${fg} on ${bg}: ${r.toFixed(2)}:1`);
    }
    assert.deepEqual(faults, []);
    await app.done();
  });

  for (const view of VIEWS.filter((v) => !v.type)) {
    it(`${view.name}: every text meets AA (axe colour contrast), with more contrast asked for`, async () => {
      const app = await openApp('/signin');
      await app.page.emulateMedia({ contrast: 'more' });
      await show(app.page, view, 'en');
      const { violations } = await new AxeBuilder({ page: app.page })
        .withRules(['color-contrast'])
        .analyze();
      const faults = violations.flatMap((v) =>
        v.nodes.map((n) => `${n.target.join(' ')}: ${n.any[0]?.message ?? n.failureSummary}`),
      );
      assert.deepEqual(faults, []);
      await app.done();
    });
  }
});

/**
 * The pixels of the element's box: `share(rect)` tells how much of a part of it (in px from the
 * box's corner) differs from the box's ground, its commonest colour.
 */
async function pixelsOf(page, locator) {
  const box = await locator.boundingBox();
  const [x, y] = [Math.floor(box.x), Math.floor(box.y)];
  const clip = {
    x,
    y,
    width: Math.ceil(box.x + box.width) - x,
    height: Math.ceil(box.y + box.height) - y,
  };
  const png = PNG.sync.read(await page.screenshot({ clip }));
  const at = (i, j) => png.data.readUInt32BE((j * png.width + i) * 4) >>> 8;
  const counts = new Map();
  for (let j = 0; j < png.height; j++)
    for (let i = 0; i < png.width; i++) counts.set(at(i, j), (counts.get(at(i, j)) ?? 0) + 1);
  const ground = [...counts].sort((a, b) => b[1] - a[1])[0][0];
  return {
    width: png.width,
    height: png.height,
    share({ left = 0, top = 0, width = png.width, height = png.height }) {
      let [differ, all] = [0, 0];
      for (let j = Math.max(0, top); j < Math.min(png.height, top + height); j++)
        for (let i = Math.max(0, left); i < Math.min(png.width, left + width); i++) {
          all++;
          if (at(i, j) !== ground) differ++;
        }
      return all ? differ / all : 0;
    },
  };
}

describe('forced colours', () => {
  /** The share of the box's upper and lower edges (the most of their outer two rows) drawn apart from its face. */
  const edges = (px) => {
    const row = (top) => px.share({ top, height: 1 });
    return Math.min(Math.max(row(0), row(1)), Math.max(row(px.height - 1), row(px.height - 2)));
  };

  it('filled buttons keep an edge, switches their track and handle, the chosen tab and segments their marker', async () => {
    const app = await openApp('/signin');
    const { page } = app;
    await page.emulateMedia({ forcedColors: 'active' });
    const faults = [];
    for (const [name, button] of [
      ['addmoney', testId('app-addmoney', 'add-money')],
      ['bookTicket', on('app-book-ticket', '[data-testid="trains"] ion-button.search')],
      ['changeLanguage', on('app-change-language', 'ion-footer ion-button')],
      ['itemInfo', on('app-item-info', 'ion-button.add-to-cart')],
      ['account', testId('app-account', 'buy-pill')],
    ]) {
      await reach(page, SCREENS[name], { finish: true });
      await finishAnimations(page);
      const share = edges(await pixelsOf(page, page.locator(button).first()));
      if (share < 0.5) faults.push(`${name}: ${button} has no edge (${share.toFixed(2)})`);
    }
    for (const [name, toggle] of [
      ['phonerecharge', on('app-phonerecharge', 'ion-toggle')],
      ['bookTicket', on('app-book-ticket', '[data-testid="flights"] ion-toggle')],
    ]) {
      await reach(page, SCREENS[name], { finish: true });
      if (name === 'bookTicket')
        await takeSteps(
          page,
          [
            tap(on('app-book-ticket', '[data-testid="segment-1"]')),
            { slides: on('app-book-ticket', 'swiper-container'), index: 1 },
          ],
          { finish: true },
        );
      await finishAnimations(page);
      const share = (await pixelsOf(page, page.locator(toggle).first())).share({});
      if (share < 0.15) faults.push(`${name}: the switch is not drawn (${share.toFixed(2)})`);
    }
    // A marker: the part of the chosen one drawn apart from its ground, and not of another.
    const markers = [
      [
        'orders',
        'ion-tab-button',
        'tab-selected',
        (px) => ({ left: px.width / 2 - 20, width: 40, height: 3 }),
      ],
      [
        'orders',
        on('app-my-orders', 'ion-segment-button'),
        'segment-button-checked',
        (px) => ({ left: px.width / 2 - 16, width: 33, top: px.height - 5, height: 5 }),
      ],
      [
        'bookTicket',
        on('app-book-ticket', 'ion-segment-button'),
        'segment-button-checked',
        (px) => ({ left: px.width / 2 - 16, width: 32, top: px.height - 3, height: 3 }),
      ],
    ];
    for (const [name, selector, chosen, part] of markers) {
      await reach(page, SCREENS[name], { finish: true });
      await finishAnimations(page);
      const all = page.locator(selector);
      const [mark, other] = [
        all.and(page.locator(`.${chosen}`)).first(),
        all.and(page.locator(`:not(.${chosen})`)).first(),
      ];
      const [a, b] = [await pixelsOf(page, mark), await pixelsOf(page, other)];
      if (a.share(part(a)) < 0.5 || b.share(part(b)) > 0.1)
        faults.push(
          `${name}: the chosen ${selector} has no marker of its own (${a.share(part(a)).toFixed(2)} against ${b.share(part(b)).toFixed(2)})`,
        );
    }
    assert.deepEqual(faults, []);
    await app.done();
  });
});

/** Whether the area `clip` looks other than `png` within three seconds (a press shows a moment late). */
async function turnsFrom(page, clip, png) {
  for (const end = Date.now() + 3000; Date.now() < end;) {
    if (!png.equals(await page.screenshot({ clip }))) return true;
  }
  return false;
}

describe('a press state', () => {
  // The account's rows show one (the toolkit's); home's tiles and the product cards show the same.
  for (const [name, what, control] of [
    ['account', 'a menu row', on('app-account', '[data-testid="menu"] ion-item')],
    ['home', 'a wallet tile', on('app-home', '[data-testid="wallet-tiles"] .tile')],
    ['mall', 'a product card', on('app-mall', 'app-product-card')],
  ]) {
    it(`${name}: ${what} looks pressed while held, and as before once let go elsewhere`, async () => {
      const app = await openApp(SCREENS[name].path);
      const { page } = app;
      await reach(page, SCREENS[name], { finish: true });
      await finishAnimations(page);
      const box = await page.locator(control).first().boundingBox();
      const clip = { x: box.x, y: box.y, width: box.width, height: box.height };
      const still = await page.screenshot({ clip });
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.down();
      assert.ok(await turnsFrom(page, clip, still), 'held, it looks pressed');
      // Let go away from it, so that nothing is tapped.
      await page.mouse.move(box.x + box.width / 2, box.y + box.height + 200, { steps: 4 });
      await page.mouse.up();
      assert.ok(await comesBackTo(page, clip, still), 'let go, it looks as before');
      await app.done();
    });
  }
});
