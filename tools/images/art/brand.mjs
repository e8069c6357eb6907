// The KelvoDran mark and wordmark, the maker's wordmark, and the app icons.
import { svg, linear } from '../lib/svg.mjs';
import { measure, text } from '../lib/text.mjs';
import { THEME, GRADIENT } from '../lib/palette.mjs';

/**
 * The mark on a 100-unit square: a rounded tile holding a K whose upper arm ends in a coin.
 * `face` paints the tile, `ink` the letter.
 */
export function mark({ face, ink, coin }) {
  return (
    `<rect x="0" y="0" width="100" height="100" rx="26" fill="${face}"/>` + markInk({ ink, coin })
  );
}

/** The letter and coin of the mark without its tile, on the same 100-unit square. */
export function markInk({ ink, coin }) {
  return (
    `<g fill="none" stroke="${ink}" stroke-width="13" stroke-linecap="round" stroke-linejoin="round">` +
    `<path d="M34 27v46"/><path d="M36 56 58 36"/><path d="M46 47 67 73"/></g>` +
    `<circle cx="68" cy="28.5" r="9.5" fill="${coin}"/>`
  );
}

export const brandDefs = () =>
  linear('face', 135, GRADIENT) +
  linear('faceU', 135, GRADIENT, { units: 'userSpaceOnUse', box: [0, 0, 100, 100] });

/**
 * Mark plus name on a 260 x 60 canvas. `tone` white: for pictures and gradients; dark: for
 * white bars, with the second half of the name in the primary colour like the home wordmark.
 */
function wordmark(tone) {
  const W = 260;
  const H = 60;
  const m = 50;
  const gap = 10;
  const size = 100;
  const a = measure('Kelvo', size);
  const full = measure('KelvoDran', size);
  const scale = (W - m - gap - 4) / full.width;
  const f = +(size * scale).toFixed(2);
  const capTop = full.y * scale;
  const capH = full.height * scale;
  const x0 = m + gap - full.x * scale;
  const y0 = (H - capH) / 2 - capTop;
  const markSvg =
    tone === 'white'
      ? mark({ face: '#fff', ink: 'url(#faceU)', coin: THEME.primary })
      : mark({ face: 'url(#faceU)', ink: '#fff', coin: '#bfeeff' });
  const y = +y0.toFixed(2);
  const first = tone === 'white' ? '#fff' : THEME.textBlack;
  const second = tone === 'white' ? '#fff' : THEME.primary;
  const body =
    `<g transform="translate(0 ${(H - m) / 2}) scale(${m / 100})">${markSvg}</g>` +
    text('Kelvo', { x: +x0.toFixed(2), y, size: f, fill: first }) +
    text('Dran', { x: +(x0 + (a.width + a.x) * scale + 1.2).toFixed(2), y, size: f, fill: second });
  return svg(W, H, body, brandDefs());
}

/** The maker's name: a warm rounded tile with a lower-case b, then "Brimlo". */
function brimlo() {
  const W = 260;
  const H = 64;
  const m = 48;
  const size = 100;
  const t = measure('Brimlo', size);
  const scale = (W - m - 14 - 6) / t.width;
  const f = +(size * scale).toFixed(2);
  const x0 = m + 14 - t.x * scale;
  const y0 = (H - t.height * scale) / 2 - t.y * scale;
  const defs = linear('warm', 135, ['#ff8a3d', '#ff4f6d'], {
    units: 'userSpaceOnUse',
    box: [0, 0, 100, 100],
  });
  const tileMark =
    `<rect width="100" height="100" rx="30" fill="url(#warm)"/>` +
    `<path d="M34 22v56" stroke="#fff" stroke-width="13" stroke-linecap="round"/>` +
    `<circle cx="52" cy="60" r="17" fill="none" stroke="#fff" stroke-width="13"/>` +
    `<circle cx="74" cy="28" r="7" fill="#fff" fill-opacity="0.85"/>`;
  const body =
    `<g transform="translate(0 ${(H - m) / 2}) scale(${m / 100})">${tileMark}</g>` +
    text('Brimlo', { x: +x0.toFixed(2), y: +y0.toFixed(2), size: f, fill: '#2b3140' });
  return svg(W, H, body, defs);
}

/** The app icon: the mark alone, filling its square. */
function appIcon() {
  return svg(100, 100, mark({ face: 'url(#faceU)', ink: '#fff', coin: '#bfeeff' }), brandDefs());
}

export const brand = {
  logo: { width: 260, svg: () => wordmark('white') },
  logo2: { width: 186, svg: () => wordmark('dark') },
  brimlo: { width: 260, svg: brimlo },
  favicon: { dir: 'icon', width: 64, svg: appIcon },
  'icon-192': { dir: 'icon', width: 192, svg: appIcon },
  'icon-512': { dir: 'icon', width: 512, svg: appIcon },
};
