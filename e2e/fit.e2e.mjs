// Every label, caption, button text and placeholder of every screen and overlay fits its box in
// each of the eleven languages, at 360 x 740 (the most common Android phone size) and at 320 x
// 568 (the smallest phones still in use): nothing is cut, ends in an ellipsis or runs out of its
// box, no text stands over another text or a control, and no button, tab or segment label breaks
// onto a second line. An ellipsis would pass only for a text on the reviewed list of
// e2e/fit-ellipses.json, which is empty: a caption too long for one line takes two, and a word
// too long for its tile breaks at a soft hyphen of the dictionary.
// Each language and size leaves a contact sheet of its screens, with what was found outlined, in
// test-results/fit/<code>.png and <code>-320.png.
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { useBrowser } from './support.mjs';
import { LANGS, walk } from './fit-walk.mjs';

useBrowser();

const PASSES = [
  { name: '360 x 740', size: { width: 360, height: 740 } },
  { name: '320 x 568', size: { width: 320, height: 568 }, file: '-320' },
];

describe('every label fits at 360 x 740 and 320 x 568', { concurrency: 4 }, () => {
  for (const lang of LANGS) {
    it(`${lang}: every screen and overlay, nothing cut, overflowing or overlapping`, async () => {
      const faults = await walk(lang, PASSES);
      // Every fault on its own line: a list cut short would hide the languages' other faults.
      if (faults.length) assert.fail(`${faults.length} found:\n${faults.join('\n')}`);
    });
  }
});
