// @ts-check
// The shipped dictionaries and screen-reader names: same keys as English, real translations, the
// brand kept, and each language's own typography. Whether the texts fit their boxes on screen is
// measured by e2e/fit.e2e.mjs. Run: node --test tools/test/dictionaries.test.mjs
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { readFileSync, readdirSync } from 'node:fs';

const dir = new URL('../../src/assets/i18n/', import.meta.url);
/** @typedef {Record<string, string>} Dictionary */
/** @returns {unknown} */
const parse = (/** @type {string} */ text) => JSON.parse(text);
const readText = (/** @type {string} */ code) => readFileSync(new URL(`${code}.json`, dir), 'utf8');
/**
 * @param {string} code
 * @returns {Dictionary}
 */
function load(code) {
  try {
    return /** @type {Dictionary} */ (parse(readText(code)));
  } catch (e) {
    throw new Error(`${code}.json: ${/** @type {Error} */ (e).message}`, { cause: e });
  }
}

const enText = readText('en');
const en = load('en');
const keys = Object.keys(en);

// The languages the app offers, read from its configuration so a new one cannot ship untested.
const configText = readFileSync(
  new URL('../../src/app/shell/app-config.ts', import.meta.url),
  'utf8',
);
const configured = [...configText.matchAll(/code:\s*'([a-z]{2})'/g)].map((m) => m[1]);
const languages = configured.filter((code) => code !== 'en');

// Texts that may equal the English one (compared without case), with the reason. Brand halves
// and "Dth" have their own rules below.
/** @type {Record<string, Dictionary>} */
const SAME_AS_ENGLISH = {
  ar: {},
  fr: {
    recharge: 'French word, same spelling ("une recharge")',
    recharges: 'French plural, same spelling',
    bus: 'French word',
    notifications: 'French word, same spelling',
    ok: '"OK" is the French button word',
  },
  es: {},
  id: {
    bus: 'Indonesian spelling of the word',
    ok: '"OK" is the usual Indonesian button word',
  },
  pt: { ok: '"OK" is the usual Portuguese button word' },
  tr: {},
  it: {
    password: 'the word Italian apps use; "parola d’ordine" is not in use',
    home: 'the usual Italian label of the start tab',
    ok: '"OK" is the usual Italian button word',
  },
  sw: {},
  de: {
    bus: 'German word',
    tickets: 'German word (der Ticket), covers train, flight and bus alike',
    prepaid: 'the German carriers’ own term for a prepaid line',
    ok: '"OK" is the usual German button word',
  },
  ro: { ok: '"OK" is the usual Romanian button word' },
};

const BRAND_HALVES = { kelvo: 'Kelvo', dran: 'Dran' };
const NBSP = /[\u00a0\u202f]/;

/**
 * @param {string} key
 * @param {string} value
 */
