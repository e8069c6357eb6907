import { Directive, ElementRef, effect, inject } from '@angular/core';
import type { SwiperContainer } from 'swiper/element';
import { LanguageService } from '../../i18n/language.service';

/**
 * Keeps a `<swiper-container>` in the app's reading direction: Swiper reads `dir` only when it
 * starts, so a language switch must turn it explicitly. Also fixes the options every segmented
 * row shares: one slide at a time, no wrap-around.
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
    effect(() => {
      const dir = this.language.direction();
      host.setAttribute('dir', dir);
      const swiper = host.swiper;
      if (swiper && swiper.rtl !== (dir === 'rtl')) swiper.changeLanguageDirection(dir);
    });
  }
}
