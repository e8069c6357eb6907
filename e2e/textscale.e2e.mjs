// With the phone's text at 200 %, every label of every screen and overlay stays whole and
// readable in English, German (the longest words) and Arabic (right to left): nothing is cut or
// ends in an ellipsis and no text stands over another text or a control; a button's, tab's or
// segment's label may take a second line, in a box that grows with it. Measured as e2e/fit.e2e.mjs measures, at 360 x 740, with a
// contact sheet per language in test-results/fit/<code>-text200.png.
//
// How the large text is made: Android's font size setting reaches the web view as its text zoom,
// which multiplies the computed font size of every element, px sizes included, and leaves every
// other length alone (a line height in px stays as it is; a unitless one follows the font). The
// desktop browser has no such setting, so `scaleText` sets each element's font size, shadow
// roots included, to twice its computed size. Lengths written in em or rem grow with it here
// and not on a phone: the app writes none outside font sizes, the toolkit pads its buttons in
// em, so here they ask a little more room than on a phone. Blink lets sizes above 16 px grow less
// than twice on a phone, so doubling every size is the harder case.
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { useBrowser } from './support.mjs';
import { walk } from './fit-walk.mjs';

useBrowser();

const FACTOR = 2;
const LANGS = process.env.FIT_LANGS?.split(',') ?? ['en', 'de', 'ar'];

/**
 * In the page: every element's font size set to `factor` times its own. Run again after the page
 * changes, it first takes its sizes back, so each element is scaled from its own size once and
 * what came in since (a pushed screen, an overlay) is scaled too.
 */
function scaleText(factor) {
  const scaled = (window.__scaledText ??= new Map());
  for (const [el, before] of scaled) {
    el.style.removeProperty('font-size');
    if (before) el.style.setProperty('font-size', before.value, before.priority);
  }
  scaled.clear();
  const all = [];
  const collect = (root) => {
    for (const el of root.querySelectorAll('*')) {
      all.push(el);
      if (el.shadowRoot) collect(el.shadowRoot);
    }
  };
  collect(document);
  const sizes = all.map((el) => parseFloat(getComputedStyle(el).fontSize));
  all.forEach((el, i) => {
    const value = el.style.getPropertyValue('font-size');
    scaled.set(el, value ? { value, priority: el.style.getPropertyPriority('font-size') } : null);
    el.style.setProperty('font-size', `${sizes[i] * factor}px`, 'important');
  });
  // Container queries in em (a header's width in its own letters) are not looked at again when
  // only the font changes, and on a phone the text was large from the start: each container is
  // made a pixel narrower for a moment so they are.
  const containers = all.filter((el) => getComputedStyle(el).containerType !== 'normal');
  for (const el of containers) {
    const pad = parseFloat(getComputedStyle(el).paddingInlineEnd);
    el.style.setProperty('padding-inline-end', `${pad + 1}px`);
  }
  document.body.getBoundingClientRect();
  for (const el of containers) el.style.removeProperty('padding-inline-end');
  document.body.getBoundingClientRect();
  // The app measures a few texts itself (the tab labels) and does so again when the window
  // changes; on a phone it measured the large text from the start.
  window.dispatchEvent(new Event('resize'));
}

const PASS = {
  name: `${FACTOR * 100} % text`,
  size: { width: 360, height: 740 },
  note: `text at ${FACTOR * 100} %`,
  file: `-text${FACTOR * 100}`,
  prepare: (page) => page.evaluate(scaleText, FACTOR),
  // A button's or tab's label may take a second line, as long as its box grows with it.
  labelsWrap: true,
};

describe(`every label stays whole with the text at ${FACTOR * 100} %`, { concurrency: 3 }, () => {
  for (const lang of LANGS) {
    // To do until every fault it lists is fixed: the form fields' placeholders, the titles of
    // a single long word beside the bar's buttons, the date sheet's month and a few German
    // labels still cut or overlap at 200 %.
    it(
      `${lang}: every screen and overlay, nothing cut, overflowing or overlapping`,
      { todo: 'faults remain at 200 %' },
      async () => {
        const faults = await walk(lang, [PASS]);
        if (faults.length) assert.fail(`${faults.length} found:\n${faults.join('\n')}`);
      },
    );
  }
});
