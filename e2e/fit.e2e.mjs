// Every label, caption, button text and placeholder of every screen and overlay fits its box at
// 360 x 740, the most common Android phone size, in each of the eleven languages: nothing is cut
// or runs out of its box, and no button, tab or segment label breaks onto a second line. An
// ellipsis passes only where the screen is meant to cut its captions with one, and only for a
// text on the reviewed list of e2e/fit-ellipses.json.
// Each language also leaves a contact sheet of its screens, with what was found outlined (red: a
// fault, amber: a listed ellipsis), in test-results/fit/<code>.png.
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { mkdirSync, readFileSync } from 'node:fs';
import { openApp, useBrowser } from './support.mjs';
import { ELLIPSIS_PLACES, measureTexts } from './layout.mjs';
import { SCREENS, animationsSettled, on, reach, takeSteps } from './screens.mjs';

useBrowser();

const SIZE = { width: 360, height: 740 };
const OUT = 'test-results/fit';

// The languages the app offers, read from its configuration so a new one cannot ship unmeasured.
// While working on a few: FIT_LANGS=de,fr.
const LANGS =
  process.env.FIT_LANGS?.split(',') ??
  [...readFileSync('src/app/shell/app-config.ts', 'utf8').matchAll(/code:\s*'([a-z]{2})'/g)].map(
    (m) => m[1],
  );
const dictionary = (lang) => JSON.parse(readFileSync(`src/assets/i18n/${lang}.json`, 'utf8'));
const ELLIPSES = JSON.parse(readFileSync('e2e/fit-ellipses.json', 'utf8'));

const tap = (selector, wait) => ({ tap: selector, wait });

/**
 * What is measured, in order: every screen and sheet of the shared table, then the overlays that
 * a screen opens (its `screen`, then the taps of `steps`; `scope` is the overlay).
 */
const VIEWS = [
  ...Object.keys(SCREENS).map((name) => ({ name, screen: name })),
  {
    name: 'operator action sheet',
    screen: 'phonerecharge',
    steps: [tap(on('app-phonerecharge', 'ion-select'), 'ion-action-sheet .action-sheet-button')],
    scope: 'ion-action-sheet',
  },
  {
    name: 'booking action sheet',
    screen: 'bookTicket',
    steps: [tap(on('app-book-ticket', 'ion-select'), 'ion-action-sheet .action-sheet-button')],
    scope: 'ion-action-sheet',
  },
  {
    name: 'date sheet',
    screen: 'bookTicket',
    steps: [tap(on('app-book-ticket', '#open-modal'), 'ion-modal.date-sheet .date-sheet-buttons')],
    scope: 'ion-modal.date-sheet',
  },
  {
    name: 'size popover',
    screen: 'itemInfo',
    steps: [
      tap(on('app-item-info', 'ion-select[data-testid="size"]'), 'ion-popover.select-popover'),
    ],
    scope: 'ion-popover.select-popover',
  },
];
// Content built after the screen shows: the home offers come in once the page is idle.
const READY = { home: on('app-home', 'app-offer-panel') };
const TAB_SCREENS = new Set(['home', 'mall', 'scan', 'orders', 'account']);

/** The elements a view is measured in: its screen or overlay, and the tab bar under a tab. */
function scopesOf(view) {
  if (view.scope) return [view.scope];
  const { tag, via } = SCREENS[view.screen];
  if (via?.at(-1).sheet) return [`ion-modal ${tag}`];
  const screen = `${tag}.ion-page:not(.ion-page-hidden)`;
  return TAB_SCREENS.has(view.screen) ? [screen, 'app-tabs ion-tab-bar'] : [screen];
}

/** In the page: outlines what was found (red: a fault, amber: a listed ellipsis) for the sheet. */
function outline(marks) {
  const layer = document.createElement('div');
  layer.id = 'fit-marks';
  layer.style.cssText = 'position:fixed;inset:0;pointer-events:none;z-index:2147483647';
  for (const { rect, allowed } of marks) {
    const mark = document.createElement('div');
    mark.style.cssText = `position:absolute;left:${rect.x - 2}px;top:${rect.y - 2}px;width:${rect.w + 4}px;height:${rect.h + 4}px;outline:2px solid ${allowed ? 'orange' : 'red'}`;
    layer.append(mark);
  }
  document.body.append(layer);
}

