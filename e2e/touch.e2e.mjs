// A phone's fingers: every control of every screen and overlay takes a tap anywhere in a
// 48 x 48 box centred on it, in English and Arabic at 390 x 844 (and in English with less
// motion asked for), without a neighbour's area taking taps that are nearer to it; the words
// beside the plan switch toggle it; and with a notched phone's safe areas the last row of
// every scrolling screen clears the home indicator.
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { openApp, useBrowser } from './support.mjs';
import { OVERLAYS, SCREENS, scopesOf, finishAnimations, on, reach, takeSteps } from './screens.mjs';

useBrowser();

const LANGS = ['en', 'ar'];
// The Android guideline's 48 dp; iOS asks for 44 pt.
const TARGET = 48;

const tap = (selector, wait) => ({ tap: selector, wait });
const slide = (tag, i) => [
  tap(on(tag, `[data-testid="segment-${i}"]`)),
  { slides: on(tag, 'swiper-container'), index: i },
];

/**
 * What is measured: every screen and sheet of the shared table, the other slides of the booking
 * screen, and the overlays that screens open (`steps` from the screen; `scope` is the overlay).
 */
const VIEWS = [
  ...Object.keys(SCREENS).map((name) => ({ name, screen: name })),
  { name: 'bookTicket flights', screen: 'bookTicket', steps: slide('app-book-ticket', 1) },
  { name: 'bookTicket buses', screen: 'bookTicket', steps: slide('app-book-ticket', 2) },
  ...OVERLAYS,
];

/** Controls left smaller on purpose, each with its reason: a view and what the control's name starts with. */
const LEFT_SMALLER = [
  // The sheet's Part makes only the label a target: the icon and the rest of the pill do nothing.
  ['buyappalert', 'button.pill-label#stallbay-label'],
  // The toolkit's own date picker and popover, drawn inside their shadow roots: the days are
  // 42 px buttons in 48 px cells, the month arrows meet, the popover's outer rows end at its edge.
  ['date sheet', 'ion-datetime button.calendar-day'],
  ['date sheet', 'ion-datetime ion-button'],
  ['size popover', 'ion-radio'],
  ['colour popover', 'ion-radio'],
  // The mall's search field, 42 px high: a band laid around the toolkit's field redraws its text
  // a shade differently, and the screenshots must stay the same.
  ['mall', 'ion-searchbar'],
];

/**
 * In the page: every shown control of the scopes (shadow roots included), each brought into
 * view, and the points of a `size` x `size` box centred on it that a tap does not give to it:
 * a point that lands on nothing that takes it, or on another control although it is nearer to
 * this one than to that one (where two controls stand closer than `size`, each takes the taps
 * on its side of the middle).
 */
