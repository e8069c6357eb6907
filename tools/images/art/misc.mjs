// One-off pictures: success mark, scan frame, avatar, seat kinds, sheet icons, popup art.
import { svg, linear, radial, duo, glyph, seeded, r2 } from '../lib/svg.mjs';
import { THEME, GRADIENT } from '../lib/palette.mjs';

function success() {
  const rand = seeded(11);
  const colours = [THEME.primary, THEME.green, '#ffc93d', '#ff7a8a', '#7d6bff'];
  let confetti = '';
  for (let i = 0; i < 22; i++) {
    const a = rand() * Math.PI * 2;
    const d = 70 + rand() * 24;
    const x = r2(90 + Math.cos(a) * d);
    const y = r2(90 + Math.sin(a) * d);
    const c = colours[i % colours.length];
    const k = i % 3;
    confetti +=
      k === 0
        ? `<circle cx="${x}" cy="${y}" r="${r2(2 + rand() * 2)}" fill="${c}"/>`
        : k === 1
          ? `<rect x="${x - 3}" y="${y - 1.5}" width="6" height="3" rx="1.5" fill="${c}" transform="rotate(${Math.round(rand() * 180)} ${x} ${y})"/>`
          : `<path d="M${x} ${y - 4}l1.2 2.8 2.8 1.2-2.8 1.2-1.2 2.8-1.2-2.8-2.8-1.2 2.8-1.2z" fill="${c}"/>`;
  }
  const defs =
    linear('disc', 135, ['#2176c6', '#0dbaff']) +
    radial('halo', [
      [THEME.primary, 0.55, 0.22],
      [THEME.primary, 1, 0],
    ]) +
    radial(
      'sheen',
      [
        ['#fff', 0, 0.35],
        ['#fff', 1, 0],
      ],
      { cx: 0.32, cy: 0.25, r: 0.7 },
    );
  const body =
    `<circle cx="90" cy="90" r="88" fill="url(#halo)"/>` +
    `<circle cx="90" cy="90" r="62" fill="${THEME.primary}" opacity="0.12"/>` +
    confetti +
    `<circle cx="90" cy="90" r="48" fill="url(#disc)"/>` +
    `<circle cx="90" cy="90" r="48" fill="url(#sheen)"/>` +
    `<path d="m70 91 14 14 27-28" fill="none" stroke="#fff" stroke-width="9" stroke-linecap="round" stroke-linejoin="round"/>`;
  return svg(180, 180, body, defs);
}

/** Four rounded corner brackets; the middle stays transparent for the camera view. */
function scanFrame() {
  const defs = linear('edge', 135, ['#5fd4ff', THEME.primary]);
  const L = 42;
  const w = 9;
  const i = w / 2 + 1;
  const e = 180 - i;
  const r = 16;
  const corner = (d) =>
    `<path d="${d}" fill="none" stroke="url(#edge)" stroke-width="${w}" stroke-linecap="round" stroke-linejoin="round"/>`;
  const body =
    corner(`M${i} ${i + L}V${i + r}a${r} ${r} 0 0 1 ${r}-${r}H${i + L}`) +
    corner(`M${e - L} ${i}H${e - r}a${r} ${r} 0 0 1 ${r} ${r}V${i + L}`) +
    corner(`M${e} ${e - L}V${e - r}a${r} ${r} 0 0 1-${r} ${r}H${e - L}`) +
    corner(`M${i + L} ${e}H${i + r}a${r} ${r} 0 0 1-${r}-${r}V${e - L}`);
  return svg(180, 180, body, defs);
}

