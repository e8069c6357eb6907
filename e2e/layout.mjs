// Measures of the layout taken inside the page, shared by the journeys that look at geometry: the
// side a part stands on, the back arrow's turn, the order of an English text's characters, a
// strip's outer margins, header titles running into the bar's buttons, and the one detector of
// texts cut or running out of their box. Each is passed to page.evaluate or locator.evaluate, so
// it uses nothing but its arguments and the page.

/**
 * Where a screen (a key of the screen table) cuts a caption with an ellipsis by design: the home
 * tiles, the mall's category tiles and the search screen's quick links. Everywhere else a text
 * must fit whole.
 */
export const ELLIPSIS_PLACES = {
  home: 'app-icon-tile .caption',
  mall: '[data-testid="category-tiles"] .caption',
  search: '[data-testid="quick-links"] app-icon-tile .caption',
};

/**
 * In the page, once the app's typeface is in: every text of the scopes (shadow roots included)
 * and every empty field's placeholder, against the boxes that hold it. A text is cut where a box
 * that clips it (itself with an ellipsis, or any box up to the nearest scrolling one) is too
 * narrow or too short for it, and overflows where it runs out of a box that does not clip.
 * Returns what it found, how many texts it measured, and the fonts whose Latin letters did not
 * come from the app's typeface.
 */