export function hitAreas([scopes, size]) {
  const CONTROL = [
    'button',
    'a[href]',
    'input:not([type="hidden"])',
    'textarea',
    '[role="button"]',
    '[role="tab"]',
    'ion-button',
    'ion-back-button',
    'ion-tab-button',
    'ion-segment-button',
    'ion-select',
    'ion-toggle',
    'ion-radio',
    'ion-checkbox',
    'ion-input',
    'ion-textarea',
    'ion-searchbar',
    'ion-item[button]',
  ].join(',');
  const up = (n) => n.assignedSlot ?? n.parentElement ?? n.getRootNode().host ?? null;
  const ancestors = (n) => {
    const all = [];
    for (let a = n; a; a = up(a)) all.push(a);
    return all;
  };
  const controls = [];
  const collect = (root) => {
    for (const el of root.querySelectorAll('*')) {
      if (el.matches(CONTROL)) {
        // A control's insides (an input in its shadow root, its inner button) are its own.
        if (!ancestors(up(el) ?? el).some((a) => a !== el && controls.includes(a)))
          controls.push(el);
      } else if (el.shadowRoot) collect(el.shadowRoot);
    }
  };
  for (const s of scopes) {
    const root = [...document.querySelectorAll(s)].at(-1);
    if (root) collect(root);
  }

  const deepest = (x, y) => {
    let el = document.elementFromPoint(x, y);
    while (el?.shadowRoot) {
      const inner = el.shadowRoot.elementFromPoint(x, y);
      if (!inner || inner === el) break;
      el = inner;
    }
    return el;
  };
  // Who takes a tap that lands on `el`: the nearest control around it; a label passes it to its
  // control; an item with one field passes a tap on its own parts to that field.
  const own = (n) => ancestors(n).find((a) => controls.includes(a)) ?? null;
  const taker = (el) => {
    if (!el) return null;
    for (const a of ancestors(el)) {
      if (controls.includes(a)) return a;
      if (a.localName === 'label' && a.control) return own(a.control);
      if (
        a.localName === 'ion-item' &&
        a.shadowRoot?.contains(el) &&
        !a.multipleInputs &&
        a.getFirstInteractive?.()
      )
        return own(a.getFirstInteractive());
    }
    return null;
  };
  const distance = (r, x, y) =>
    Math.hypot(Math.max(r.left - x, 0, x - r.right), Math.max(r.top - y, 0, y - r.bottom));
  const name = (el) => {
    const host = el.getRootNode().host;
    const text = (el.innerText || el.getAttribute('aria-label') || el.placeholder || '')
      .trim()
      .replace(/\s+/g, ' ')
      .slice(0, 24);
    return `${host ? host.localName + ' ' : ''}${el.localName}${el.classList[0] ? '.' + el.classList[0] : ''}${el.dataset.testid ? '#' + el.dataset.testid : ''} "${text}"`;
  };

  const found = [];
  const [vw, vh] = [innerWidth, innerHeight];
  let measured = 0;
  for (const el of controls) {
    const all = ancestors(el);
    const cs = getComputedStyle(el);
    if (cs.visibility !== 'visible' || !el.getClientRects().length) continue;
    if (el.disabled || el.closest?.('[aria-hidden="true"]')) continue;
    // Slides not shown, and the toolkit's hidden pages.
    if (all.some((a) => a.localName === 'swiper-slide' && !a.matches('.swiper-slide-active')))
      continue;
    if (all.some((a) => a.classList?.contains('ion-page-hidden'))) continue;
    let r = el.getBoundingClientRect();
    if (r.width < 1 || r.height < 1) continue;
    const centre = () => [r.left + r.width / 2, r.top + r.height / 2];
    let [cx, cy] = centre();
    if (taker(deepest(cx, cy)) !== el) {
      el.scrollIntoView({ block: 'center', inline: 'nearest' });
      r = el.getBoundingClientRect();
      [cx, cy] = centre();
      // Still covered (behind a fixed part): not a place anyone taps.
      if (cx < 0 || cy < 0 || cx > vw || cy > vh || taker(deepest(cx, cy)) !== el) continue;
    }
    measured++;
    const misses = [];
    const taken = new Map();
    const steps = 7;
    for (let i = 0; i < steps; i++) {
      for (let j = 0; j < steps; j++) {
        // A pixel inside the box's edges, so that boxes' rounding to whole pixels does not count.
        const x = cx - size / 2 + 1 + ((size - 2) * i) / (steps - 1);
        const y = cy - size / 2 + 1 + ((size - 2) * j) / (steps - 1);
        if (x < 0 || y < 0 || x >= vw || y >= vh) continue;
        const who = taker(deepest(x, y));
        if (who === el) continue;
        if (!who) {
          misses.push([Math.round(x - cx), Math.round(y - cy)]);
          continue;
        }
        const mine = distance(r, x, y);
        const theirs = distance(who.getBoundingClientRect(), x, y);
        // A pixel either way is the rounding of boxes that meet.
        if (theirs > mine + 1) taken.set(name(who), (taken.get(name(who)) ?? 0) + 1);
      }
    }
    if (misses.length || taken.size)
      found.push({
        control: name(el),
        size: `${Math.round(r.width)} x ${Math.round(r.height)}`,
        misses: misses.length,
        taken: [...taken].map(([n, c]) => `${n} (${c})`),
      });
  }
  return { found, measured };
}

// Each language, and once with less motion asked for: sheets and segments then come in
// another way, and must end where they end with motion.
const WALKS = [...LANGS.map((lang) => ({ lang })), { lang: 'en', reducedMotion: 'reduce' }];

