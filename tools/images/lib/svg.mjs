// Small helpers for writing SVG by hand.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);

export const svg = (w, h, body, defs = '') =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">` +
  (defs ? `<defs>${defs}</defs>` : '') +
  body +
  '</svg>';

/** A linear gradient given, like CSS, by an angle in degrees (0 = upwards, 90 = rightwards). */
export function linear(id, angle, stops, { units = 'objectBoundingBox', box } = {}) {
  const rad = ((angle - 90) * Math.PI) / 180;
  const dx = Math.cos(rad) / 2;
  const dy = Math.sin(rad) / 2;
  let [x1, y1, x2, y2] = [0.5 - dx, 0.5 - dy, 0.5 + dx, 0.5 + dy];
  let attrs = '';
  if (units === 'userSpaceOnUse') {
    const [bx, by, bw, bh] = box;
    [x1, y1, x2, y2] = [bx + x1 * bw, by + y1 * bh, bx + x2 * bw, by + y2 * bh];
    attrs = ' gradientUnits="userSpaceOnUse"';
  }
  const f = (n) => +n.toFixed(4);
  return (
    `<linearGradient id="${id}" x1="${f(x1)}" y1="${f(y1)}" x2="${f(x2)}" y2="${f(y2)}"${attrs}>` +
    stopsOf(stops) +
    '</linearGradient>'
  );
}

export function radial(id, stops, { cx = 0.5, cy = 0.5, r = 0.5, fx, fy } = {}) {
  const focus = fx === undefined ? '' : ` fx="${fx}" fy="${fy}"`;
  return `<radialGradient id="${id}" cx="${cx}" cy="${cy}" r="${r}"${focus}>${stopsOf(stops)}</radialGradient>`;
}

function stopsOf(stops) {
  return stops
    .map((s, i) => {
      const [color, offset = i / (stops.length - 1), opacity = 1] = Array.isArray(s) ? s : [s];
      return `<stop offset="${offset}" stop-color="${color}"${opacity === 1 ? '' : ` stop-opacity="${opacity}"`}/>`;
    })
    .join('');
}

export const blur = (id, sd) =>
  `<filter id="${id}" x="-50%" y="-50%" width="200%" height="200%"><feGaussianBlur stdDeviation="${sd}"/></filter>`;

export const shadow = (id, dy, sd, opacity, color = '#0b3a66') =>
  `<filter id="${id}" x="-30%" y="-30%" width="160%" height="160%">` +
  `<feDropShadow dx="0" dy="${dy}" stdDeviation="${sd}" flood-color="${color}" flood-opacity="${opacity}"/></filter>`;

/** The inner elements of a lucide-static icon (24 x 24 grid, stroke-drawn). */
export function lucide(name) {
  const text = readFileSync(require.resolve(`lucide-static/icons/${name}.svg`), 'utf8');
  const inner = text
    .replace(/<!--[\s\S]*?-->/g, '')
    .replace(/^[\s\S]*?<svg[^>]*>/, '')
    .replace(/<\/svg>\s*$/, '');
  return inner.trim().split(/\n\s*/).join('');
}

/** A lucide icon placed at (x, y) at the given size, with stroke attributes. */
export function glyph(
  name,
  { x = 0, y = 0, size = 24, stroke = '#fff', width = 2, fill = 'none', extra = '' } = {},
) {
  const s = size / 24;
  return (
    `<g transform="translate(${x} ${y}) scale(${+s.toFixed(5)})" fill="${fill}" stroke="${stroke}" ` +
    `stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"${extra}>${lucide(name)}</g>`
  );
}

/** A small deterministic random source, so scattered decoration is the same on every run. */
export function seeded(seed) {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

export const r2 = (n) => +n.toFixed(2);

/**
 * A lucide icon in two tones: the listed elements are first filled with a pale tint, then the
 * whole icon is stroked on top.
 */
export function duo(name, tinted, { tint = 'none', ...opts } = {}) {
  const parts = lucide(name).match(/<[a-z]+[^>]*\/>/g);
  const fills = tinted.map((i) => parts[i]).join('');
  const s = (opts.size ?? 24) / 24;
  const under = fills
    ? `<g transform="translate(${opts.x ?? 0} ${opts.y ?? 0}) scale(${+s.toFixed(5)})" fill="${tint}" stroke="none">${fills}</g>`
    : '';
  return under + glyph(name, opts);
}
