// @ts-check
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { usedGlyphs, zmdiScss } from './zmdi.mjs';

test('every zmdi glyph the templates name has its rule in src/theme/zmdi.scss (run `node tools/build/zmdi.mjs`)', () => {
  assert.equal(readFileSync('src/theme/zmdi.scss', 'utf8'), zmdiScss(usedGlyphs()));
});
