import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { mark } from './art/brand.mjs';
import { GRADIENT, THEME } from './lib/palette.mjs';
import { linear } from './lib/svg.mjs';

describe('the host page’s start face', () => {
  it('draws the mark as the phone projects’ splash pictures are drawn', () => {
    // art/native.mjs: the white tile, the letter in the gradient, the coin in the primary colour.
    const splash =
      `<defs>${linear('faceU', 135, GRADIENT, { units: 'userSpaceOnUse', box: [0, 0, 100, 100] })}</defs>` +
      mark({ face: '#fff', ink: 'url(#faceU)', coin: THEME.primary });
    const page = readFileSync('src/index.html', 'utf8');
    const face = /<div id="start-face"[^>]*>[\s\S]*?<svg[^>]*>([\s\S]*?)<\/svg>/.exec(page);
    assert.ok(face, 'the page has its face');
    assert.equal(face[1], splash);
  });
});
