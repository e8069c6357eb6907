import { Directive, ElementRef, effect, inject } from '@angular/core';
import type { SwiperContainer } from 'swiper/element';
import { LanguageService } from '../../i18n/language.service';

/**
 * Keeps a `<swiper-container>` in the app's reading direction: Swiper reads `dir` only when it
 * starts, so a language switch must turn it explicitly. Also fixes the options every segmented
 * row shares: one slide at a time, no wrap-around, and only the slide shown is reachable.
 */
@Directive({ selector: 'swiper-container[appSlides]', standalone: true })
export class SlidesDirective {
  private readonly el: ElementRef<SwiperContainer> = inject(ElementRef);
  private readonly language = inject(LanguageService);

  constructor() {
    const host = this.el.nativeElement;
    host.setAttribute('slides-per-view', '1');
    host.setAttribute('loop', 'false');
    host.setAttribute('dir', this.language.direction());
    // Only the slide shown can be reached: Tab would otherwise stop on controls off screen, and
    // the browser would scroll the row to them behind the slider's back.
    const showOnly = (e: Event) => {
      if (e.target !== host) return;
      const shown = host.swiper?.activeIndex ?? 0;
      host
        .querySelectorAll<HTMLElement>(':scope > swiper-slide')
        .forEach((s, i) => (s.inert = i !== shown));
    };
    for (const name of ['swiperinit', 'swiperactiveindexchange', 'swiperslideslengthchange'])
      host.addEventListener(name, showOnly);
    effect(() => {
      const dir = this.language.direction();
      host.setAttribute('dir', dir);
      const swiper = host.swiper;
      if (swiper && swiper.rtl !== (dir === 'rtl')) swiper.changeLanguageDirection(dir);
    });
  }
}
