// @ts-check
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { JSDOM } from 'jsdom';
import { checkInlineScripts, inlineScripts } from './host-page.mjs';
import { START_FACE_MARKER, startFaceScript, writeStartFace } from './start-face.mjs';

const HOST_PAGE = readFileSync('src/index.html', 'utf8');

describe('the start face in the host page', () => {
  it('puts its script where the page marks it, allowed by the policy; no mark fails the build', () => {
    const page = writeStartFace(HOST_PAGE);
    assert.ok(!page.includes(START_FACE_MARKER));
    assert.ok(inlineScripts(page).includes(startFaceScript()));
    checkInlineScripts(page);
    assert.throws(() => writeStartFace(HOST_PAGE.replace(START_FACE_MARKER, '')), /no <!--/);
  });

  // The built script alone, in the page as the build writes it: a start bundle that fails to
  // load leaves the retry in the stored language, with the failure screen's words.
  const CASES = [
    ['nothing stored', null, 'Try again', 'ltr'],
    ['Arabic stored', 'ar', 'إعادة المحاولة', 'rtl'],
    ['Romanian stored', 'ro', 'Încearcă din nou', 'ltr'],
    ['a code the app has not', 'xx', 'Try again', 'ltr'],
  ];
  for (const [what, stored, retry, dir] of CASES)
    it(`runs in the page on its own and offers its retry: ${what}`, () => {
      const dom = new JSDOM(writeStartFace(HOST_PAGE), {
        url: 'http://127.0.0.1/signin',
        runScripts: 'dangerously',
        beforeParse(window) {
          if (stored) window.localStorage.setItem('CapacitorStorage.default_language', stored);
        },
      });
      const { document } = dom.window;
      const bundle = document.createElement('script');
      document.body.append(bundle);
      bundle.dispatchEvent(new dom.window.Event('error'));
      const alert = document.querySelector('#start-face [role="alert"]');
      assert.equal(alert?.querySelector('button')?.textContent, retry);
      assert.equal(alert?.getAttribute('dir'), dir);
      dom.window.close();
    });
});