/** A friendly illustrated face, filling its square so any circular crop works. */
function avatar() {
  const defs =
    linear('bg', 135, ['#bfe9ff', '#7cc8f5']) +
    linear('shirt', 180, ['#2f7fd6', '#1f5fae']) +
    linear('hair', 180, ['#4a3426', '#2e2019']) +
    radial(
      'sheen',
      [
        ['#fff', 0, 0.5],
        ['#fff', 1, 0],
      ],
      { cx: 0.3, cy: 0.2, r: 0.6 },
    );
  const skin = '#f2c29b';
  const skinShade = '#e3a97f';
  const body =
    `<rect width="105" height="105" fill="url(#bg)"/>` +
    `<rect width="105" height="105" fill="url(#sheen)"/>` +
    `<circle cx="86" cy="22" r="10" fill="#fff" opacity="0.25"/>` +
    `<path d="M14 105c2-18 16-28 38.5-28S89 87 91 105z" fill="url(#shirt)"/>` +
    `<path d="M44 78l8.5 10 8.5-10" fill="#fff"/>` +
    `<rect x="45" y="62" width="15" height="18" rx="6" fill="${skinShade}"/>` +
    `<ellipse cx="30.5" cy="50" rx="5" ry="7" fill="${skinShade}"/>` +
    `<ellipse cx="74.5" cy="50" rx="5" ry="7" fill="${skinShade}"/>` +
    `<ellipse cx="52.5" cy="47" rx="22" ry="25" fill="${skin}"/>` +
    `<path d="M30 44c-2-16 8-26 23-26 14 0 25 8 23 25-3-7-8-11-14-12-7 4-17 6-26 5-3 2-5 5-6 8z" fill="url(#hair)"/>` +
    `<path d="M42 48.5q3-3 6 0M57 48.5q3-3 6 0" fill="none" stroke="#3b2a20" stroke-width="2.2" stroke-linecap="round"/>` +
    `<path d="M40 42.5q4-2.5 8-1M57 41.5q4-1.5 8 1" fill="none" stroke="#3b2a20" stroke-width="2" stroke-linecap="round"/>` +
    `<path d="M52.5 50v6.5l-2.5 1.5" fill="none" stroke="${skinShade}" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/>` +
    `<path d="M45 61q7.5 6 15 0" fill="none" stroke="#b5523f" stroke-width="2.4" stroke-linecap="round"/>` +
    `<circle cx="40" cy="57" r="3.5" fill="#f59a8a" opacity="0.45"/><circle cx="65" cy="57" r="3.5" fill="#f59a8a" opacity="0.45"/>`;
  return svg(105, 105, body, defs);
}

/** Seat kinds, in the two-tone line style of the app icons; the tile behind them shows through. */
function seat(kind) {
  const defs = linear('g', 104, GRADIENT, { units: 'userSpaceOnUse', box: [2, 2, 20, 20] });
  const tint = THEME.primary;
  const soft = (s) =>
    s.replace(`fill="${tint}" stroke="none"`, `fill="${tint}" fill-opacity="0.16" stroke="none"`);
  const badge = (name, crossed = false) =>
    `<circle cx="18.5" cy="6" r="5" fill="#fff"/><circle cx="18.5" cy="6" r="4.4" fill="url(#g)"/>` +
    glyph(name, { x: 15.3, y: 2.8, size: 6.4, stroke: '#fff', width: 2.6 }) +
    (crossed
      ? `<path d="m15.7 3.2 5.6 5.6" stroke="#fff" stroke-width="1.6" stroke-linecap="round"/>`
      : '');
  const side =
    `<path d="M6 3.5c1.2-.4 2.4.3 2.7 1.5l2.2 8.5h6.4c1.2 0 2.2 1 2.2 2.2v.6c0 .6-.5 1.2-1.2 1.2H9.2c-1 0-1.9-.7-2.2-1.7L4.4 6.2c-.3-1.2.4-2.4 1.6-2.7z" fill="${tint}" fill-opacity="0.16" stroke="url(#g)" stroke-width="1.9" stroke-linejoin="round"/>` +
    `<path d="M12 17.5 10.5 21M16 17.5l1.5 3.5M9 21h10" fill="none" stroke="url(#g)" stroke-width="1.9" stroke-linecap="round"/>` +
    `<path d="M11.5 10h5" fill="none" stroke="url(#g)" stroke-width="1.9" stroke-linecap="round"/>`;
  const chair = (x, y, s) =>
    soft(duo('armchair', [1], { x, y, size: s, stroke: 'url(#g)', width: 1.9 * (24 / s), tint }));
  const bodies = {
    ac: chair(0, 3, 20) + badge('snowflake'),
    'non-sc': chair(0, 3, 20) + badge('snowflake', true),
    seater: side,
    sleeper:
      soft(duo('bed-single', [0], { stroke: 'url(#g)', width: 1.9, tint })) +
      `<rect x="7" y="7" width="6" height="3" rx="1.5" fill="${tint}" fill-opacity="0.35"/>`,
  };
  return svg(24, 24, bodies[kind], defs);
}

