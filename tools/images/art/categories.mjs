// Round category pictures: a pastel disc with a flat illustration of the category.
import { svg, linear, radial } from '../lib/svg.mjs';

const disc = (fill) =>
  `<circle cx="60" cy="60" r="60" fill="${fill}"/>` +
  `<circle cx="60" cy="60" r="60" fill="url(#glow)"/>`;

const floor = (y = 100, rx = 30, o = 0.12) =>
  `<ellipse cx="60" cy="${y}" rx="${rx}" ry="4.5" fill="#1c2b4a" opacity="${o}"/>`;

const sparkle = (x, y, r, fill = '#fff', o = 0.9) =>
  `<path d="M${x} ${y - r}Q${x} ${y} ${x + r} ${y}Q${x} ${y} ${x} ${y + r}Q${x} ${y} ${x - r} ${y}Q${x} ${y} ${x} ${y - r}Z" fill="${fill}" opacity="${o}"/>`;

const dots = (list) =>
  list
    .map(
      ([x, y, r, f, o = 0.55]) =>
        `<circle cx="${x}" cy="${y}" r="${r}" fill="${f}" opacity="${o}"/>`,
    )
    .join('');

const base =
  linear('none', 0, ['#000', '#000']) +
  radial(
    'glow',
    [
      ['#fff', 0, 0.55],
      ['#fff', 1, 0],
    ],
    { cx: 0.32, cy: 0.25, r: 0.7 },
  );

