// Text set in the shipped Google Sans faces, measured by the same renderer that draws it.
import { Resvg } from '@resvg/resvg-js';
import { fonts } from './render.mjs';

const cache = new Map();

/** The ink box of a line of text at the given size and weight, relative to its origin. */
export function measure(text, size, weight = 700, spacing = 0) {
  const key = `${text}|${size}|${weight}|${spacing}`;
  if (cache.has(key)) return cache.get(key);
  const doc =
    `<svg xmlns="http://www.w3.org/2000/svg" width="4000" height="1000">` +
    `<text x="100" y="500" font-family="Google Sans" font-weight="${weight}" font-size="${size}" letter-spacing="${spacing}">${esc(text)}</text></svg>`;
  const box = new Resvg(doc, { font: { loadSystemFonts: false, fontFiles: fonts() } }).getBBox();
  const m = { x: box.x - 100, y: box.y - 500, width: box.width, height: box.height };
  cache.set(key, m);
  return m;
}

export const esc = (s) => s.replace(/&/g, '&amp;').replace(/</g, '&lt;');

/** A <text> element in a shipped face. */
export const text = (
  s,
  { x, y, size, weight = 700, fill = '#000', anchor = 'start', spacing = 0, extra = '' },
) =>
  `<text x="${x}" y="${y}" font-family="Google Sans" font-weight="${weight}" font-size="${size}" ` +
  `fill="${fill}" text-anchor="${anchor}"${spacing ? ` letter-spacing="${spacing}"` : ''}${extra}>${esc(s)}</text>`;
