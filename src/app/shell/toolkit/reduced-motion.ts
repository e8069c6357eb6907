import { createAnimation, mdTransitionAnimation } from '@ionic/core/components';
import type { Animation } from '@ionic/core/components';

/** What the toolkit hands a screen transition (its `TransitionOptions`, the part read here). */
interface Transition {
  readonly enteringEl: HTMLElement;
  readonly leavingEl?: HTMLElement;
  readonly direction?: string;
  readonly duration?: number;
}

/** How long a screen fades in or out while the person asks for less motion. */
export const REDUCED_FADE_MS = 150;

const REDUCE = '(prefers-reduced-motion: reduce)';
/** Whether the person asks for less motion now (never outside a browser). */
const reduced = () => globalThis.matchMedia?.(REDUCE).matches ?? false;

/**
 * The screen transition: the toolkit's own (a slide up with a fade) as it is, or, while the
 * person asks for less motion, a short fade in place, asked anew at each push and back so that a
 * change of the setting applies at once. The toolkit takes one builder for every transition, so
 * the default one is called from here.
 *
 * Mirrors the page handling of the toolkit's `mdTransitionAnimation`: the entering page's
 * `ion-page-invisible` goes before it shows, and a page left by back is hidden once it has
 * faded. tools/test/toolkit.test.mjs says when the toolkit asks for less motion itself.
 */
export function navAnimation(baseEl: HTMLElement, opts: unknown): Animation {
  const t = opts as Transition;
  if (!reduced()) return mdTransitionAnimation(baseEl, opts as never);
  const fade = createAnimation()
    .addElement(page(t.enteringEl))
    .fill('both')
    .beforeRemoveClass('ion-page-invisible')
    .duration(REDUCED_FADE_MS)
    .easing('linear');
  if (t.direction === 'back' && t.leavingEl) {
    const leaving = createAnimation()
      .addElement(page(t.leavingEl))
      .fromTo('opacity', 1, 0)
      .onFinish((step, animation) => {
        if (step === 1) animation.elements[0]?.style.setProperty('display', 'none');
      });
    fade.addAnimation(leaving);
  } else {
    fade.fromTo('opacity', 0.01, 1);
  }
  return fade;
}

/** The page element of a transition's element, as the toolkit finds it. */
function page(el: HTMLElement): HTMLElement {
  if (el.classList.contains('ion-page')) return el;
  return (
    el.querySelector<HTMLElement>(':scope > .ion-page, :scope > ion-nav, :scope > ion-tabs') ?? el
  );
}

/** The backdrop and the card of a sheet, in its shadow root. */
function sheetParts(baseEl: HTMLElement): [Element | null, Element | null] {
  const root = baseEl.shadowRoot ?? baseEl;
  return [root.querySelector('ion-backdrop'), root.querySelector('.modal-wrapper')];
}

/**
 * A sheet's coming and going while the person asks for less motion: a short fade of the veil and
 * the card, where the toolkit slides the card 40 px. Mirrors the parts that the toolkit's own
 * sheet animations move (the modal's md enter and leave animations): the backdrop, to
 * `--backdrop-opacity`, and `.modal-wrapper`.
 */
function sheetFade(entering: boolean) {
  return (baseEl: HTMLElement): Animation => {
    const [backdrop, wrapper] = sheetParts(baseEl);
    const veil = createAnimation().fromTo(
      'opacity',
      entering ? 0.01 : 'var(--backdrop-opacity)',
      entering ? 'var(--backdrop-opacity)' : 0,
    );
    const card = createAnimation().fromTo('opacity', entering ? 0.01 : 0.99, entering ? 1 : 0);
    if (backdrop) veil.addElement(backdrop);
    if (wrapper) card.addElement(wrapper);
    if (entering)
      veil.beforeStyles({ 'pointer-events': 'none' }).afterClearStyles(['pointer-events']);
    return createAnimation()
      .addElement(baseEl)
      .duration(REDUCED_FADE_MS)
      .easing('linear')
      .addAnimation([veil, card]);
  };
}

const SHEET_FADE = { enterAnimation: sheetFade(true), leaveAnimation: sheetFade(false) };

/**
 * What a sheet is given to come and go: nothing (the toolkit's own slide), or the short fade
 * while the person asks for less motion, read when the sheet is made.
 */
export function sheetMotion(): Partial<typeof SHEET_FADE> {
  return reduced() ? SHEET_FADE : {};
}
