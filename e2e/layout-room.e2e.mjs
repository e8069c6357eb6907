// Room for the content on every tab screen, in every language: with the phone's text at 200 % on
// the smallest phone (320 x 568) and a large one (390 x 844), and at the usual text size in a
// window of 320 x 256 (a desktop browser at 400 % zoom) and 844 x 340 (a phone held sideways).
// The tab bar grows with its labels and keeps every tab whole on the screen, and once scrolled
// the content has at least half of the screen above the bar: a header that would take more
// scrolls away with the content.
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { openApp, useBrowser } from './support.mjs';
import { finishAnimations } from './screens.mjs';
import { LANGS } from './fit-walk.mjs';
import { scaleText } from './text-zoom.mjs';

useBrowser();

const TABS = [
  ['home', 'app-home'],
  ['mall', 'app-mall'],
  ['PayOrSend', 'app-pay-or-send'],
  ['orders', 'app-my-orders'],
  ['account', 'app-account'],
];

// The usual text size first: a window's text is only scaled after.
const WINDOWS = [
  { name: '320 x 256', size: { width: 320, height: 256 }, text: 1 },
  { name: '844 x 340', size: { width: 844, height: 340 }, text: 1 },
  { name: '320 x 568, 200 % text', size: { width: 320, height: 568 }, text: 2 },
  { name: '390 x 844, 200 % text', size: { width: 390, height: 844 }, text: 2 },
];

/**
 * In the page: the tab screen `tag` and its tab bar. For each tab button, whether it and its
 * label lie whole on the screen and a tap at its middle reaches it; then, with every scroller of
 * the screen scrolled to its end, how much of the screen's height shows its content, clear of
 * its header and of a footer in its column.
 */
function room(tag) {
  const inside = (r) =>
    r.left >= -0.5 && r.top >= -0.5 && r.right <= innerWidth + 0.5 && r.bottom <= innerHeight + 0.5;
  const tabs = [...document.querySelectorAll('app-tabs ion-tab-button')].map((b) => {
    const r = b.getBoundingClientRect();
    const label = b.querySelector('ion-label');
    const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
    return {
      tab: b.dataset.testid.slice(4),
      whole:
        inside(r) &&
        inside(label.getBoundingClientRect()) &&
        label.scrollWidth <= label.clientWidth + 1 &&
        !!hit?.closest('ion-tab-button')?.isSameNode(b),
      selected: b.classList.contains('tab-selected'),
    };
  });
  const page = document.querySelector(`${tag}.ion-page:not(.ion-page-hidden)`);
  for (const el of [page, ...page.querySelectorAll('*')]) {
    const y = getComputedStyle(el).overflowY;
    if (/auto|scroll/.test(y)) el.scrollTop = el.scrollHeight;
    const inner = el.shadowRoot?.querySelector('[part="scroll"]');
    if (inner) inner.scrollTop = inner.scrollHeight;
  }
  const p = page.getBoundingClientRect();
  const content = page.querySelector(':scope > ion-content').getBoundingClientRect();
  let [top, bottom] = [Math.max(p.top, content.top), Math.min(p.bottom, content.bottom)];
  for (const band of page.querySelectorAll(':scope > ion-header, :scope > ion-footer')) {
    // A footer laid over the content (the scanner's) leaves it whole.
    if (/absolute|fixed/.test(getComputedStyle(band).position)) continue;
    const b = band.getBoundingClientRect();
    if (b.bottom <= top || b.top >= bottom) continue;
    // A band over the content's upper or lower part takes it from the content.
    if (b.top - top < bottom - b.bottom) top = Math.max(top, b.bottom);
    else bottom = Math.min(bottom, b.top);
  }
  return {
    tabs,
    page: Math.round(p.height),
    pageOnScreen: p.bottom <= innerHeight + 0.5,
    content: Math.round(Math.max(0, bottom - top)),
  };
}

describe(
  'room for the content on every tab screen, with large text and in short windows',
  { concurrency: 4 },
  () => {
    for (const lang of LANGS) {
      it(`${lang}: the tab bar whole on the screen, the content at least half the screen`, async () => {
        const app = await openApp('/tabs/home', { lang });
        const { page } = app;
        const faults = [];
        for (const [tab, tag] of TABS) {
          await page.evaluate(scaleText, 1);
          await page.setViewportSize({ width: 390, height: 844 });
          await page.locator(`[data-testid="tab-${tab}"]`).click();
          await page.locator(`${tag}.ion-page:not(.ion-page-hidden)`).waitFor();
          for (const w of WINDOWS) {
            await page.setViewportSize(w.size);
            await page.evaluate(scaleText, w.text);
            await page.waitForFunction((l) => document.documentElement.lang === l, lang);
            await finishAnimations(page);
            const found = await page.evaluate(room, tag);
            const where = `${w.name}, ${tab}`;
            for (const t of found.tabs.filter((t) => !t.whole))
              faults.push(`${where}: the ${t.tab} tab is not whole on the screen`);
            if (!found.tabs.find((t) => t.tab === tab)?.selected)
              faults.push(`${where}: its tab is not marked`);
            if (!found.pageOnScreen)
              faults.push(`${where}: the screen runs under the window's edge`);
            if (found.content < found.page / 2)
              faults.push(`${where}: the content has ${found.content} of ${found.page} px`);
          }
        }
        await app.done();
        if (faults.length) assert.fail(`${faults.length} found:\n${faults.join('\n')}`);
      });
    }
  },
);
