// Measures of the layout taken inside the page, shared by the journeys that look at geometry: the
// side a part stands on, the back arrow's turn, the order of an English text's characters, a
// strip's outer margins, header titles running into the bar's buttons, and the one detector of
// texts cut, running out of their box or standing over each other. Each is passed to page.evaluate or locator.evaluate, so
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
 * narrow or too short for it, and overflows where it runs out of a box that does not clip; a
 * button's, tab's or segment's label may not take two lines unless `labelsWrap`, and no word
 * is split over two lines without a hyphen. A text also may not stand over another text or a
 * control (see `overlaps` below). Returns what it found, how many texts it measured, and the
 * fonts whose Latin letters did not come from the app's typeface.
 */
export async function measureTexts([scopes, ellipsisPlace, { labelsWrap = false } = {}]) {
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
    // Read, not shown: a box of a pixel that clips its text (a screen's unseen title).
    const box = el.getBoundingClientRect();
    if (box.width <= 1 && box.height <= 1 && cs.overflow === 'hidden') continue;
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
  const holds = (box, el) => {
    for (let a = el; a; a = up(a)) if (a === box) return true;
    return false;
  };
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

  // A line cut with an ellipsis reports only what it shows: while the texts are measured, the
  // boxes that would draw one clip instead, and the text's own extent tells what was cut. A
  // text cut by less than a pixel shows an ellipsis all the same: its lines change.
  const linesOf = ({ nodes }) => {
    const range = document.createRange();
    return nodes
      .flatMap((node) => {
        range.selectNodeContents(node);
        return [...range.getClientRects()].map((r) => `${r.left},${r.right},${r.top}`);
      })
      .join(' ');
  };
  const shownLines = new Map(texts.map((t) => [t, linesOf(t)]));
  const ellipsized = new Map();
  for (const el of elements) {
    if (getComputedStyle(el).textOverflow !== 'ellipsis') continue;
    const style = el.style;
    ellipsized.set(el, [
      style.getPropertyValue('text-overflow'),
      style.getPropertyPriority('text-overflow'),
    ]);
    style.setProperty('text-overflow', 'clip', 'important');
  }
  for (const t of texts) {
    const { el, nodes, cs } = t;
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
          const kind = !clips ? 'overflows' : ellipsized.has(a) ? 'ellipsis' : 'cut';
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
    if (!fault && ellipsized.size && linesOf(t) !== shownLines.get(t)) {
      const holder = [...ellipsized.keys()].find((e) => holds(e, nodes[0].assignedSlot ?? el));
      fault = ['ellipsis', box.width, holder?.clientWidth ?? 0];
    }
    if (!fault && !labelsWrap && (el.getRootNode().host ?? el).closest(oneLine) && lines.size > 1) {
      const tops = [...lines];
      if (Math.max(...tops) - Math.min(...tops) > parseFloat(cs.fontSize) / 2)
        fault = ['two lines', box.height, lineHeight];
    }
    // A word split over two lines with no hyphen shown: only a soft hyphen or a hyphen may
    // part a word.
    if (!fault && lines.size > 1) {
      for (const node of nodes) {
        for (const m of node.data.matchAll(/[^\s\u00ad-]+/g)) {
          // After a soft hyphen the shown hyphen counts with the next letter: start a letter on.
          const start = m.index + (node.data[m.index - 1] === '\u00ad' ? 1 : 0);
          if (start >= m.index + m[0].length) continue;
          range.setStart(node, start);
          range.setEnd(node, m.index + m[0].length);
          const rects = [...range.getClientRects()].filter((r) => r.width > 0);
          const tops = new Set(rects.map((r) => Math.round(r.top)));
          if (tops.size > 1) {
            fault = ['word broken', 0, 0];
            break;
          }
        }
        if (fault) break;
      }
    }
    if (fault) report(el, text, fault[0], fault[1], fault[2], box);
  }
  for (const [el, [value, priority]] of ellipsized) {
    el.style.removeProperty('text-overflow');
    if (value) el.style.setProperty('text-overflow', value, priority);
  }

  const canvas = document.createElement('canvas').getContext('2d');
  for (const el of fields) {
    const cs = getComputedStyle(el);
    const ps = getComputedStyle(el, '::placeholder');
    // A placeholder drawn transparent is shown by a copy beside it that wraps, measured above
    // as a text; without one, the field shows no hint at all.
    if (/rgba\(.*, 0\)$/.test(ps.color)) {
      const copy = el.nextElementSibling;
      if (!copy?.matches('.app-placeholder') || copy.textContent !== el.placeholder)
        report(el, el.placeholder, 'placeholder unseen', 0, 0, el.getBoundingClientRect());
      continue;
    }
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
  // What a text may not stand on: another text, or a control or picture it is not part of.
  const CONTROLS =
    'button, input, textarea, img, ion-icon, ion-button, ion-back-button, ion-segment-button, ' +
    'ion-tab-button, ion-select, ion-searchbar, ion-input, ion-toggle, ion-radio, ion-checkbox, ' +
    '[role="img"]';
  // Overlaps made on purpose: a count badge stands on its picture's corner.
  const OVERLAP_PLACES = 'app-cart-badge';

  /**
   * Texts that stand over another text, or partly over a control or picture they do not belong
   * to, as far as both are shown: each box is first cut to the boxes that clip it. A text wholly
   * inside a picture is a caption on it, and a picture out of the flow is a backdrop.
   */
  function overlaps(texts, elements, report) {
    const up = (n) => n.assignedSlot ?? n.parentElement ?? n.getRootNode().host ?? null;
    const clipOf = (el) => {
      let [l, t, r, b] = [-Infinity, -Infinity, Infinity, Infinity];
      for (let a = el; a; a = up(a)) {
        const s = getComputedStyle(a);
        if (s.display === 'contents') continue;
        const c = a.getBoundingClientRect();
        if (s.overflowX !== 'visible') [l, r] = [Math.max(l, c.left), Math.min(r, c.right)];
        if (s.overflowY !== 'visible') [t, b] = [Math.max(t, c.top), Math.min(b, c.bottom)];
      }
      return [l, t, r, b];
    };
    const cut = (rect, [l, t, r, b]) => {
      const box = {
        left: Math.max(rect.left, l),
        top: Math.max(rect.top, t),
        right: Math.min(rect.right, r),
        bottom: Math.min(rect.bottom, b),
      };
      return box.right - box.left > 1 && box.bottom - box.top > 1 ? box : null;
    };
    // The outermost control a node sits in, across shadow roots: its parts belong together.
    const ownerOf = (el) => {
      let owner = null;
      for (let a = el; a; a = up(a)) if (a.matches?.(CONTROLS)) owner = a;
      return owner;
    };
    const inside = (el, other) => {
      for (let a = el; a; a = up(a)) if (a === other) return true;
      return false;
    };
    const designed = (el) => {
      for (let a = el; a; a = up(a)) if (a.matches?.(OVERLAP_PLACES)) return true;
      return false;
    };
    const shown = (el) => {
      for (let a = el; a; a = up(a))
        if (a.nodeType === 1 && getComputedStyle(a).opacity === '0') return false;
      return true;
    };

    const lines = [];
    for (const { el, nodes } of texts) {
      if (designed(el) || !shown(el)) continue;
      const clip = clipOf(el);
      const range = document.createRange();
      for (const node of nodes) {
        range.selectNodeContents(node);
        for (const r of range.getClientRects()) {
          const box = cut(r, clip);
          if (box) lines.push({ el, box, owner: ownerOf(el), text: node.data.trim() });
        }
      }
    }
    const controls = [];
    for (const el of elements) {
      if (!el.matches(CONTROLS) || designed(el) || !shown(el)) continue;
      if (getComputedStyle(el).visibility !== 'visible') continue;
      const box = cut(el.getBoundingClientRect(), clipOf(el));
      // A picture taken out of the flow is a band or fill behind the content.
      const backdrop =
        el.localName === 'img' && /absolute|fixed/.test(getComputedStyle(el).position);
      if (box) controls.push({ el, box, owner: ownerOf(el), backdrop });
    }
    const overlap = (a, b) =>
      Math.min(a.right, b.right) - Math.max(a.left, b.left) > 2 &&
      Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top) > 2;
    const encloses = (a, b) =>
      a.left <= b.left && a.top <= b.top && a.right >= b.right && a.bottom >= b.bottom;
    // A text in a scrolling box, with more to scroll on the side where the other one stands
    // over it, is only passing under a bar: scrolling brings it out.
    const scrollerOf = (el) => {
      for (let a = up(el); a; a = up(a)) {
        const s = getComputedStyle(a);
        if (/auto|scroll/.test(s.overflowY) && a.scrollHeight > a.clientHeight + 1) return a;
      }
      return null;
    };
    const passesUnder = (a, b) => {
      const s = scrollerOf(a.el);
      if (!s || inside(b.el, s)) return false;
      // Which end of the scrolling box the other one covers.
      const r = s.getBoundingClientRect();
      const below = (b.box.top + b.box.bottom) / 2 > (r.top + r.bottom) / 2;
      return below ? s.scrollTop + s.clientHeight < s.scrollHeight - 1 : s.scrollTop > 0;
    };
    const apart = (a, b) => passesUnder(a, b) || passesUnder(b, a);
    const told = new Set();
    const tell = (line, what) => {
      const key = `${line.text}|${what}`;
      if (told.has(key)) return;
      told.add(key);
      const b = line.box;
      const rect = { left: b.left, top: b.top, width: b.right - b.left, height: b.bottom - b.top };
      report(line.el, line.text, `overlaps ${what}`, 0, 0, rect);
    };
    for (const [i, a] of lines.entries()) {
      for (const b of lines.slice(i + 1)) {
        if (a.el === b.el || (a.owner && a.owner === b.owner)) continue;
        if (inside(a.el, b.el) || inside(b.el, a.el)) continue;
        if (overlap(a.box, b.box) && !apart(a, b)) tell(a, `"${b.text}"`);
      }
      for (const c of controls) {
        if ((a.owner && a.owner === c.owner) || inside(a.el, c.el) || inside(c.el, a.el)) continue;
        if (c.backdrop || (c.el.localName === 'img' && encloses(c.box, a.box))) continue;
        if (overlap(a.box, c.box) && !apart(a, c)) tell(a, c.el.localName);
      }
    }
  }
  overlaps(texts, elements, report);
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
    // The lines of its text, not the boxes around them (a heading's block spans the bar).
    const lines = [];
    const walker = document.createTreeWalker(title, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const range = document.createRange();
      range.selectNodeContents(node);
      lines.push(...[...range.getClientRects()].filter((r) => r.width));
    }
    for (const end of bar.querySelectorAll(':scope > [slot]')) {
      const e = end.getBoundingClientRect();
      if (
        e.width &&
        lines.some(
          (t) => t.left < e.right && e.left < t.right && t.top < e.bottom && e.top < t.bottom,
        )
      )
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
