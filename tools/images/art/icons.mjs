// Line icons in two tones: tab bar, form rows, account menu, header search and cart.
import { svg, linear, duo } from '../lib/svg.mjs';
import { THEME, GRADIENT } from '../lib/palette.mjs';

const BOX = [2, 2, 20, 20];

/** name -> [lucide icon, elements to tint, pixel size] */
const BLUE = {
  ic_home: ['house', [1], 40],
  ic_cart: ['shopping-cart', [1], 48],
  ic_scane: ['scan-qr-code', [7], 40],
  ic_orders: ['clipboard-list', [1], 40],
  ic_account: ['circle-user-round', [2], 40],
  ic_phone: ['smartphone', [0], 40],
  ic_password: ['lock-keyhole', [1], 40],
  ic_person: ['user-round', [0, 1], 40],
  ic_email: ['mail', [1], 40],
  ic_search: ['search', [1], 40],
  ic_settings: ['settings', [0], 44],
  ic_invite: ['mail-open', [0], 44],
  ic_help: ['circle-help', [0], 44],
  ic_rate: ['star', [0], 44],
  ic_guideline: ['file-text', [0], 44],
  ic_language: ['globe', [0], 44],
};

const WHITE = {
  ic_search_wt: ['search', [1], 48],
  ic_cart_wt: ['shopping-cart', [1], 48],
};

function blueIcon([name, tinted]) {
  const defs = linear('g', 104, GRADIENT, { units: 'userSpaceOnUse', box: BOX });
  return svg(
    24,
    24,
    duo(name, tinted, { stroke: 'url(#g)', width: 1.9, tint: THEME.primary, extra: '' }).replace(
      `fill="${THEME.primary}" stroke="none"`,
      `fill="${THEME.primary}" fill-opacity="0.16" stroke="none"`,
    ),
    defs,
  );
}

function whiteIcon([name, tinted]) {
  return svg(
    24,
    24,
    duo(name, tinted, { stroke: '#fff', width: 1.9, tint: '#fff' }).replace(
      'fill="#fff" stroke="none"',
      'fill="#fff" fill-opacity="0.22" stroke="none"',
    ),
  );
}

function verified() {
  const defs = linear('g', 135, GRADIENT, { units: 'userSpaceOnUse', box: BOX });
  const seal =
    '<path d="M3.85 8.62a4 4 0 0 1 4.78-4.77 4 4 0 0 1 6.74 0 4 4 0 0 1 4.78 4.78 4 4 0 0 1 0 6.74 4 4 0 0 1-4.77 4.78 4 4 0 0 1-6.75 0 4 4 0 0 1-4.78-4.77 4 4 0 0 1 0-6.76" ' +
    'fill="url(#g)" stroke="url(#g)" stroke-width="1.6" stroke-linejoin="round"/>';
  const tick =
    '<path d="m16 9-5.5 5.5L8 12" fill="none" stroke="#fff" stroke-width="2.3" stroke-linecap="round" stroke-linejoin="round"/>';
  return svg(24, 24, seal + tick, defs);
}

export const icons = {
  ...Object.fromEntries(
    Object.entries(BLUE).map(([k, v]) => [k, { width: v[2], svg: () => blueIcon(v) }]),
  ),
  ...Object.fromEntries(
    Object.entries(WHITE).map(([k, v]) => [k, { width: v[2], svg: () => whiteIcon(v) }]),
  ),
  ic_verified: { width: 36, svg: verified },
};