/** One picture of every view at half size, named, eight to a row: the language's contact sheet. */
async function contactSheet(context, lang, shots) {
  const [w, h, columns] = [SIZE.width / 2, SIZE.height / 2, 8];
  const page = await context.newPage();
  const figures = shots
    .map(
      ({ name, png, faults }) =>
        `<figure><img src="data:image/png;base64,${png.toString('base64')}"><figcaption${faults ? ' class="fault"' : ''}>${name}</figcaption></figure>`,
    )
    .join('');
  await page.setViewportSize({ width: columns * (w + 16) + 16, height: 600 });
  await page.setContent(
    `<style>body{margin:8px;font:13px sans-serif;display:grid;grid-template-columns:repeat(${columns},${w + 8}px);gap:8px}figure{margin:0}img{width:${w}px;height:${h}px;border:4px solid lightgrey}figcaption{padding:2px 4px}.fault{color:red;font-weight:bold}</style><h1 style="grid-column:1/-1;margin:0;font-size:16px">${lang} at ${SIZE.width} x ${SIZE.height}</h1>${figures}`,
  );
  await page.screenshot({ path: `${OUT}/${lang}.png`, fullPage: true });
  await page.close();
}

/** Walks every view in `lang`; returns the faults, one line each. */
async function walk(lang) {
  const texts = dictionary(lang);
  const listed = ELLIPSES.filter((e) => e.lang === lang);
  const used = new Set();
  const faults = [];
  const shots = [];
  const app = await openApp('/signin', { lang });
  const { page } = app;
  await page.setViewportSize(SIZE);
  for (const view of VIEWS) {
    await reach(page, SCREENS[view.screen]);
    await takeSteps(page, view.steps);
    if (READY[view.name]) await page.locator(READY[view.name]).first().waitFor();
    await page.waitForFunction((l) => document.documentElement.lang === l, lang);
    await animationsSettled(page);
    const place = view.steps ? undefined : ELLIPSIS_PLACES[view.screen];
    const { found, measured, notInTypeface } = await page.evaluate(measureTexts, [
      scopesOf(view),
      place,
    ]);
    if (!measured) faults.push(`${view.name}: no text found to measure`);
    for (const font of notInTypeface)
      faults.push(
        `${view.name}: measured in a fallback face, the app's typeface did not load for ${font}`,
      );
    // The same text in repeated tiles is one fault, told once with its count.
    const lines = new Map();
    for (const f of found) {
      const entry =
        f.kind === 'ellipsis' && f.place
          ? listed.find((e) => e.screen === view.screen && texts[e.key] === f.text)
          : undefined;
      f.allowed = !!entry;
      if (entry) {
        used.add(entry);
        continue;
      }
      const hint =
        f.kind === 'ellipsis' && f.place
          ? ' (a shorter word, or a reviewed entry in e2e/fit-ellipses.json)'
          : '';
      const line = `${view.name}: "${f.text}" ${f.kind}, needs ${f.need} px, has ${f.room} px (${f.where})${hint}`;
      lines.set(line, (lines.get(line) ?? 0) + 1);
    }
    for (const [line, n] of lines) faults.push(n > 1 ? `${line}, ${n} times` : line);
    if (found.length) await page.evaluate(outline, found);
    const png = await page.screenshot({ animations: 'disabled' });
    shots.push({ name: view.name, png, faults: lines.size > 0 });
  }
  for (const e of listed)
    if (!used.has(e))
      faults.push(`e2e/fit-ellipses.json: ${e.screen} "${texts[e.key]}" is no longer cut`);
  await contactSheet(app.context, lang, shots);
  await app.done();
  return faults;
}

describe(`every label fits at ${SIZE.width} x ${SIZE.height}`, { concurrency: 4 }, () => {
  mkdirSync(OUT, { recursive: true });
  for (const lang of LANGS) {
    it(`${lang}: every screen and overlay, nothing cut or overflowing`, async () => {
      const faults = await walk(lang);
      // Every fault on its own line: a list cut short would hide the languages' other faults.
      if (faults.length) assert.fail(`${faults.length} found:\n${faults.join('\n')}`);
    });
  }
});
