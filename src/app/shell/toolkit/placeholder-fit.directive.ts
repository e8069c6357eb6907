import { DestroyRef, Directive, ElementRef, inject } from '@angular/core';
import { afterNextPaint } from '../startup/tasks';

/** The class on a field whose placeholder is drawn by the wrapping copy. */
const WRAPS = 'app-placeholder-wraps';

/**
 * A native input draws its placeholder on one line and cuts what does not fit: with large text
 * or a long translation the hint loses its words. When the placeholder is wider than the field,
 * the field shows a copy of it instead that wraps, in the placeholder's own font and colour, and
 * grows to hold it; the native one stays, drawn transparent, for screen readers. A placeholder
 * that fits is left to the browser, so the usual look is untouched.
 *
 * The field also tells its row how wide its placeholder is, as `--app-placeholder-width`, so a
 * row with a link beside the field can put the link under it instead of squeezing the field.
 *
 * Sits on the toolkit's fields, which draw into their own element (no shadow root); the copy
 * goes beside their native input, in the box the input sits in (@ionic/core 9.0.5's
 * `.native-wrapper` and `.searchbar-input-container`).
 */
// eslint-disable-next-line @angular-eslint/directive-selector -- every field with a placeholder
@Directive({ selector: 'ion-input[placeholder], ion-searchbar[placeholder]', standalone: true })
export class PlaceholderFitDirective {
  constructor() {
    const host: HTMLElement = inject(ElementRef).nativeElement;
    const fit = new PlaceholderFit(host);
    inject(DestroyRef).onDestroy(() => fit.stop());
    const painted = firstPaint();
    if (painted && !largeText()) void painted.then(() => fit.start());
    else fit.start();
  }
}

/**
 * The app's first frame, for the fields of the first screen: at the usual text size their
 * placeholders fit (in English at every width), so they are measured once it has been drawn
 * rather than in the tasks that draw it: /signin at 4x CPU ran 136 ms of script before its first
 * content with them measured at once, 97 ms without (`tools/bench/compare.mjs --main-thread`).
 * Null once it has been drawn.
 */
let painted: Promise<void> | null | undefined;
function firstPaint(): Promise<void> | null {
  if (painted === undefined)
    painted =
      typeof requestAnimationFrame === 'undefined'
        ? null
        : afterNextPaint().then(() => {
            painted = null;
          });
  return painted;
}

/**
 * Whether the text is larger than the browser's own size, as a phone's large-text setting
 * makes it (it reaches the web view as a zoom of every font size): then a placeholder is often
 * too wide, and is measured before the first frame so that the field shows its copy in it.
 */
function largeText(): boolean {
  return parseFloat(getComputedStyle(document.documentElement).fontSize) > NORMAL_TEXT_PX;
}
const NORMAL_TEXT_PX = 16;

class PlaceholderFit {
  private input: HTMLInputElement | null = null;
  private copy: HTMLElement | null = null;
  private stopped = false;
  private resized?: ResizeObserver;
  private changed?: MutationObserver;
  private readonly remeasure = () => this.measure();

  constructor(private readonly host: HTMLElement) {}

  start(): void {
    if (this.stopped) return;
    // Nothing to measure where nothing is laid out (a test's document without layout).
    if (typeof ResizeObserver === 'undefined') return;
    this.resized = new ResizeObserver(() => this.measure());
    this.resized.observe(this.host);
    // The toolkit draws its input a moment after the element is made, and may draw it anew.
    this.changed = new MutationObserver(() => this.measure());
    this.changed.observe(this.host, {
      subtree: true,
      childList: true,
      attributes: true,
      attributeFilter: ['placeholder'],
    });
    document.fonts?.addEventListener('loadingdone', this.remeasure);
    window.addEventListener('resize', this.remeasure);
  }

  stop(): void {
    this.stopped = true;
    this.resized?.disconnect();
    this.changed?.disconnect();
    document.fonts?.removeEventListener('loadingdone', this.remeasure);
    window.removeEventListener('resize', this.remeasure);
  }

  private measure(): void {
    if (this.stopped) return;
    if (!this.input?.isConnected) this.input = this.host.querySelector('input');
    const input = this.input;
    if (!input) return;
    const text = input.placeholder;
    // The placeholder's own look, not the transparent one it has while the copy stands in (no
    // frame is drawn before the class is back).
    this.host.classList.remove(WRAPS);
    const cs = getComputedStyle(input);
    const ps = getComputedStyle(input, '::placeholder');
    const look = COPIED.map((name) => ps.getPropertyValue(name));
    const need = textWidth(text, ps);
    const padding = parseFloat(cs.paddingLeft) + parseFloat(cs.paddingRight);
    setStyle(this.host, '--app-placeholder-width', `${Math.ceil(need + padding)}px`);
    const room = input.clientWidth - padding;
    // Half a pixel of slack: the browser's own measure rounds differently.
    const wraps = !!text && room > 0 && need > room + 0.5;
    this.host.classList.toggle(WRAPS, wraps);
    if (!wraps) {
      this.copy?.remove();
      this.copy = null;
      setStyle(input, 'min-height', '');
      return;
    }
    const copy = (this.copy ??= this.makeCopy(input));
    if (copy.textContent !== text) copy.textContent = text;
    const parent = input.parentElement!;
    if (getComputedStyle(parent).position === 'static') setStyle(parent, 'position', 'relative');
    // Over the input's text area, in physical pixels: the input's own box says where that is in
    // either direction.
    const [top, left] = [input.offsetTop + input.clientTop, input.offsetLeft + input.clientLeft];
    setStyle(copy, 'top', `${top + parseFloat(cs.paddingTop)}px`);
    setStyle(copy, 'left', `${left + parseFloat(cs.paddingLeft)}px`);
    setStyle(copy, 'width', `${room}px`);
    COPIED.forEach((name, i) => setStyle(copy, name, look[i]));
    setStyle(copy, 'text-align', cs.textAlign);
    const height = copy.offsetHeight + parseFloat(cs.paddingTop) + parseFloat(cs.paddingBottom);
    setStyle(input, 'min-height', `${Math.ceil(height)}px`);
  }

  private makeCopy(input: HTMLInputElement): HTMLElement {
    const copy = document.createElement('span');
    copy.className = 'app-placeholder';
    copy.setAttribute('aria-hidden', 'true');
    input.after(copy);
    return copy;
  }
}

/** What the copy takes from the placeholder's own style. */
const COPIED = [
  'font-family',
  'font-size',
  'font-style',
  'font-weight',
  'letter-spacing',
  'color',
  'opacity',
];

let canvas: CanvasRenderingContext2D | null | undefined;

/** The width of `text` in the font of a computed style, as the browser lays it on one line. */
function textWidth(text: string, s: CSSStyleDeclaration): number {
  canvas ??= document.createElement('canvas').getContext('2d');
  if (!canvas || !text) return 0;
  canvas.font = `${s.fontStyle} ${s.fontWeight} ${s.fontSize} ${s.fontFamily}`;
  canvas.letterSpacing = s.letterSpacing === 'normal' ? '0px' : s.letterSpacing;
  return canvas.measureText(text).width;
}

/** Writes a style only when it changes, so the resize observer sees no change of its own. */
function setStyle(el: HTMLElement, name: string, value: string): void {
  if (el.style.getPropertyValue(name) !== value) el.style.setProperty(name, value);
}
