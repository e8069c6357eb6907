// Gradient artwork: sign-in and sign-up banners, the sale banner, card grounds, the camera view.
import { svg, linear, radial, blur, glyph, seeded, r2 } from '../lib/svg.mjs';
import { GRADIENT } from '../lib/palette.mjs';

const themeGround = (w, h) => `<rect width="${w}" height="${h}" fill="url(#theme)"/>`;

/** Soft white dots in a loose grid, fading towards one corner. */
function dotGrid(x0, y0, cols, rows, step, r, opacity) {
  let out = '';
  for (let i = 0; i < cols; i++)
    for (let j = 0; j < rows; j++) {
      const fade = 1 - (i + j) / (cols + rows);
      out += `<circle cx="${x0 + i * step}" cy="${y0 + j * step}" r="${r}" fill="#fff" opacity="${r2(opacity * fade)}"/>`;
    }
  return out;
}

/** A payment card seen at an angle, drawn in translucent white. */
const card = (x, y, w, angle, o) =>
  `<g transform="translate(${x} ${y}) rotate(${angle})" opacity="${o}">` +
  `<rect width="${w}" height="${r2(w * 0.63)}" rx="${r2(w * 0.07)}" fill="#fff" fill-opacity="0.16" stroke="#fff" stroke-opacity="0.45" stroke-width="1.2"/>` +
  `<rect x="${r2(w * 0.1)}" y="${r2(w * 0.2)}" width="${r2(w * 0.16)}" height="${r2(w * 0.12)}" rx="2" fill="#fff" fill-opacity="0.55"/>` +
  `<rect x="${r2(w * 0.1)}" y="${r2(w * 0.44)}" width="${r2(w * 0.55)}" height="${r2(w * 0.05)}" rx="1.5" fill="#fff" fill-opacity="0.45"/>` +
  `<rect x="${r2(w * 0.1)}" y="${r2(w * 0.53)}" width="${r2(w * 0.3)}" height="${r2(w * 0.04)}" rx="1.5" fill="#fff" fill-opacity="0.3"/>` +
  `<circle cx="${r2(w * 0.78)}" cy="${r2(w * 0.5)}" r="${r2(w * 0.07)}" fill="#fff" fill-opacity="0.35"/>` +
  `<circle cx="${r2(w * 0.86)}" cy="${r2(w * 0.5)}" r="${r2(w * 0.07)}" fill="#fff" fill-opacity="0.25"/></g>`;

const coin = (x, y, r, o) =>
  `<g opacity="${o}"><circle cx="${x}" cy="${y}" r="${r}" fill="#fff" fill-opacity="0.2" stroke="#fff" stroke-opacity="0.6" stroke-width="1.2"/>` +
  `<circle cx="${x}" cy="${y}" r="${r2(r * 0.62)}" fill="none" stroke="#fff" stroke-opacity="0.45" stroke-width="1"/></g>`;

function banner1() {
  const W = 390,
    H = 290;
  const defs =
    linear('theme', 104, GRADIENT) +
    radial('halo', [
      ['#7fdcff', 0, 0.55],
      ['#7fdcff', 1, 0],
    ]) +
    blur('soft', 18);
  const body =
    themeGround(W, H) +
    `<circle cx="330" cy="40" r="150" fill="url(#halo)"/>` +
    `<circle cx="40" cy="250" r="110" fill="#1a5fae" opacity="0.35" filter="url(#soft)"/>` +
    `<circle cx="350" cy="30" r="92" fill="none" stroke="#fff" stroke-opacity="0.14" stroke-width="1.2"/>` +
    `<circle cx="350" cy="30" r="62" fill="none" stroke="#fff" stroke-opacity="0.1" stroke-width="1.2"/>` +
    `<circle cx="-10" cy="300" r="120" fill="none" stroke="#fff" stroke-opacity="0.1" stroke-width="1.2"/>` +
    dotGrid(22, 70, 6, 4, 11, 1.3, 0.5) +
    card(36, 188, 78, -16, 0.9) +
    card(290, 176, 70, 14, 0.75) +
    coin(318, 110, 13, 0.8) +
    coin(70, 132, 9, 0.7) +
    coin(250, 238, 7, 0.6) +
    `<path d="M0 246C70 226 130 262 200 250S320 220 390 236V290H0z" fill="#fff" opacity="0.08"/>` +
    `<path d="M0 268C80 250 150 282 230 270S340 252 390 262V290H0z" fill="#fff" opacity="0.08"/>`;
  return svg(W, H, body, defs);
}

