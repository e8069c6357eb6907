import { DestroyRef, Directive, ElementRef, effect, inject } from '@angular/core';
import type { Swiper } from 'swiper';
import type { SwiperContainer } from 'swiper/element';
import { LanguageService } from '../../i18n/language.service';

/**
 * Every slider of the app stands on this directive: `<swiper-container appSlides>`.
 *
 * - Reading direction: Swiper reads `dir` only when it starts, so a language switch must turn it
 *   explicitly. A slider left in left-to-right inside a right-to-left page moves its slides off
 *   screen on the first swipe.
 * - Only the slide shown can be reached: Tab would otherwise stop on controls off screen, and the
 *   browser would scroll the row to them behind the slider's back.
 * - Entrance animations of a slide play when the slide first comes into view: those of a slide
 *   that starts off screen would otherwise run, unseen, while the first one shows.
 * - The options of a segmented row, one slide at a time and no wrap-around, unless the slider
 *   sets its own in the template (the item pictures loop).
 *
 * On a Swiper upgrade, re-check that `changeLanguageDirection()` still exists and that the
 * element still sends its events with the "swiper" prefix.
 */
@Directive({ selector: 'swiper-container[appSlides]', standalone: true })
export class SlidesDirective {
  private readonly el: ElementRef<SwiperContainer> = inject(ElementRef);
  private readonly language = inject(LanguageService);

  constructor() {
    const host = this.el.nativeElement;
    if (!host.hasAttribute('slides-per-view')) host.setAttribute('slides-per-view', '1');
    if (!host.hasAttribute('loop')) host.setAttribute('loop', 'false');
    host.setAttribute('dir', this.language.direction());

    const showOnly = () => {
      const swiper = host.swiper;
      const shown = swiper?.slides[swiper.activeIndex];
      slidesOf(host).forEach((s, i) => (s.inert = shown ? s !== shown : i !== 0));
    };
    const entrances = playEntrancesInView();
    const onSlides = (e: Event) => {
      if (e.target !== host) return;
      showOnly();
      slidesOf(host).forEach(entrances.observe);
    };
    for (const name of ['swiperinit', 'swiperactiveindexchange', 'swiperslideslengthchange'])
      host.addEventListener(name, onSlides);
    inject(DestroyRef).onDestroy(entrances.disconnect);

    const turn = (swiper: Swiper | undefined) => {
      const dir = this.language.direction();
      if (swiper && swiper.rtl !== (dir === 'rtl')) swiper.changeLanguageDirection(dir);
    };
    // A slider started before it was in the document (init="false") could not read the
    // direction it inherits; the event carries the new Swiper before the host holds it.
    host.addEventListener('swiperafterinit', (e) => {
      if (e.target === host) turn((e as CustomEvent<[Swiper]>).detail[0]);
    });
    effect(() => {
      host.setAttribute('dir', this.language.direction());
      turn(host.swiper);
    });
  }
}

function slidesOf(host: HTMLElement): HTMLElement[] {
  return [...host.querySelectorAll<HTMLElement>(':scope > swiper-slide')];
}

/**
 * Watches slides until each has been in view once. A slide that was off screen when first
 * watched has had its entrance animations run already; they start again as it comes in.
 */
function playEntrancesInView() {
  const watched = new WeakSet<Element>();
  const waiting = new WeakSet<Element>();
  const observer =
    typeof IntersectionObserver === 'undefined'
      ? null
      : new IntersectionObserver(
          (entries) => {
            for (const { target, intersectionRatio } of entries) {
              // The next slide touches the slider's edge, which counts as intersecting; it is
              // in view only once some of it shows.
              if (intersectionRatio === 0) {
                waiting.add(target);
                continue;
              }
              observer?.unobserve(target);
              if (waiting.has(target)) replayEntrances(target);
            }
          },
          { threshold: 0.01 },
        );
  return {
    observe(slide: Element): void {
      if (!observer || watched.has(slide)) return;
      watched.add(slide);
      observer.observe(slide);
    },
    disconnect(): void {
      observer?.disconnect();
    },
  };
}

/** Starts the slide's own entrance animations (the theme's fade-up and zoom-in) again. */
function replayEntrances(slide: Element): void {
  for (const a of slide.getAnimations({ subtree: true })) {
    if (!(a instanceof CSSAnimation) || !a.animationName.startsWith('app-')) continue;
    a.currentTime = 0;
    a.play();
  }
}