describe(`every control takes taps in a ${TARGET} x ${TARGET} box`, { concurrency: 3 }, () => {
  for (const { lang, reducedMotion } of WALKS) {
    it(`${lang}${reducedMotion ? ', less motion' : ''}: every screen and overlay`, async () => {
      const app = await openApp('/signin', { lang });
      const { page } = app;
      if (reducedMotion) await page.emulateMedia({ reducedMotion });
      const faults = [];
      for (const view of VIEWS) {
        await reach(page, SCREENS[view.screen], { finish: true });
        await takeSteps(page, view.steps, { finish: true });
        await page.waitForFunction((l) => document.documentElement.lang === l, lang);
        await finishAnimations(page);
        const { found, measured } = await page.evaluate(hitAreas, [scopesOf(view), TARGET]);
        if (!measured) faults.push(`${view.name}: no control found`);
        for (const f of found.filter(
          (f) => !LEFT_SMALLER.some(([v, c]) => v === view.name && f.control.startsWith(c)),
        ))
          faults.push(
            `${view.name}: ${f.control} ${f.size}${f.misses ? `, ${f.misses} points miss` : ''}${f.taken.length ? `, taken by ${f.taken.join(', ')}` : ''}`,
          );
      }
      await app.done();
      if (faults.length) assert.fail(`${faults.length} found:\n${faults.join('\n')}`);
    });
  }
});

/** The two-position switches with a word at each side, and where each is reached. */
const SWITCHES = [
  { screen: 'phonerecharge', line: on('app-phonerecharge', '.plan') },
  {
    screen: 'bookTicket',
    steps: slide('app-book-ticket', 1),
    line: on('app-book-ticket', '.trip'),
  },
];

describe('the words beside a switch toggle it', () => {
  for (const lang of LANGS)
    it(`${lang}: each word, then the switch itself, turns it over once a tap`, async () => {
      const app = await openApp('/signin', { lang });
      const { page } = app;
      for (const s of SWITCHES) {
        await reach(page, SCREENS[s.screen], { finish: true });
        await takeSteps(page, s.steps, { finish: true });
        await finishAnimations(page);
        const line = page.locator(s.line).first();
        const toggle = line.locator('ion-toggle');
        const states = [await toggle.evaluate((t) => t.checked)];
        for (const part of [line.locator('span').first(), line.locator('span').last(), toggle]) {
          await part.tap();
          await page.waitForFunction(
            ([el, before]) => el.checked !== before,
            [await toggle.elementHandle(), states.at(-1)],
          );
          states.push(await toggle.evaluate((t) => t.checked));
        }
        assert.deepEqual(states, [true, false, true, false], s.screen);
      }
      await app.done();
    });
});

// A notched phone: the status bar over the top, the home indicator along the bottom.
const INSETS = { top: 47, bottom: 34, left: 0, right: 0 };

/**
 * In the page: each shown scroller of the scopes that scrolls up and down (a screen's content, a
 * slide that scrolls on its own), scrolled to its end, and where its last row then ends against
 * what it must clear: the home indicator (`inset` above the bottom edge) and the scroller's own
 * bottom edge (a tab bar or footer below it).
 */