const ART = {
  // Fashion: a knitted top on a hanger, with a price tag.
  '01': () => ({
    defs: linear('top', 160, ['#ff9a8b', '#f4566e']),
    body:
      disc('#ffe7e3') +
      floor(104, 26) +
      `<path d="M60 31v-4a5 5 0 1 0-5-5" fill="none" stroke="#7d8597" stroke-width="3" stroke-linecap="round"/>` +
      `<path d="M60 31 27 47h66z" fill="none" stroke="#7d8597" stroke-width="3" stroke-linejoin="round"/>` +
      `<path d="M36 47l12-3q12 9 24 0l12 3 11 21-11 5-5-9v34H41V64l-5 9-11-5z" fill="url(#top)"/>` +
      `<path d="M48 44q12 9 24 0" fill="none" stroke="#c93a52" stroke-width="2.5"/>` +
      `<path d="M41 86h38M41 92h38" stroke="#fff" stroke-opacity="0.35" stroke-width="2"/>` +
      `<path d="M79 60l9 4" stroke="#fff" stroke-opacity="0.3" stroke-width="2" stroke-linecap="round"/>` +
      `<path d="M79 66l6 10" fill="none" stroke="#7d8597" stroke-width="1.5"/>` +
      `<rect x="80" y="75" width="13" height="17" rx="3" transform="rotate(-12 86 83)" fill="#fff"/>` +
      `<circle cx="85" cy="79" r="1.6" fill="#f4566e"/>` +
      sparkle(29, 30, 5),
  }),
  // Electronics: over-ear headphones.
  '02': () => ({
    defs: linear('cup', 180, ['#3a4d7a', '#1e2a4a']) + linear('pad', 160, ['#5fd0ff', '#1f8fe0']),
    body:
      disc('#e2f3ff') +
      floor(100, 30) +
      `<path d="M30 72V62a30 30 0 0 1 60 0v10" fill="none" stroke="#1e2a4a" stroke-width="7" stroke-linecap="round"/>` +
      `<path d="M34 64a26 26 0 0 1 52 0" fill="none" stroke="#5fd0ff" stroke-width="2" stroke-linecap="round" opacity="0.6"/>` +
      `<rect x="22" y="62" width="20" height="32" rx="9" fill="url(#cup)"/>` +
      `<rect x="78" y="62" width="20" height="32" rx="9" fill="url(#cup)"/>` +
      `<rect x="36" y="66" width="9" height="24" rx="4.5" fill="url(#pad)"/>` +
      `<rect x="75" y="66" width="9" height="24" rx="4.5" fill="url(#pad)"/>` +
      `<path d="M27 70v16M93 70v16" stroke="#fff" stroke-opacity="0.25" stroke-width="2.5" stroke-linecap="round"/>` +
      sparkle(88, 30, 5) +
      dots([[30, 36, 2.5, '#5fd0ff']]),
  }),
  // Phones: a smartphone with a bright screen.
  '03': () => ({
    defs: linear('scr', 160, ['#8b6cff', '#0dbaff']),
    body:
      disc('#ece8ff') +
      floor(104, 22) +
      `<rect x="38" y="18" width="44" height="84" rx="10" fill="#232a3d"/>` +
      `<rect x="42" y="23" width="36" height="74" rx="6.5" fill="url(#scr)"/>` +
      `<rect x="53" y="26" width="14" height="3.5" rx="1.75" fill="#232a3d"/>` +
      [0, 1, 2]
        .flatMap((c) =>
          [0, 1].map(
            (r) =>
              `<rect x="${46 + c * 10.5}" y="${38 + r * 11}" width="7" height="7" rx="2" fill="#fff" opacity="${0.85 - 0.15 * ((c + r) % 3)}"/>`,
          ),
        )
        .join('') +
      `<rect x="46" y="64" width="28" height="14" rx="3.5" fill="#fff" opacity="0.28"/>` +
      `<rect x="52" y="88" width="16" height="2.5" rx="1.25" fill="#fff" opacity="0.8"/>` +
      `<path d="M42 56 78 32V23H72z" fill="#fff" opacity="0.12"/>` +
      sparkle(92, 40, 5) +
      dots([[27, 74, 3, '#8b6cff']]),
  }),
  // Devices: a laptop.
  '04': () => ({
    defs: linear('disp', 150, ['#37d6c0', '#1f8fe0']),
    body:
      disc('#dff6ee') +
      floor(96, 40) +
      `<rect x="26" y="36" width="68" height="46" rx="5" fill="#26304a"/>` +
      `<rect x="30" y="40" width="60" height="38" rx="2.5" fill="url(#disp)"/>` +
      `<rect x="35" y="46" width="22" height="4" rx="2" fill="#fff" opacity="0.9"/>` +
      `<rect x="35" y="54" width="32" height="3" rx="1.5" fill="#fff" opacity="0.55"/>` +
      `<rect x="35" y="60" width="26" height="3" rx="1.5" fill="#fff" opacity="0.55"/>` +
      `<circle cx="77" cy="62" r="8" fill="#fff" opacity="0.3"/>` +
      `<path d="M16 84h88l-5 8H21z" fill="#c8d2df"/>` +
      `<path d="M16 84h88v1.5H16z" fill="#e6ecf3"/>` +
      `<rect x="52" y="84" width="16" height="3" rx="1.5" fill="#a9b5c6"/>` +
      sparkle(96, 30, 5) +
      dots([[24, 30, 2.5, '#37d6c0']]),
  }),
  // Appliances: a front-loading washing machine.
  '05': () => ({
    defs: linear('water', 180, ['#7fd8ff', '#2a8fe6']),
    body:
      disc('#fff2d4') +
      floor(104, 28) +
      `<rect x="34" y="22" width="52" height="80" rx="8" fill="#fff"/>` +
      `<rect x="34" y="22" width="52" height="80" rx="8" fill="none" stroke="#d6dde8" stroke-width="2"/>` +
      `<path d="M34 38h52" stroke="#d6dde8" stroke-width="2"/>` +
      `<rect x="40" y="28" width="16" height="5" rx="2.5" fill="#cfe9ff"/>` +
      `<circle cx="70" cy="30.5" r="3" fill="#f4a23b"/><circle cx="79" cy="30.5" r="3" fill="#54cb1f"/>` +
      `<circle cx="60" cy="68" r="20" fill="#e9eef5" stroke="#a9b6c8" stroke-width="3.5"/>` +
      `<clipPath id="door"><circle cx="60" cy="68" r="14.5"/></clipPath>` +
      `<g clip-path="url(#door)"><rect x="40" y="48" width="40" height="40" fill="#dcebfa"/>` +
      `<path d="M44 70q4-4 8 0t8 0 8 0 8 0v20H44z" fill="url(#water)"/>` +
      `<circle cx="55" cy="78" r="2" fill="#fff" opacity="0.7"/><circle cx="64" cy="82" r="1.5" fill="#fff" opacity="0.7"/></g>` +
      `<path d="M50 60a13 13 0 0 1 8-5" fill="none" stroke="#fff" stroke-width="2.5" stroke-linecap="round"/>` +
      sparkle(96, 36, 5) +
      dots([[25, 54, 2.5, '#f4a23b']]),
  }),
  // Beauty and footwear: a high-heeled pump.
  c6: () => ({
    defs: linear('shoe', 170, ['#ff6fa5', '#d62f6b']),
    body:
      disc('#f6e6ff') +
      floor(97, 36) +
      `<path d="M30 49l5 2 5 44h-6z" fill="#3a2340"/>` +
      `<path d="M24 50c0-4 5-6 9-3 11 11 26 20 44 22 13 1 22 5 22 14 0 4-3 6-7 6H58c-9 0-14-5-18-12l-8-14c-3-5-8-7-8-13z" fill="url(#shoe)"/>` +
      `<path d="M33 47c11 11 26 20 44 22" fill="none" stroke="#a8204f" stroke-width="2.5" stroke-linecap="round"/>` +
      `<path d="M58 89h34c3 0 5-1 6-3" fill="none" stroke="#3a2340" stroke-width="3" stroke-linecap="round"/>` +
      `<path d="M70 77c6 0 14 1 20 4" fill="none" stroke="#fff" stroke-opacity="0.45" stroke-width="3" stroke-linecap="round"/>` +
      sparkle(86, 36, 6) +
      sparkle(98, 52, 3.5) +
      dots([[30, 28, 3, '#ff6fa5']]),
  }),
  // Sports: a basketball.
  '06': () => ({
    defs: radial(
      'ball',
      [
        ['#ffb35c', 0],
        ['#f06a1d', 1],
      ],
      { cx: 0.38, cy: 0.32, r: 0.75 },
    ),
    body:
      disc('#e2f5e3') +
      floor(98, 26) +
      `<circle cx="60" cy="60" r="30" fill="url(#ball)"/>` +
      `<g fill="none" stroke="#7a3108" stroke-width="2.4" stroke-linecap="round">` +
      `<path d="M60 30v60M30 60h60"/><path d="M39 39a30 30 0 0 1 0 42"/><path d="M81 39a30 30 0 0 0 0 42"/></g>` +
      `<path d="M42 44a22 22 0 0 1 12-9" fill="none" stroke="#fff" stroke-opacity="0.5" stroke-width="3" stroke-linecap="round"/>` +
      sparkle(94, 30, 5) +
      dots([[24, 34, 3, '#54cb1f']]),
  }),
  // More: a grid of four shapes.
  '07': () => ({
    defs:
      linear('a', 135, ['#0dbaff', '#2176c6']) +
      linear('b', 135, ['#ff8a8f', '#e2405a']) +
      linear('c', 135, ['#ffd24d', '#f29a0b']) +
      linear('d', 135, ['#7ee07a', '#2fa84f']),
    body:
      disc('#e6efff') +
      `<rect x="31" y="31" width="25" height="25" rx="7" fill="url(#a)"/>` +
      `<circle cx="76.5" cy="43.5" r="12.5" fill="url(#b)"/>` +
      `<rect x="31" y="64" width="25" height="25" rx="7" fill="url(#c)"/>` +
      `<rect x="64" y="64" width="25" height="25" rx="7" fill="url(#d)"/>` +
      `<path d="M70.5 76.5h12M76.5 70.5v12" stroke="#fff" stroke-width="3.5" stroke-linecap="round"/>` +
      sparkle(96, 28, 4.5),
  }),
  // Men's clothing: a shirt with a tie.
  c3: () => ({
    defs: linear('shirt', 170, ['#9cc9ff', '#5b98e6']) + linear('tie', 180, ['#2c3e74', '#1b2550']),
    body:
      disc('#e4edfb') +
      floor(104, 28) +
      `<path d="M34 36l16-6h20l16 6 12 26-12 5-4-8v41H38V59l-4 8-12-5z" fill="url(#shirt)"/>` +
      `<path d="M50 30l10 14 10-14" fill="#eaf3ff"/>` +
      `<path d="M50 30l-4 12 10 6 4-4z" fill="#fff"/><path d="M70 30l4 12-10 6-4-4z" fill="#fff"/>` +
      `<path d="M56.5 44h7l-1.5 5 4 30-6 6-6-6 4-30z" fill="url(#tie)"/>` +
      `<path d="M77 52h8" stroke="#3f7fd0" stroke-width="2" stroke-linecap="round"/>` +
      `<path d="M38 59v41" stroke="#fff" stroke-opacity="0.3" stroke-width="2"/>` +
      sparkle(94, 30, 5) +
      dots([[26, 34, 2.5, '#5b98e6']]),
  }),
  // Women's clothing: a sleeveless dress.
  c4: () => ({
    defs: linear('dress', 180, ['#ff86b4', '#e0407f']),
    body:
      disc('#ffe5ee') +
      floor(106, 30) +
      `<path d="M49 22v10M71 22v10" stroke="#c9356e" stroke-width="3" stroke-linecap="round"/>` +
      `<path d="M47 32q13 8 26 0l3 20-4 6 14 42q-26 8-52 0l14-42-4-6z" fill="url(#dress)"/>` +
      `<path d="M45 56h30" stroke="#fff" stroke-width="4" stroke-linecap="round" opacity="0.85"/>` +
      `<circle cx="60" cy="56" r="3.5" fill="#ffd24d"/>` +
      `<path d="M52 62l-8 34M66 62l6 35" stroke="#fff" stroke-opacity="0.25" stroke-width="2.5" stroke-linecap="round"/>` +
      sparkle(90, 32, 5) +
      dots([[28, 40, 3, '#ff86b4']]),
  }),
  // Kids clothing: a small tee with a star.
  c5: () => ({
    defs: linear('tee', 170, ['#ffd86b', '#f7a928']),
    body:
      disc('#def5f1') +
      floor(98, 26) +
      `<path d="M40 36l11-5q9 7 18 0l11 5 12 16-11 7-5-6v37H44V53l-5 6-11-7z" fill="url(#tee)"/>` +
      `<path d="M51 31q9 7 18 0" fill="none" stroke="#d8891a" stroke-width="2.5"/>` +
      `<path d="M60 52l3.5 7.2 7.9 1.1-5.7 5.6 1.3 7.9-7-3.7-7 3.7 1.3-7.9-5.7-5.6 7.9-1.1z" fill="#fff"/>` +
      `<path d="M44 82h32" stroke="#fff" stroke-opacity="0.5" stroke-width="3"/>` +
      sparkle(92, 30, 5) +
      dots([
        [27, 72, 3, '#37c2a8'],
        [93, 78, 2.5, '#f7a928'],
      ]),
  }),
  // Accessories: a wristwatch.
  c7: () => ({
    defs:
      linear('strap', 180, ['#a86e45', '#7a4a2b']) + linear('case', 135, ['#ffe08a', '#d9a02c']),
    body:
      disc('#fdf0dc') +
      `<rect x="49" y="14" width="22" height="92" rx="7" fill="url(#strap)"/>` +
      `<path d="M53 22h14M53 28h14M53 92h14M53 98h14" stroke="#5e361d" stroke-opacity="0.35" stroke-width="1.5"/>` +
      `<rect x="83" y="56" width="6" height="8" rx="2" fill="#d9a02c"/>` +
      `<circle cx="60" cy="60" r="25" fill="url(#case)"/>` +
      `<circle cx="60" cy="60" r="19.5" fill="#fff"/>` +
      [0, 90, 180, 270]
        .map(
          (a) =>
            `<rect x="59" y="43" width="2" height="5" rx="1" fill="#2b3245" transform="rotate(${a} 60 60)"/>`,
        )
        .join('') +
      `<path d="M60 60V48M60 60l8 5" stroke="#2b3245" stroke-width="2.5" stroke-linecap="round"/>` +
      `<circle cx="60" cy="60" r="2.2" fill="#e2405a"/>` +
      `<path d="M45 52a17 17 0 0 1 8-8" fill="none" stroke="#fff" stroke-width="2.5" stroke-linecap="round" opacity="0.9"/>` +
      sparkle(94, 30, 5) +
      dots([[26, 84, 3, '#d9a02c']]),
  }),
  // Jewellery: a ring with a cut stone.
  c8: () => ({
    defs: linear('band', 135, ['#ffe08a', '#d9962c']) + linear('gem', 170, ['#dff8ff', '#5fd0ff']),
    body:
      disc('#e0f5f8') +
      floor(102, 24) +
      `<circle cx="60" cy="72" r="23" fill="none" stroke="url(#band)" stroke-width="8"/>` +
      `<path d="M41 62a23 23 0 0 1 10-11" fill="none" stroke="#fff" stroke-width="2.5" stroke-linecap="round" opacity="0.8"/>` +
      `<path d="M52 48h16l-2 5h-12z" fill="#d9962c"/>` +
      `<path d="M46 32l6-8h16l6 8-14 17z" fill="url(#gem)"/>` +
      `<path d="M46 32h28M52 24l3 8 5 17 5-17 3-8M55 32l5-8 5 8" fill="none" stroke="#2a9fd6" stroke-width="1.2" stroke-linejoin="round" opacity="0.7"/>` +
      `<path d="M52 27l2-2" stroke="#fff" stroke-width="2" stroke-linecap="round"/>` +
      sparkle(86, 26, 6) +
      sparkle(33, 42, 4) +
      dots([[92, 70, 2.5, '#5fd0ff']]),
  }),
};

export const categories = Object.fromEntries(
  Object.entries(ART).map(([name, make]) => [
    name,
    {
      width: 140,
      svg: () => {
        const { defs = '', body } = make();
        return svg(120, 120, body, base + defs);
      },
    },
  ]),
);
