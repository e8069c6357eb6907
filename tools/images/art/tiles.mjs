// Round coloured tiles with a white glyph: wallet actions, recharge and booking tiles, order kinds.
import { svg, linear, radial, duo } from '../lib/svg.mjs';

const HUES = {
  blue: ['#2176c6', '#0dbaff'],
  green: ['#22a447', '#5fd35a'],
  violet: ['#5b45e0', '#9a7dff'],
  orange: ['#f0642a', '#ffab4c'],
  sky: ['#1a7fe8', '#3cc8ff'],
  amber: ['#ec8a06', '#ffc93d'],
  indigo: ['#3446c9', '#6f8bff'],
  teal: ['#0896b8', '#37d6e0'],
  coral: ['#e2405a', '#ff8a8f'],
  magenta: ['#a53fd0', '#e17cf5'],
  mint: ['#0f9a78', '#3fd39c'],
  slate: ['#4d5d7a', '#8c9bb8'],
  pink: ['#e0407f', '#ff85b0'],
};

/** A badge drawn at the glyph's lower end corner: a white disc holding a small mark. */
const BADGES = {
  plus: (c) =>
    `<circle cx="18.6" cy="18.2" r="4.6" fill="#fff"/><path d="M18.6 15.9v4.6M16.3 18.2h4.6" stroke="${c}" stroke-width="1.9" stroke-linecap="round"/>`,
  check: (c) =>
    `<circle cx="18.6" cy="18.2" r="4.6" fill="#fff"/><path d="m16.6 18.3 1.4 1.4 2.7-2.8" fill="none" stroke="${c}" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/>`,
};

function tile({ icon, tinted = [], hue, badge }) {
  const [dark, light] = HUES[hue];
  const defs =
    linear('bg', 150, [light, dark]) +
    radial(
      'sheen',
      [
        ['#fff', 0, 0.32],
        ['#fff', 1, 0],
      ],
      { cx: 0.3, cy: 0.18, r: 0.75 },
    );
  const g = 14;
  const at = (24 - g) / 2;
  // The glyph sits on a 24-unit canvas; the tile disc fills it.
  const glyph = duo(icon, tinted, {
    x: at,
    y: at,
    size: g,
    stroke: '#fff',
    width: 1.9 * (24 / g) * 0.55,
    tint: '#fff',
  }).replace('fill="#fff" stroke="none"', 'fill="#fff" fill-opacity="0.28" stroke="none"');
  const mark = badge
    ? `<g transform="translate(${at} ${at}) scale(${g / 24})">${BADGES[badge](dark)}</g>`
    : '';
  const body =
    `<circle cx="12" cy="12" r="12" fill="url(#bg)"/>` +
    `<circle cx="12" cy="12" r="12" fill="url(#sheen)"/>` +
    `<circle cx="12" cy="12" r="11.75" fill="none" stroke="#fff" stroke-opacity="0.18" stroke-width="0.5"/>` +
    glyph +
    mark;
  return svg(24, 24, body, defs);
}

const TILES = {
  ic_pay: { icon: 'send', tinted: [0], hue: 'blue' },
  ic_add_money: { icon: 'wallet', tinted: [], hue: 'green', badge: 'plus' },
  ic_get_payment: { icon: 'qr-code', tinted: [], hue: 'violet' },
  ic_transactions: { icon: 'history', tinted: [], hue: 'orange' },
  ic_recharge: { icon: 'smartphone-charging', tinted: [1], hue: 'sky' },
  ic_electricity: { icon: 'zap', tinted: [0], hue: 'amber' },
  ic_train: { icon: 'train-front', tinted: [3], hue: 'indigo' },
  ic_flights: { icon: 'plane', tinted: [0], hue: 'teal' },
  ic_bus: { icon: 'bus', tinted: [], hue: 'coral', size: 94 },
  ic_dth: { icon: 'satellite-dish', tinted: [1], hue: 'magenta' },
  ic_broadband: { icon: 'router', tinted: [0], hue: 'mint' },
  ic_more: { icon: 'layout-grid', tinted: [0, 2], hue: 'slate' },
  order1: { icon: 'smartphone', tinted: [0], hue: 'sky', badge: 'check', size: 94 },
  order2: { icon: 'shopping-bag', tinted: [2], hue: 'pink', size: 94 },
  order3: { icon: 'receipt-text', tinted: [3], hue: 'amber', size: 94 },
};

export const tiles = Object.fromEntries(
  Object.entries(TILES).map(([name, t]) => [name, { width: t.size ?? 74, svg: () => tile(t) }]),
);
