// The fit detector of e2e/layout.mjs on small pages of its own: the faults it must see, which
// the journeys over the app's screens can only show by their absence.
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { openApp, useBrowser } from './support.mjs';
import { measureTexts } from './layout.mjs';

useBrowser();

const LINE = 'white-space:nowrap;overflow:hidden;text-overflow:ellipsis;font:16px sans-serif';
const FIELD = 'width:120px;padding:0;border:0;font:16px sans-serif';

/**
 * Each case: a fixture in `#scope`, set up by `prepare` in the page where it needs a measure of
 * its own, and the faults expected, as "kind text".
 */
const CASES = [
  {
    name: 'a line an ellipsis cuts by less than a pixel',
    html: `<div id="line" style="${LINE}">Mein Profil</div>`,
    // As wide as the text, less a third of a pixel.
    prepare: () => {
      const el = document.getElementById('line');
      el.style.width = `${el.scrollWidth}px`;
      const range = document.createRange();
      range.selectNodeContents(el);
      el.style.width = `${range.getBoundingClientRect().width - 0.3}px`;
    },
    found: ['ellipsis Mein Profil'],
  },
  {
    name: 'the same line with room to spare',
    html: `<div style="${LINE};width:200px">Mein Profil</div>`,
    found: [],
  },
  {
    name: 'a placeholder wider than its field',
    html: `<input style="${FIELD}" placeholder="Telefonnummer eingeben">`,
    found: ['placeholder cut Telefonnummer eingeben'],
  },
  {
    name: 'a placeholder drawn transparent with no copy to show it',
    html: `<style>input::placeholder{color:transparent}</style>
      <input style="${FIELD}" placeholder="Telefonnummer eingeben">`,
    found: ['placeholder unseen Telefonnummer eingeben'],
  },
  {
    name: 'a placeholder drawn by its wrapping copy',
    // As the toolkit's field holds them: the copy is a part of its field.
    html: `<style>input::placeholder{color:transparent}</style>
      <ion-input style="display:block;position:relative;width:120px">
        <input style="${FIELD};height:60px" placeholder="Telefonnummer eingeben"><span
          class="app-placeholder" style="position:absolute;inset:0;font:16px sans-serif"
        >Telefonnummer eingeben</span>
      </ion-input>`,
    found: [],
  },
];

describe('the fit detector', () => {
  it('sees a cut ellipsis and an unseen or cut placeholder, and nothing where all fits', async () => {
    const app = await openApp('/signin');
    const { page } = app;
    const seen = [];
    for (const c of CASES) {
      await page.setContent(`<main id="scope" style="padding:8px">${c.html}</main>`);
      if (c.prepare) await page.evaluate(c.prepare);
      const { found } = await page.evaluate(measureTexts, [['#scope'], undefined, {}]);
      seen.push({ name: c.name, found: found.map((f) => `${f.kind} ${f.text}`) });
    }
    assert.deepEqual(
      seen,
      CASES.map(({ name, found }) => ({ name, found })),
    );
    await app.done();
  });
});