function assertPlainLine(key, value) {
  assert.equal(typeof value, 'string', key);
  assert.ok(value.length > 0, `${key} is empty`);
  assert.equal(value, value.trim(), `${key} has outer blanks`);
  assert.doesNotMatch(
    value,
    // eslint-disable-next-line no-control-regex -- control characters are what it looks for
    /[\u0000-\u001f\u2028\u2029\ufffd]/,
    `${key} has a line break or control character`,
  );
  assert.doesNotMatch(
    value,
    /<|>|\{\{|\}\}|&(?:[a-z]+|#\d+);/i,
    `${key} has markup or a placeholder`,
  );
  assert.doesNotMatch(value, / {2}/, `${key} has a double blank`);
}

// What a screen reader says for icons and pictures without a label: a second, small table per
// language, apart from the dictionaries' 146 keys.
const namesDir = new URL('../../src/app/i18n/screen-reader-names/', import.meta.url);
/** @type {(code: string) => Dictionary} */
const loadNames = (code) =>
  /** @type {Dictionary} */ (parse(readFileSync(new URL(`${code}.json`, namesDir), 'utf8')));
const enNames = loadNames('en');
/** @type {Record<string, Dictionary>} */
const NAMES_SAME_AS_ENGLISH = { fr: { contacts: 'French word, same spelling' } };

test('one dictionary per configured language, and no other', () => {
  const files = readdirSync(dir)
    .filter((f) => f.endsWith('.json'))
    .map((f) => f.slice(0, -5));
  assert.deepEqual([...files].sort(), [...configured].sort());
  assert.equal(configured.length, 11);
});

describe('every dictionary', () => {
  for (const code of languages) {
    describe(code, () => {
      const text = readText(code);
      const dict = load(code);
      const entries = Object.entries(dict);

      test('is written like en.json: UTF-8 without BOM, 2-space JSON, same keys in the same order', () => {
        assert.notEqual(text.charCodeAt(0), 0xfeff, 'byte order mark');
        const trailer = enText.endsWith('\n') ? '\n' : '';
        // Also catches a key written twice, which JSON.parse would silently fold into one.
        assert.equal(text, JSON.stringify(dict, null, 2) + trailer);
        assert.deepEqual(Object.keys(dict), keys);
      });

      test('every text is one plain, trimmed line', () => {
        for (const [key, value] of entries) assertPlainLine(key, value);
      });

      test('nothing is left in English but the listed words', () => {
        const same = keys.filter(
          (k) =>
            !(k in BRAND_HALVES) && k !== 'dth' && dict[k].toLowerCase() === en[k].toLowerCase(),
        );
        // Both ways: an untranslated text fails, and so does an allowlist entry gone stale.
        assert.deepEqual(same.sort(), Object.keys(SAME_AS_ENGLISH[code]).sort());
      });

      test('the brand stays: wordmark halves, KelvoDran inside texts, nowhere else', () => {
        assert.deepEqual({ kelvo: dict.kelvo, dran: dict.dran }, BRAND_HALVES);
        for (const key of ['kelvo_dran_balance', 'with_kelvodran', 'pay_via_kelvodran']) {
          assert.match(dict[key], /KelvoDran/, key);
        }
        assert.match(dict.scan_this_code_to_kelvodran, /Kelvo[Dd]ran/);
        const withBrand = (/** @type {Dictionary} */ d) =>
          keys.filter((k) => /kelvo\s*dran/i.test(d[k]));
        assert.deepEqual(withBrand(dict), withBrand(en));
      });

      test('English typos are not carried over', () => {
        for (const [key, value] of entries) {
          assert.doesNotMatch(value, /frist|we,ss/i, key);
          assert.doesNotMatch(value, /,\p{L}/u, `${key}: comma glued to a word`);
        }
      });

      test('sentence marks and the currency sign are kept', () => {
        for (const key of keys) {
          const english = en[key];
          if (english.endsWith('?')) assert.match(dict[key], /[?؟]$/, key);
          if (english.endsWith('!')) assert.match(dict[key], /!$/, key);
          if (/[^.]\.$/.test(english)) assert.match(dict[key], /\.$/, key);
        }
        assert.match(dict.amount, /\(\$\)/);
      });
    });
  }
});

test('"Dth" stays "Dth" except in Arabic, which names the service in Arabic letters', () => {
  for (const code of languages) {
    const { dth } = load(code);
    if (code === 'ar') assert.match(dth, /^[\u0600-\u06ff]+(?: [\u0600-\u06ff]+)*$/);
    else assert.equal(dth, 'Dth', code);
  }
});

// Each language's own writing habits; a copy-paste from a neighbour language breaks these.
/** @type {[string, string, (d: Dictionary) => void][]} */
const TYPOGRAPHY = [
  [
    'ar',
    'Arabic letters in every text, Latin only in the brand and "QR", Arabic question mark and comma',
    (d) => {
      for (const [key, value] of Object.entries(d)) {
        if (key in BRAND_HALVES) continue;
        assert.match(value, /[\u0600-\u06ff]/, key);
        assert.doesNotMatch(value.replace(/KelvoDran|QR/g, ''), /[A-Za-z]/, key);
        assert.doesNotMatch(value, /[?,]/, `${key}: use ؟ and ،`);
      }
    },
  ],
  [
    'fr',
    'a no-break space before ? ! : ; and the typographic apostrophe',
    (d) => {
      for (const [key, value] of Object.entries(d)) {
        for (const m of value.matchAll(/[?!:;]/g))
          assert.match(value[m.index - 1] ?? '', NBSP, key);
        assert.doesNotMatch(value, /'/, key);
      }
    },
  ],
  [
    'it',
    'the typographic apostrophe',
    (d) => {
      for (const [key, value] of Object.entries(d)) assert.doesNotMatch(value, /'/, key);
    },
  ],
  [
    'es',
    'questions open with ¿ and exclamations with ¡',
    (d) => {
      for (const [key, value] of Object.entries(d)) {
        if (value.includes('?')) assert.match(value, /¿/, key);
        if (value.includes('!')) assert.match(value, /¡/, key);
      }
    },
  ],
  [
    'ro',
    'ș and ț with the comma below, never the cedilla',
    (d) => {
      for (const [key, value] of Object.entries(d)) assert.doesNotMatch(value, /[şţŞŢ]/, key);
    },
  ],
];

describe('typography', () => {
  for (const [code, what, check] of TYPOGRAPHY)
    test(`${code}: ${what}, in the dictionary and the screen-reader names`, () => {
      check(load(code));
      check(loadNames(code));
    });
});

describe('screen-reader names', () => {
  test('one table per configured language, and no other', () => {
    const files = readdirSync(namesDir).map((f) => f.replace(/\.json$/, ''));
    assert.deepEqual(files.sort(), [...configured].sort());
  });
  for (const code of languages) {
    test(`${code}: the English keys in their order, each a plain line in ${code}`, () => {
      const names = loadNames(code);
      assert.deepEqual(Object.keys(names), Object.keys(enNames));
      for (const [key, value] of Object.entries(names)) assertPlainLine(key, value);
      const same = Object.keys(names).filter(
        (k) => names[k].toLowerCase() === enNames[k].toLowerCase(),
      );
      assert.deepEqual(same.sort(), Object.keys(NAMES_SAME_AS_ENGLISH[code] ?? {}).sort());
    });
  }
});
