// Large text in the desktop browser. Android's font size setting reaches the web view as its
// text zoom, which multiplies the computed font size of every element, px sizes included, and
// leaves every other length alone (a line height in px stays as it is; a unitless one follows
// the font). The desktop browser has no such setting, so `scaleText` sets each element's font
// size, shadow roots included, to `factor` times its computed size.

/**
 * In the page: every element's font size set to `factor` times its own. Run again after the page
 * changes, it first takes its sizes back, so each element is scaled from its own size once and
 * what came in since (a pushed screen, an overlay) is scaled too; with `factor` 1 it only takes
 * them back.
 */
export function scaleText(factor) {
  const scaled = (window.__scaledText ??= new Map());
  for (const [el, before] of scaled) {
    el.style.removeProperty('font-size');
    if (before) el.style.setProperty('font-size', before.value, before.priority);
  }
  scaled.clear();
  const all = [];
  const collect = (root) => {
    for (const el of root.querySelectorAll('*')) {
      all.push(el);
      if (el.shadowRoot) collect(el.shadowRoot);
    }
  };
  collect(document);
  if (factor !== 1) {
    const sizes = all.map((el) => parseFloat(getComputedStyle(el).fontSize));
    all.forEach((el, i) => {
      const value = el.style.getPropertyValue('font-size');
      scaled.set(el, value ? { value, priority: el.style.getPropertyPriority('font-size') } : null);
      el.style.setProperty('font-size', `${sizes[i] * factor}px`, 'important');
    });
  }
  // Container queries in em (a header's width in its own letters) are not looked at again when
  // only the font changes, and on a phone the text was large from the start: each container is
  // made a pixel narrower for a moment so they are.
  const containers = all.filter((el) => getComputedStyle(el).containerType !== 'normal');
  for (const el of containers) {
    const pad = parseFloat(getComputedStyle(el).paddingInlineEnd);
    el.style.setProperty('padding-inline-end', `${pad + 1}px`);
  }
  document.body.getBoundingClientRect();
  for (const el of containers) el.style.removeProperty('padding-inline-end');
  document.body.getBoundingClientRect();
  // The app measures a few texts itself (the tab labels) and does so again when the window
  // changes; on a phone it measured the large text from the start.
  window.dispatchEvent(new Event('resize'));
}
