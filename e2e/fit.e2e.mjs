// Every label, caption, button text and placeholder of every screen and overlay fits its box in
// each of the eleven languages, at 360 x 740 (the most common Android phone size) and at 320 x
// 568 (the smallest phones still in use): nothing is cut, ends in an ellipsis or runs out of its
// box, no text stands over another text or a control, and no button, tab or segment label breaks
// onto a second line. An ellipsis would pass only for a text on the reviewed list of
// e2e/fit-ellipses.json, which is empty: a caption too long for one line takes two, and a word
// too long for its tile breaks at a soft hyphen of the dictionary.
//
// With the phone's text at 200 %, at both sizes, every label stays whole and readable as well;
// a button's, tab's or segment's label may then take a second line, in a box that grows with it.
// The large text is made by e2e/text-zoom.mjs. Lengths in em and rem grow with it here: the
// toolkit pads its buttons in em, and the app's large-text layouts switch on container queries
// in em (src/theme/_large-text.scss), which a phone's web view follows as far as its text zoom
// reaches em. Blink lets sizes above 16 px grow less than twice on a phone, so doubling every
// size is the harder case.
//
// Each view is reached once and measured in every pass. Each language and pass leaves a contact
// sheet of its screens, with what was found outlined, in test-results/fit/<code>.png,
// <code>-320.png, <code>-text200.png and <code>-320-text200.png.
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { useBrowser } from './support.mjs';
import { LANGS, walk } from './fit-walk.mjs';

useBrowser();

// Another size of large text while working on one: TEXT_FACTOR=1.5 (and FIT_LANGS=de,fr).
const FACTOR = Number(process.env.TEXT_FACTOR ?? 2);
const LARGE = `${FACTOR * 100} % text`;

const PASSES = [
  { name: '360 x 740', size: { width: 360, height: 740 } },
  { name: '320 x 568', size: { width: 320, height: 568 }, file: '-320' },
  {
    name: `360 x 740, ${LARGE}`,
    size: { width: 360, height: 740 },
    text: FACTOR,
    file: `-text${FACTOR * 100}`,
  },
  {
    name: `320 x 568, ${LARGE}`,
    size: { width: 320, height: 568 },
    text: FACTOR,
    file: `-320-text${FACTOR * 100}`,
  },
];

describe(
  `every label fits at 360 x 740 and 320 x 568, and stays whole with ${LARGE}`,
  { concurrency: 4 },
  () => {
    for (const lang of LANGS) {
      it(`${lang}: every screen and overlay, nothing cut, overflowing or overlapping`, async () => {
        const faults = await walk(lang, PASSES);
        // Every fault on its own line: a list cut short would hide the languages' other faults.
        if (faults.length) assert.fail(`${faults.length} found:\n${faults.join('\n')}`);
      });
    }
  },
);