export function lastRows([scopes, inset]) {
  const up = (n) => n.assignedSlot ?? n.parentElement ?? n.getRootNode().host ?? null;
  const shown = (el) => {
    for (let a = el; a; a = up(a)) {
      if (a.localName === 'swiper-slide' && !a.matches('.swiper-slide-active')) return false;
      if (a.classList?.contains('ion-page-hidden')) return false;
    }
    const r = el.getBoundingClientRect();
    return r.width > 0 && r.height > 0 && getComputedStyle(el).visibility === 'visible';
  };
  const elements = [];
  const collect = (root) => {
    for (const el of root.querySelectorAll('*')) {
      elements.push(el);
      if (el.shadowRoot) collect(el.shadowRoot);
    }
  };
  for (const s of scopes) {
    const root = [...document.querySelectorAll(s)].at(-1);
    if (root) collect(root);
  }
  const scrollers = elements.filter((el) => {
    const y = getComputedStyle(el).overflowY;
    return (y === 'auto' || y === 'scroll') && el.scrollHeight > el.clientHeight + 1 && shown(el);
  });
  const results = [];
  for (const scroller of scrollers) {
    scroller.scrollTop = scroller.scrollHeight;
    const box = scroller.getBoundingClientRect();
    // The rows are what the scroller holds, in the flat tree, with a box of their own.
    const rows = elements.filter((el) => {
      if (el === scroller || !shown(el)) return false;
      for (let a = up(el); a; a = up(a)) if (a === scroller) return true;
      return false;
    });
    let last = null;
    const lower = (bottom, el) => {
      if (!last || bottom > last.bottom) last = { bottom, el };
    };
    for (const el of rows) {
      const cs = getComputedStyle(el);
      const r = el.getBoundingClientRect();
      if (r.top >= box.bottom + 1 || r.height < 1) continue;
      // What a row paints: its texts (without the padding around them), its pictures and
      // icons, its face, its rule or its shadow; a box that only holds others paints nothing.
      for (const n of el.childNodes) {
        if (n.nodeType !== 3 || !n.data.trim()) continue;
        const range = document.createRange();
        range.selectNodeContents(n);
        for (const t of range.getClientRects()) if (t.height) lower(t.bottom, el);
      }
      const face =
        (cs.backgroundColor !== 'rgba(0, 0, 0, 0)' && cs.backgroundColor !== 'transparent') ||
        cs.backgroundImage !== 'none' ||
        cs.boxShadow !== 'none' ||
        parseFloat(cs.borderBottomWidth) > 0;
      if (face || /^(img|svg|canvas|input|textarea|i|ion-icon)$/.test(el.localName))
        lower(r.bottom, el);
    }
    if (!last) continue;
    // A tab bar or footer standing over the scroller's lower part is its real edge.
    let limit = Math.min(innerHeight - inset, box.bottom);
    for (const band of document.querySelectorAll('ion-tab-bar, ion-footer')) {
      const b = band.getBoundingClientRect();
      if (
        shown(band) &&
        b.top < limit &&
        b.bottom > box.top &&
        b.left < box.right &&
        b.right > box.left
      )
        limit = b.top;
    }
    const host = scroller.getRootNode().host;
    results.push({
      scroller: `${host ? host.localName + ' ' : ''}${scroller.localName}${scroller.classList[0] ? '.' + scroller.classList[0] : ''}`,
      row: `${last.el.localName}${last.el.classList[0] ? '.' + last.el.classList[0] : ''}`,
      bottom: Math.round(last.bottom * 10) / 10,
      limit: Math.round(limit * 10) / 10,
    });
  }
  return results;
}

describe(
  `with safe areas of ${INSETS.top} and ${INSETS.bottom} px, the last row of every scrolling screen clears the home indicator`,
  { concurrency: 2 },
  () => {
    for (const lang of LANGS) {
      it(`${lang}: every screen, each scroller at its end`, async () => {
        const app = await openApp('/signin', { lang });
        const { page } = app;
        const cdp = await page.context().newCDPSession(page);
        await cdp.send('Emulation.setSafeAreaInsetsOverride', { insets: INSETS });
        const faults = [];
        const seen = [];
        for (const view of VIEWS.filter((v) => !v.scope)) {
          await reach(page, SCREENS[view.screen], { finish: true });
          await takeSteps(page, view.steps, { finish: true });
          await page.waitForFunction((l) => document.documentElement.lang === l, lang);
          await finishAnimations(page);
          const rows = await page.evaluate(lastRows, [scopesOf(view), INSETS.bottom]);
          for (const r of rows) {
            seen.push(`${view.name}: ${r.scroller}`);
            if (r.bottom > r.limit + 0.5)
              faults.push(
                `${view.name}: in ${r.scroller} the last row (${r.row}) ends at ${r.bottom}, below ${r.limit}`,
              );
          }
        }
        await cdp.detach();
        await app.done();
        // The screens the home indicator hid rows of, at least, are among those measured.
        for (const name of ['help', 'favorited', 'itemList', 'categories', 'orders'])
          assert.ok(
            seen.some((s) => s.startsWith(`${name}:`)),
            `${name} has a scroller that was measured`,
          );
        if (faults.length) assert.fail(`${faults.length} found:\n${faults.join('\n')}`);
      });
    }
  },
);