/** The marketplace's own mark: a green shopping bag with a star tag. */
function marketBag() {
  const defs =
    linear('bag', 150, ['#7ad94a', '#2fa832']) + linear('top', 180, ['#5cc23a', '#238b27']);
  const body =
    `<path d="M24 26v-4a12 12 0 0 1 24 0v4" fill="none" stroke="#238b27" stroke-width="5" stroke-linecap="round"/>` +
    `<path d="M14 26h44l-3 36a6 6 0 0 1-6 5.5H23A6 6 0 0 1 17 62z" fill="url(#bag)"/>` +
    `<path d="M14 26h44l-.6 7H14.6z" fill="url(#top)" opacity="0.55"/>` +
    `<circle cx="27" cy="33" r="2.6" fill="#1d6e20"/><circle cx="45" cy="33" r="2.6" fill="#1d6e20"/>` +
    `<path d="M36 40l3 6.2 6.8.9-5 4.7 1.3 6.7-6.1-3.3-6.1 3.3 1.3-6.7-5-4.7 6.8-.9z" fill="#fff"/>`;
  return svg(72, 72, body, defs);
}

/** A square chat bubble with typing dots on a white disc, so it stands out on a green pill. */
function chatBubble() {
  const defs = linear('bub', 150, ['#6be36b', '#1fae3a']);
  const body =
    `<circle cx="36" cy="36" r="34" fill="#fff"/>` +
    `<path d="M22 17h28a8 8 0 0 1 8 8v17a8 8 0 0 1-8 8H38l-9 8v-8h-7a8 8 0 0 1-8-8V25a8 8 0 0 1 8-8z" fill="url(#bub)"/>` +
    `<circle cx="26" cy="33.5" r="3.6" fill="#fff"/><circle cx="36" cy="33.5" r="3.6" fill="#fff"/><circle cx="46" cy="33.5" r="3.6" fill="#fff"/>`;
  return svg(72, 72, body, defs);
}

/** A gift with a cashback coin, for the promotional popup. */
function popupArt() {
  const defs =
    linear('bg', 135, GRADIENT) +
    linear('box', 180, ['#ffffff', '#e4f3ff']) +
    linear('ribbon', 180, ['#ff8a8f', '#e2405a']) +
    linear('gold', 135, ['#ffe08a', '#f2a516']);
  const body =
    `<rect width="300" height="200" rx="18" fill="url(#bg)"/>` +
    `<circle cx="250" cy="30" r="70" fill="#fff" opacity="0.08"/><circle cx="30" cy="190" r="60" fill="#fff" opacity="0.07"/>` +
    `<ellipse cx="150" cy="170" rx="70" ry="7" fill="#0b2f57" opacity="0.2"/>` +
    `<rect x="98" y="96" width="104" height="72" rx="8" fill="url(#box)"/>` +
    `<rect x="90" y="78" width="120" height="26" rx="7" fill="#fff"/>` +
    `<rect x="141" y="78" width="18" height="90" fill="url(#ribbon)"/>` +
    `<path d="M150 78c-10-20-34-22-34-8 0 8 18 9 34 8zM150 78c10-20 34-22 34-8 0 8-18 9-34 8z" fill="none" stroke="#e2405a" stroke-width="6" stroke-linejoin="round"/>` +
    `<circle cx="222" cy="74" r="22" fill="url(#gold)"/><circle cx="222" cy="74" r="15" fill="none" stroke="#fff" stroke-opacity="0.7" stroke-width="2.5"/>` +
    `<path d="M226 66.5c-1-1.5-2.6-2.2-4.5-2.2-2.7 0-4.5 1.4-4.5 3.4 0 4.8 9.6 2.6 9.6 7.6 0 2.1-2 3.6-4.9 3.6-2 0-3.8-.8-4.9-2.3M222 61.5v3M222 79v3" fill="none" stroke="#fff" stroke-width="2.6" stroke-linecap="round"/>` +
    `<circle cx="72" cy="60" r="4" fill="#fff" opacity="0.6"/><circle cx="240" cy="136" r="3" fill="#fff" opacity="0.5"/><circle cx="60" cy="130" r="2.5" fill="#fff" opacity="0.5"/>`;
  return svg(300, 200, body, defs);
}

export const misc = {
  Successful: { width: 360, svg: success },
  qr_code_scanner: { width: 360, svg: scanFrame },
  profile_pic: { width: 210, svg: avatar },
  ac: { width: 96, svg: () => seat('ac') },
  'non-sc': { width: 96, svg: () => seat('non-sc') },
  seater: { width: 96, svg: () => seat('seater') },
  sleeper: { width: 96, svg: () => seat('sleeper') },
  ic_stallbay: { width: 80, svg: marketBag },
  ic_whatsapp: { width: 80, svg: chatBubble },
  qx_popup_img: { width: 600, svg: popupArt },
};
