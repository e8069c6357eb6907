// Product pictures: four shirts, each on a soft studio ground.
import { svg, linear, radial } from '../lib/svg.mjs';

const LONG_SLEEVE_L = 'M124 100Q99 108 95 140L80 296L115 302L135 186Z';
const SHORT_SLEEVE_L = 'M124 100Q99 108 95 140L88 196L128 204L135 170Z';
const mirror = (d) => `<path d="${d}" transform="matrix(-1 0 0 1 400 0)"/>`;
const TORSO =
  'M172 80L124 100L135 186L133 338Q200 356 267 338L265 186L276 100L228 80Q200 94 172 80Z';

function shirt(v) {
  const sleeve = v.short ? SHORT_SLEEVE_L : LONG_SLEEVE_L;
  const cuffs = v.short
    ? `<path d="M88 188L129 195L128 205L87 198Z"/>`
    : `<path d="M81 284L117 290L115 303L80 297Z"/>`;
  const defs =
    linear('ground', 180, v.ground) +
    radial(
      'spot',
      [
        ['#fff', 0, 0.9],
        ['#fff', 1, 0],
      ],
      { cx: 0.5, cy: 0.42, r: 0.55 },
    ) +
    linear(
      'cloth',
      90,
      [v.shade, v.cloth, v.cloth, v.shade].map((c, i) => [c, [0, 0.25, 0.7, 1][i]]),
    ) +
    linear('sleeveL', 90, [v.shade, v.cloth]) +
    linear('sleeveR', 90, [v.cloth, v.shade]) +
    (v.pattern ?? '');
  const over = v.pattern ? (d) => `<path d="${d}" fill="url(#pat)"/>` : () => '';
  const overM = v.pattern
    ? (d) => `<path d="${d}" fill="url(#pat)" transform="matrix(-1 0 0 1 400 0)"/>`
    : () => '';
  const buttons = [128, 168, 208, 248, 288, 326]
    .map(
      (y) =>
        `<circle cx="200" cy="${y}" r="4.2" fill="${v.button}"/><circle cx="199" cy="${y - 1}" r="1.4" fill="#fff" opacity="0.6"/>`,
    )
    .join('');
  const pocket = v.pocket
    ? `<path d="M220 142h38v34l-19 7-19-7z" fill="${v.cloth}" stroke="${v.line}" stroke-width="2"/>` +
      `<path d="M220 150h38" stroke="${v.line}" stroke-width="1.5"/>`
    : '';
  const collar = v.band
    ? `<path d="M170 78Q200 66 230 78L228 88Q200 80 172 88Z" fill="${v.collarBack}"/>` +
      `<path d="M168 76Q200 90 232 76L233 90Q200 106 167 90Z" fill="${v.collar}" stroke="${v.line}" stroke-width="2" stroke-linejoin="round"/>` +
      `<circle cx="200" cy="97" r="3.2" fill="${v.button}"/>`
    : `<path d="M170 78Q200 64 230 78L228 88Q200 78 172 88Z" fill="${v.collarBack}"/>` +
      `<path d="M172 78L200 102L187 128L158 94Z" fill="${v.collar}" stroke="${v.line}" stroke-width="2" stroke-linejoin="round"/>` +
      `<path d="M228 78L200 102L213 128L242 94Z" fill="${v.collar}" stroke="${v.line}" stroke-width="2" stroke-linejoin="round"/>` +
      (v.buttonDown
        ? `<circle cx="180" cy="118" r="2.6" fill="${v.button}"/><circle cx="220" cy="118" r="2.6" fill="${v.button}"/>`
        : '');
  const body =
    `<rect width="400" height="400" fill="url(#ground)"/>` +
    `<rect width="400" height="400" fill="url(#spot)"/>` +
    `<ellipse cx="200" cy="372" rx="132" ry="13" fill="#1c2b4a" opacity="0.08"/>` +
    `<g transform="translate(200 214) scale(1.14) translate(-200 -214)">` +
    `<g stroke="${v.line}" stroke-width="2" stroke-linejoin="round">` +
    `<path d="${sleeve}" fill="url(#sleeveL)"/>${mirror(sleeve).replace('<path', '<path fill="url(#sleeveR)"')}` +
    `</g>` +
    over(sleeve) +
    overM(sleeve) +
    `<g fill="${v.cuff}" stroke="${v.line}" stroke-width="2">${cuffs}${cuffs.replace('/>', ' transform="matrix(-1 0 0 1 400 0)"/>')}</g>` +
    `<path d="${TORSO}" fill="url(#cloth)" stroke="${v.line}" stroke-width="2" stroke-linejoin="round"/>` +
    over(TORSO) +
    `<path d="M194 100h12v244h-12z" fill="${v.placket}" opacity="0.9"/>` +
    `<path d="M194 100v244M206 100v244" stroke="${v.line}" stroke-width="1.5"/>` +
    `<path d="M150 220q6 50 0 100M250 220q-6 50 0 100" fill="none" stroke="${v.line}" stroke-width="1.5" opacity="0.5"/>` +
    pocket +
    buttons +
    collar +
    '</g>';
  return svg(400, 400, body, defs);
}

const pinstripe = (c) =>
  `<pattern id="pat" width="9" height="9" patternUnits="userSpaceOnUse"><rect x="0" width="1.6" height="9" fill="${c}"/></pattern>`;
const check = (c) =>
  `<pattern id="pat" width="22" height="22" patternUnits="userSpaceOnUse">` +
  `<rect width="22" height="5" fill="${c}" opacity="0.55"/><rect width="5" height="22" fill="${c}" opacity="0.55"/></pattern>`;

const SHIRTS = {
  // Classic white shirt with a chest pocket.
  f1: {
    ground: ['#eef3f9', '#d9e2ee'],
    cloth: '#ffffff',
    shade: '#dfe6f0',
    cuff: '#f4f7fb',
    collar: '#ffffff',
    collarBack: '#d5dde9',
    placket: '#f7f9fc',
    line: '#bcc8d7',
    button: '#b4bfcd',
    pocket: true,
  },
  // Blue shirt, the item on sale.
  f2: {
    ground: ['#f3f7fc', '#e2ebf6'],
    cloth: '#3d8be0',
    shade: '#2763b3',
    cuff: '#3378cc',
    collar: '#4a96ea',
    collarBack: '#1f5498',
    placket: '#3a84d6',
    line: '#23599f',
    button: '#eaf3ff',
    pocket: true,
    buttonDown: true,
  },
  // White with fine blue stripes and a band collar.
  f3: {
    ground: ['#f8f5f0', '#ebe5da'],
    cloth: '#fdfdfd',
    shade: '#e7ebf0',
    cuff: '#f3f6fa',
    collar: '#ffffff',
    collarBack: '#dfe5ed',
    placket: '#fafbfd',
    line: '#c6d1de',
    button: '#b9c6d6',
    band: true,
    pattern: pinstripe('#a9c8ec'),
  },
  // Cream short-sleeved shirt with a soft check.
  f4: {
    ground: ['#eef2f7', '#dde4ee'],
    cloth: '#fbf7ef',
    shade: '#ece3d3',
    cuff: '#f4eee2',
    collar: '#fbf7ef',
    collarBack: '#e3d8c5',
    placket: '#f7f1e6',
    line: '#d8ccb6',
    button: '#b8a88e',
    pocket: true,
    short: true,
    pattern: check('#e7d9c0'),
  },
};

export const shirts = Object.fromEntries(
  Object.entries(SHIRTS).map(([name, v]) => [
    name,
    { width: name === 'f2' ? 780 : 400, svg: () => shirt(v) },
  ]),
);
