// With the phone's text at 200 %, a placeholder too wide for its field is drawn by a copy that
// wraps, inside the field, and only while the field is empty; back at the usual size the field is
// as it was. (Every screen and overlay with large text: the passes of e2e/fit.e2e.mjs.)
//
// The large text is made by e2e/text-zoom.mjs.
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { openApp, useBrowser } from './support.mjs';
import { SCREENS, finishAnimations, on, reach } from './screens.mjs';
import { scaleText } from './text-zoom.mjs';

useBrowser();

const FACTOR = 2;
const SIZE = { width: 360, height: 740 };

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
    await page.setViewportSize(SIZE);
    await reach(page, SCREENS.payOrSend, { finish: true });
    const field = page.locator(on('app-pay-or-send', 'ion-input'));
    await finishAnimations(page);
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