function banner2() {
  const W = 390,
    H = 280;
  const rand = seeded(7);
  const defs =
    linear('theme', 120, ['#1f5fb8', '#1898ea', '#14c3ff']) +
    radial('halo', [
      ['#a6e9ff', 0, 0.5],
      ['#a6e9ff', 1, 0],
    ]) +
    blur('soft', 22);
  let sparks = '';
  for (let i = 0; i < 18; i++) {
    const x = r2(rand() * W),
      y = r2(rand() * (H - 60));
    sparks += `<circle cx="${x}" cy="${y}" r="${r2(0.8 + rand() * 1.6)}" fill="#fff" opacity="${r2(0.15 + rand() * 0.35)}"/>`;
  }
  const arcs = [70, 110, 150, 190, 230]
    .map(
      (r, i) =>
        `<circle cx="390" cy="280" r="${r}" fill="none" stroke="#fff" stroke-opacity="${r2(0.16 - i * 0.025)}" stroke-width="1.2"/>`,
    )
    .join('');
  const body =
    `<rect width="${W}" height="${H}" fill="url(#theme)"/>` +
    `<circle cx="70" cy="40" r="140" fill="url(#halo)"/>` +
    `<ellipse cx="300" cy="70" rx="120" ry="60" fill="#0d3f86" opacity="0.3" filter="url(#soft)"/>` +
    arcs +
    `<path d="M0 0h150L0 150z" fill="#fff" opacity="0.05"/>` +
    `<path d="M0 0h80L0 80z" fill="#fff" opacity="0.05"/>` +
    sparks +
    card(300, 40, 64, 18, 0.7) +
    coin(46, 70, 11, 0.7) +
    coin(336, 140, 8, 0.6) +
    `<path d="M0 220C90 196 170 244 250 226S350 206 390 214V280H0z" fill="#0b3f86" opacity="0.18"/>` +
    `<path d="M0 244C100 226 180 262 270 248S360 236 390 240V280H0z" fill="#0b3f86" opacity="0.18"/>`;
  return svg(W, H, body, defs);
}

function banner3() {
  const W = 390,
    H = 115;
  const rand = seeded(23);
  const defs =
    linear('theme', 100, ['#12a6ec', '#2176c6', '#1a4a9c']) +
    radial('halo', [
      ['#bdf0ff', 0, 0.45],
      ['#bdf0ff', 1, 0],
    ]) +
    blur('soft', 3);
  let flakes = '';
  for (let i = 0; i < 16; i++) {
    const x = r2(rand() * W * 0.95),
      y = r2(rand() * H * 0.8);
    const s = r2(6 + rand() * 12);
    const o = r2((0.14 + rand() * 0.3) * (x > W * 0.55 ? 0.6 : 1));
    flakes += `<g opacity="${o}" transform="rotate(${Math.round(rand() * 60)} ${x} ${y})">${glyph('snowflake', { x: x - s / 2, y: y - s / 2, size: s, width: 2 })}</g>`;
  }
  let snow = '';
  for (let i = 0; i < 40; i++)
    snow += `<circle cx="${r2(rand() * W)}" cy="${r2(rand() * H)}" r="${r2(0.5 + rand() * 1.3)}" fill="#fff" opacity="${r2(0.2 + rand() * 0.5)}"/>`;
  const body =
    `<rect width="${W}" height="${H}" fill="url(#theme)"/>` +
    `<circle cx="90" cy="10" r="110" fill="url(#halo)"/>` +
    flakes +
    snow +
    `<path d="M0 92Q60 74 120 88T250 90T390 96V115H0z" fill="#fff" opacity="0.14"/>` +
    `<path d="M0 102Q70 90 150 100T300 102T390 104V115H0z" fill="#fff" opacity="0.22"/>` +
    `<circle cx="70" cy="62" r="10" fill="#fff" opacity="0.18" filter="url(#soft)"/>`;
  return svg(W, H, body, defs);
}