export async function measureTexts([scopes, ellipsisPlace]) {
  const roots = scopes.map((s) => [...document.querySelectorAll(s)].at(-1)).filter(Boolean);
  const elements = [];
  const collect = (root) => {
    for (const el of root.querySelectorAll('*')) {
      elements.push(el);
      if (el.shadowRoot) collect(el.shadowRoot);
    }
  };
  for (const root of roots) {
    elements.push(root);
    if (root.shadowRoot) collect(root.shadowRoot);
    collect(root);
  }
  const fontOf = (cs) => `${cs.fontStyle} ${cs.fontWeight} ${cs.fontSize} ${cs.fontFamily}`;

  const texts = [];
  for (const el of elements) {
    const nodes = [...el.childNodes].filter((n) => n.nodeType === 3 && n.data.trim());
    if (!nodes.length) continue;
    const cs = getComputedStyle(el);
    if (cs.visibility !== 'visible' || !el.getClientRects().length) continue;
    texts.push({ el, nodes, cs });
  }
  const fields = elements.filter(
    (el) =>
      (el.localName === 'input' || el.localName === 'textarea') && el.placeholder && !el.value,
  );

  // The app's typeface: every face that a Latin text asks for has loaded.
  await document.fonts.ready;
  const wanted = new Map();
  for (const { el, cs } of texts) {
    const font = fontOf(cs);
    wanted.set(font, (wanted.get(font) ?? '') + el.textContent);
  }
  for (const el of fields) {
    const font = fontOf(getComputedStyle(el, '::placeholder'));
    wanted.set(font, (wanted.get(font) ?? '') + el.placeholder);
  }
  const notInTypeface = [];
  for (const [font, chars] of wanted) {
    const latin = [...new Set(chars.match(/\p{Script=Latin}/gu) ?? [])].join('');
    if (!latin) continue;
    const faces = await document.fonts.load(font, latin).catch(() => []);
    if (
      !faces.some((f) => f.family.replace(/["']/g, '') === 'Google Sans' && f.status === 'loaded')
    )
      notInTypeface.push(font);
  }

  const up = (n) => n.assignedSlot ?? n.parentElement ?? n.getRootNode().host ?? null;
  const oneLine = 'ion-button, ion-tab-button, ion-segment-button';
  const found = [];
  const report = (el, text, kind, need, room, rect) => {
    const host = el.getRootNode().host;
    found.push({
      text,
      kind,
      need: Math.ceil(need),
      room: Math.floor(room),
      place: !!ellipsisPlace && !!el.closest?.(ellipsisPlace),
      where: `${(host ?? el).localName}${host ? ' ' + el.localName : ''}`,
      rect: { x: rect.left, y: rect.top, w: rect.width, h: rect.height },
    });
  };

  for (const { el, nodes, cs } of texts) {
    const range = document.createRange();
    let box = null;
    const lines = new Set();
    for (const node of nodes) {
      range.selectNodeContents(node);
      for (const r of range.getClientRects()) {
        if (!r.width) continue;
        lines.add(Math.round(r.top));
        box = box
          ? DOMRect.fromRect({
              x: Math.min(box.left, r.left),
              y: Math.min(box.top, r.top),
              width: Math.max(box.right, r.right) - Math.min(box.left, r.left),
              height: Math.max(box.bottom, r.bottom) - Math.min(box.top, r.top),
            })
          : r;
      }
    }
    if (!box) continue;
    const text = nodes
      .map((n) => n.data)
      .join('')
      .replace(/\s+/g, ' ')
      .trim();
    const lineHeight = box.height / Math.max(lines.size, 1);
    let fault = null;
    // Up the boxes that hold the text, axis by axis, until a box that scrolls on that axis, a
    // slide (its own page) or the end of the scope.
    // A box taken out of the flow (a badge) may stand over its holder's edge; only clipping
    // counts above it.
    let [x, y, inFlow] = [true, true, true];
    for (let a = nodes[0].assignedSlot ?? el; a && (x || y) && !fault; a = up(a)) {
      const s = getComputedStyle(a);
      if (s.display === 'contents' || s.display === 'inline') continue;
      const r = a.getBoundingClientRect();
      if (!r.width && !r.height) continue;
      const [left, top] = [r.left + a.clientLeft, r.top + a.clientTop];
      const [right, bottom] = [left + a.clientWidth, top + a.clientHeight];
      if (x) {
        if (s.overflowX === 'auto' || s.overflowX === 'scroll') x = false;
        else if (box.left < left - 1 || box.right > right + 1) {
          const clips = s.overflowX === 'hidden' || s.overflowX === 'clip';
          const kind = !clips ? 'overflows' : s.textOverflow === 'ellipsis' ? 'ellipsis' : 'cut';
          if (clips || inFlow) fault = [kind, box.width, right - left];
        }
      }
      if (y && !fault) {
        if (s.overflowY === 'auto' || s.overflowY === 'scroll') y = false;
        else if (s.overflowY === 'hidden' || s.overflowY === 'clip') {
          // A quarter of a line outside the box: more than the glyphs' own overhang.
          const outside = Math.max(top - box.top, box.bottom - bottom);
          if (outside > lineHeight / 4) fault = ['cut in height', box.height, bottom - top];
        }
      }
      if (s.position === 'absolute' || s.position === 'fixed') inFlow = false;
      if (a.localName === 'swiper-slide' || roots.includes(a)) break;
    }
    if (!fault && (el.getRootNode().host ?? el).closest(oneLine) && lines.size > 1) {
      const tops = [...lines];
      if (Math.max(...tops) - Math.min(...tops) > parseFloat(cs.fontSize) / 2)
        fault = ['two lines', box.height, lineHeight];
    }
    if (fault) report(el, text, fault[0], fault[1], fault[2], box);
  }

  const canvas = document.createElement('canvas').getContext('2d');
  for (const el of fields) {
    const cs = getComputedStyle(el);
    const ps = getComputedStyle(el, '::placeholder');
    canvas.font = fontOf(ps);
    canvas.letterSpacing = ps.letterSpacing === 'normal' ? '0px' : ps.letterSpacing;
    const need = canvas.measureText(el.placeholder).width;
    let room = el.clientWidth - parseFloat(cs.paddingLeft) - parseFloat(cs.paddingRight);
    // The field's own parts (a search field's clear button) take room that no style shows: the
    // placeholder, typed in for a moment, tells how much is left. Not for number fields, which
    // refuse letters, nor where the placeholder's font differs from the typed text's.
    if (
      el.type !== 'number' &&
      fontOf(cs) === fontOf(ps) &&
      cs.letterSpacing === ps.letterSpacing
    ) {
      el.value = el.placeholder;
      room = Math.min(room, need - (el.scrollWidth - el.clientWidth));
      el.value = '';
    }
    if (need > room + 1)
      report(el, el.placeholder, 'placeholder cut', need, room, el.getBoundingClientRect());
  }
  return { found, measured: texts.length + fields.length, notInTypeface };
}

/** In the page: which side of its container `el` stands on, comparing the gaps either side. */
export function side(el, [box, { text = false, inShadow } = {}]) {
  let r = el.getBoundingClientRect();
  if (inShadow) r = el.shadowRoot.querySelector(inShadow).getBoundingClientRect();
  if (text) {
    const range = document.createRange();
    range.selectNodeContents(el);
    r = range.getBoundingClientRect();
  }
  const c = (el.matches(box) ? el : el.parentElement.closest(box)).getBoundingClientRect();
  const [left, right] = [r.left - c.left, c.right - r.right];
  return {
    side: left < right ? 'left' : 'right',
    left: Math.round(left),
    right: Math.round(right),
  };
}

/** In the page: the shown back arrow's net turn and whether it is mirrored (null: none shown). */
export function arrow(screen) {
  const back = [...screen.querySelectorAll('ion-back-button')].find(
    (b) => b.getBoundingClientRect().width > 0,
  );
  if (!back) return null;
  const icon = back.shadowRoot.querySelector('ion-icon');
  const matrix = (el) =>
    new DOMMatrix(getComputedStyle(el).transform === 'none' ? '' : getComputedStyle(el).transform);
  const m = matrix(icon).multiply(matrix(icon.shadowRoot.querySelector('.icon-inner')));
  return {
    turn: Math.round(((Math.atan2(m.b, m.a) * 180) / Math.PI + 360) % 360),
    mirrored: m.a * m.d - m.b * m.c < 0,
  };
}

/** In the page: whether the first two and the last two characters shown stand left to right. */
export function leftToRight(el) {
  const chars = [];
  const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    for (let i = 0; i < node.length; i++) {
      if (!node.data[i].trim()) continue;
      const range = document.createRange();
      range.setStart(node, i);
      range.setEnd(node, i + 1);
      chars.push(range.getBoundingClientRect().left);
    }
  }
  const [a, b, y, z] = [chars[0], chars[1], chars.at(-2), chars.at(-1)];
  return { text: el.textContent.trim(), inOrder: a < b && y < z };
}

/** In the page: header titles whose text runs into the buttons or texts at the bar's ends. */
export function crowded(scope) {
  const found = [];
  for (const bar of scope.querySelectorAll('ion-toolbar')) {
    const title = bar.querySelector('ion-title');
    if (!title?.textContent.trim()) continue;
    const range = document.createRange();
    range.selectNodeContents(title);
    const t = range.getBoundingClientRect();
    for (const end of bar.querySelectorAll(':scope > [slot]')) {
      const e = end.getBoundingClientRect();
      if (e.width && t.left < e.right && e.left < t.right && t.top < e.bottom && e.top < t.bottom)
        found.push(title.textContent.trim());
    }
  }
  return found;
}

/** In the page: the strip's outer margins on its start and end sides, in its own direction. */
export function stripMargins(strip) {
  const rtl = getComputedStyle(strip).direction === 'rtl';
  const gap = (item, side) => {
    const [r, c] = [item.getBoundingClientRect(), strip.getBoundingClientRect()];
    return Math.round(side === 'left' ? r.left - c.left : c.right - r.right);
  };
  const start = gap(strip.firstElementChild, rtl ? 'right' : 'left');
  strip.scrollTo({ left: rtl ? -strip.scrollWidth : strip.scrollWidth, behavior: 'instant' });
  const end = gap(strip.lastElementChild, rtl ? 'left' : 'right');
  strip.scrollTo({ left: 0, behavior: 'instant' });
  return { rtl, start, end };
}
