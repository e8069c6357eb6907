// @ts-check
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { JSDOM } from 'jsdom';
import {
  allowScript,
  checkInlineScripts,
  inlineScripts,
  policySources,
  scriptHash,
} from './host-page.mjs';
import { startHints } from './start-hints.mjs';

const POLICY = "default-src 'self'; script-src 'self'; object-src 'none'";
const page = (/** @type {string} */ meta, body = '') =>
  `<!doctype html><html><head>${meta}${body}</head></html>`;
const SCRIPT = 'console.log(1)';

describe('the host page’s policy and its inline scripts', () => {
  // The builder writes attributes in its own order and quoting; a hand edit may use another.
  const TAGS = [
    ['http-equiv first', `<meta http-equiv="Content-Security-Policy" content="${POLICY}"/>`],
    ['content first', `<meta content="${POLICY}" http-equiv="Content-Security-Policy">`],
    [
      'other case, an unquoted attribute',
      `<META HTTP-EQUIV=content-security-policy CONTENT="${POLICY}">`,
    ],
  ];
  for (const [what, meta] of TAGS)
    it(`the hash is added to script-src and the script is then allowed (${what})`, () => {
      const html = allowScript(page(meta, `<script>${SCRIPT}</script>`), scriptHash(SCRIPT));
      assert.deepEqual(policySources(html, 'script-src'), ["'self'", scriptHash(SCRIPT)]);
      assert.deepEqual(policySources(html, 'object-src'), ["'none'"]);
      checkInlineScripts(html);
    });

  it('an inline script whose hash the policy does not list fails, naming the hash', () => {
    const html = allowScript(page(TAGS[0][1], `<script>${SCRIPT};</script>`), scriptHash(SCRIPT));
    assert.throws(
      () => checkInlineScripts(html),
      new RegExp(
        `blocks 1 inline script\\(s\\): ${scriptHash(`${SCRIPT};`).replace(/[+/]/g, '\\$&')}`,
      ),
    );
  });

  it('scripts with a src are not inline scripts; one inline script among them is', () => {
    const html = page(
      '',
      `<script src="a.js"></script><script type="module">x()</SCRIPT><script src='b.js' async></script>`,
    );
    assert.deepEqual(inlineScripts(html), ['x()']);
  });

  it('a page without the policy, with two, or without script-src fails the build', () => {
    assert.throws(
      () => allowScript(page(''), scriptHash(SCRIPT)),
      /0 Content-Security-Policy tags/,
    );
    assert.throws(
      () => allowScript(page(TAGS[0][1] + TAGS[1][1]), scriptHash(SCRIPT)),
      /2 Content-Security-Policy tags/,
    );
    const noScriptSrc = `<meta http-equiv="Content-Security-Policy" content="default-src 'self'">`;
    assert.throws(() => allowScript(page(noScriptSrc), scriptHash(SCRIPT)), /no script-src/);
  });
});

describe('the start hints', () => {
  const DATA = {
    start: 'signin',
    scripts: ['main-A.js', 'chunk-SHELL.js'],
    routes: {
      signin: ['chunk-SIGNIN.js'],
      tabs: ['chunk-TABS.js'],
      'tabs/home': ['chunk-HOME.js'],
    },
    faces: { signin: [], '*': ['f-latin-700-normal.woff2'] },
    pageFaces: ['f-latin-400-normal.woff2'],
    extendedLatin: ['ro'],
    pictures: { signin: ['banner.webp'] },
  };
  /** What the hints ask for at an address, run as the page runs them, under its policy. */
  /**
   * @param {string} path
   * @param {string | null} stored
   */
  function asked(path, stored) {
    const script = `(${startHints.toString()})(${JSON.stringify(DATA)})`;
    const html = allowScript(
      page(
        `<meta http-equiv="Content-Security-Policy" content="${POLICY}">`,
        `<script>${script}</script>`,
      ),
      scriptHash(script),
    );
    checkInlineScripts(html);
    const dom = new JSDOM(html, {
      url: `https://app.test${path}`,
      runScripts: 'dangerously',
      beforeParse(window) {
        if (stored) window.localStorage.setItem('CapacitorStorage.default_language', stored);
      },
    });
    const links = [...dom.window.document.querySelectorAll('link')].map(
      (l) => `${l.rel} ${l.getAttribute('href')}${l.as ? ` ${l.as}` : ''}`,
    );
    dom.window.close();
    return links;
  }

  /** @type {[string, string, string | null, string[]][]} */
  const CASES = [
    [
      'an empty address opens the start route',
      '/',
      null,
      [
        'modulepreload main-A.js',
        'modulepreload chunk-SHELL.js',
        'preload banner.webp image',
        'modulepreload chunk-SIGNIN.js',
      ],
    ],
    [
      'the tab shell opens its home tab',
      '/tabs',
      null,
      [
        'modulepreload main-A.js',
        'modulepreload chunk-SHELL.js',
        'preload f-latin-700-normal.woff2 font',
        'modulepreload chunk-TABS.js',
        'modulepreload chunk-HOME.js',
      ],
    ],
    [
      'a stored extended-Latin language asks for those faces too',
      '/signin',
      'ro',
      [
        'modulepreload main-A.js',
        'modulepreload chunk-SHELL.js',
        'preload f-latin-ext-400-normal.woff2 font',
        'preload banner.webp image',
        'modulepreload chunk-SIGNIN.js',
      ],
    ],
    [
      'a segment naming a property every object has asks for no chunk',
      '/constructor/__proto__',
      null,
      [
        'modulepreload main-A.js',
        'modulepreload chunk-SHELL.js',
        'preload f-latin-700-normal.woff2 font',
      ],
    ],
    [
      'a segment that does not decode asks for no chunk',
      '/%E0%A4%A',
      null,
      [
        'modulepreload main-A.js',
        'modulepreload chunk-SHELL.js',
        'preload f-latin-700-normal.woff2 font',
      ],
    ],
  ];
  for (const [what, path, stored, links] of CASES)
    it(what, () => assert.deepEqual(asked(path, stored), links));
});