function cardGround(variant) {
  const W = 380,
    H = 230;
  const one = variant === 1;
  const defs =
    linear('theme', one ? 104 : 120, one ? GRADIENT : ['#1d5fb5', '#1b8fe0', '#0dbaff']) +
    radial('halo', [
      ['#9fe6ff', 0, 0.4],
      ['#9fe6ff', 1, 0],
    ]) +
    // Darker along the top, where the white heading sits on either side.
    linear('veil', 180, [
      ['#0b3a7a', 0, 0.32],
      ['#0b3a7a', 0.45, 0],
    ]);
  const rings = one
    ? `<circle cx="360" cy="-10" r="90" fill="none" stroke="#fff" stroke-opacity="0.1" stroke-width="1.2"/>` +
      `<circle cx="360" cy="-10" r="130" fill="none" stroke="#fff" stroke-opacity="0.07" stroke-width="1.2"/>`
    : `<path d="M0 190C80 170 160 214 250 196S350 176 380 182V230H0z" fill="#fff" opacity="0.07"/>` +
      `<path d="M0 210C90 196 170 226 260 214S350 204 380 206V230H0z" fill="#fff" opacity="0.06"/>`;
  const body =
    `<rect width="${W}" height="${H}" fill="url(#theme)"/>` +
    `<circle cx="${one ? 330 : 60}" cy="${one ? 20 : 10}" r="150" fill="url(#halo)"/>` +
    `<rect width="${W}" height="${H}" fill="url(#veil)"/>` +
    rings +
    (one
      ? `<circle cx="20" cy="230" r="80" fill="#fff" opacity="0.05"/>`
      : `<circle cx="340" cy="40" r="50" fill="#fff" opacity="0.05"/>`);
  return svg(W, H, body, defs);
}

/** A shop counter seen through a camera out of focus: warm wall, shelf, plants, a pay stand. */
function cameraView() {
  const W = 390,
    H = 844;
  const rand = seeded(5);
  const defs =
    linear('wall', 180, ['#5d5148', '#8b7a68', '#a89276']) +
    linear('desk', 180, ['#6a4a32', '#3e2a1d']) +
    blur('far', 16) +
    blur('near', 10);
  let bokeh = '';
  for (let i = 0; i < 14; i++)
    bokeh += `<circle cx="${r2(rand() * W)}" cy="${r2(40 + rand() * 260)}" r="${r2(10 + rand() * 26)}" fill="${rand() > 0.5 ? '#ffd9a0' : '#fff3d6'}" opacity="${r2(0.25 + rand() * 0.4)}"/>`;
  const body =
    `<rect width="${W}" height="${H}" fill="url(#wall)"/>` +
    `<g filter="url(#far)">` +
    bokeh +
    `<rect x="-20" y="300" width="430" height="16" fill="#3a2f28" opacity="0.7"/>` +
    `<rect x="30" y="240" width="60" height="60" rx="8" fill="#c9b79c"/><rect x="110" y="225" width="44" height="75" rx="8" fill="#7a9c8a"/>` +
    `<rect x="280" y="232" width="70" height="68" rx="10" fill="#d8c6aa"/>` +
    `<ellipse cx="40" cy="470" rx="70" ry="110" fill="#3f6b45"/><ellipse cx="360" cy="520" rx="60" ry="120" fill="#4f7d4f"/>` +
    `</g>` +
    `<rect x="-20" y="600" width="430" height="260" fill="url(#desk)" filter="url(#near)"/>` +
    `<g filter="url(#near)">` +
    `<rect x="110" y="330" width="170" height="250" rx="14" fill="#f4f1ea"/>` +
    `<rect x="135" y="360" width="120" height="120" rx="6" fill="#2b2b2b"/>` +
    `<rect x="150" y="375" width="90" height="90" fill="#f4f1ea"/>` +
    `<rect x="165" y="390" width="60" height="60" fill="#2b2b2b"/>` +
    `<rect x="140" y="500" width="110" height="14" rx="7" fill="#0dbaff"/>` +
    `<rect x="160" y="526" width="70" height="10" rx="5" fill="#bbb"/>` +
    `<rect x="150" y="578" width="90" height="40" rx="6" fill="#d8d2c6"/>` +
    `</g>`;
  return svg(W, H, body, defs);
}

export const scenes = {
  // The sign-in banner is the start screen's largest picture, on the way to its first full
  // paint: a lightly dithered palette takes it from 57 kB to 38 kB with no banding to see, and
  // its lossless WebP twin, which the screens offer first, to 27 kB.
  banner1: { width: 780, svg: banner1, png: { palette: true, dither: 0.3 }, webp: true },
  banner2: { width: 780, svg: banner2, png: { palette: 'auto' } },
  banner3: { width: 780, svg: banner3, png: { palette: 'auto' } },
  // Home's two card grounds load with the first screen: light dithering keeps each under 20 kB
  // (from over 40), and the tiles and offer panels cover most of what banding there is.
  card_bg1: { width: 760, svg: () => cardGround(1), png: { palette: true, dither: 0.3 } },
  card_bg2: { width: 760, svg: () => cardGround(2), png: { palette: true, dither: 0.3 } },
  qr_scan: { width: 780, svg: cameraView, png: { palette: true, colours: 64, dither: 0 } },
};
