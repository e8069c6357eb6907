// With the phone's text at 200 %, every label of every screen and overlay stays whole and
// readable in every language the app offers: nothing is cut or
// ends in an ellipsis and no text stands over another text or a control; a button's, tab's or
// segment's label may take a second line, in a box that grows with it. Measured as
// e2e/fit.e2e.mjs measures, at 360 x 740, with a contact sheet per language in
// test-results/fit/<code>-text200.png.
//
// The large text is made by e2e/text-zoom.mjs. Lengths in em and rem grow with it here: the
// toolkit pads its buttons in em, and the app's large-text layouts switch on container queries
// in em (src/theme/_large-text.scss), which a phone's web view follows as far as its text zoom
// reaches em. Blink lets sizes above 16 px grow less than twice on a phone, so doubling every
// size is the harder case.
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { openApp, useBrowser } from './support.mjs';
import { SCREENS, animationsSettled, on, reach } from './screens.mjs';
import { LANGS, walk } from './fit-walk.mjs';
import { scaleText } from './text-zoom.mjs';

useBrowser();

// Another size while working on one: TEXT_FACTOR=1.5 (and FIT_LANGS=de,fr, as for the fit walk).
const FACTOR = Number(process.env.TEXT_FACTOR ?? 2);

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
    it(`${lang}: every screen and overlay, nothing cut, overflowing or overlapping`, async () => {
      const faults = await walk(lang, [PASS]);
      if (faults.length) assert.fail(`${faults.length} found:\n${faults.join('\n')}`);
    });
  }
});

describe('a placeholder wider than its field', () => {
  /** In the page: the field's native input, its wrapping copy, and how both are drawn. */
  const look = (field) => {
    const input = field.querySelector('input');
    const copy = field.querySelector('.app-placeholder');
    const box = (el) => el && el.getBoundingClientRect().toJSON();
    const range = document.createRange();
    if (copy) range.selectNodeContents(copy);
    return {
      placeholder: getComputedStyle(input, '::placeholder').color,
      field: box(field),
      input: box(input),
      copy: copy && {
        text: copy.textContent,
        box: box(copy),
        color: getComputedStyle(copy).color,
        shown: getComputedStyle(copy).visibility === 'visible',
        lines: new Set([...range.getClientRects()].map((r) => Math.round(r.top))).size,
      },
    };
  };

  it('wraps in a copy that the field grows to hold, hidden while a value stands there', async () => {
    const app = await openApp('/signin', { lang: 'de' });
    const { page } = app;
    await page.setViewportSize(PASS.size);
    await reach(page, SCREENS.payOrSend);
    const field = page.locator(on('app-pay-or-send', 'ion-input'));
    await animationsSettled(page);
    const normal = await field.evaluate(look);
    assert.equal(normal.copy, null, 'a placeholder that fits is left to the browser');

    await page.evaluate(scaleText, FACTOR);
    await field.locator('.app-placeholder').waitFor();
    const large = await field.evaluate(look);
    assert.equal(large.copy.text, 'Telefon\u00adnummer eingeben');
    assert.equal(large.placeholder, 'rgba(0, 0, 0, 0)', 'the native placeholder is unseen');
    assert.equal(large.copy.color, normal.placeholder, "the copy keeps the placeholder's colour");
    assert.equal(large.copy.lines, 3, 'Telefon- / nummer / eingeben');
    const { copy, input } = large;
    assert.ok(
      copy.box.top >= input.top - 1 &&
        copy.box.bottom <= input.bottom + 1 &&
        copy.box.left >= input.left - 1 &&
        copy.box.right <= input.right + 1,
      `the copy ${JSON.stringify(copy.box)} stands inside the field ${JSON.stringify(input)}`,
    );

    const native = field.locator('input');
    await native.fill('0170 1234567');
    assert.equal((await field.evaluate(look)).copy.shown, false, 'a typed number hides it');
    await native.fill('');
    assert.equal((await field.evaluate(look)).copy.shown, true, 'an emptied field shows it');

    // Back to the usual size, the field is as it was.
    await page.evaluate(scaleText, 1);
    await field.locator('.app-placeholder').waitFor({ state: 'detached' });
    const back = await field.evaluate(look);
    assert.deepEqual([back.placeholder, back.field], [normal.placeholder, normal.field]);
    await app.done();
  });
});
