import { Directive, ElementRef, ViewChild } from '@angular/core';
import type { SwiperContainer } from 'swiper/element';

/**
 * A segment control over a row of swipeable slides, tied by `segment` (the index, from 0).
 * Screens extend it, name their `<swiper-container #slides appSlides>` and bind:
 *   <ion-segment [value]="segment" (ionChange)="chooseSegment($event.detail.value)">
 *   <swiper-container #slides appSlides (swiperslidechangetransitionend)="slideChanged()">
 */
@Directive()
export abstract class SegmentedSlides {
  segment = 0;
  @ViewChild('slides') slider?: ElementRef<SwiperContainer>;

  /** Slides to slide `segment`; straight to it while the person asks for less motion. */
  segmentChanged(): void {
    const swiper = this.slider?.nativeElement.swiper;
    if (globalThis.matchMedia?.('(prefers-reduced-motion: reduce)').matches)
      swiper?.slideTo(this.segment, 0);
    else swiper?.slideTo(this.segment);
  }

  /** Takes the active slide's index as `segment`, so the matching segment shows selected. */
  slideChanged(): void {
    const swiper = this.slider?.nativeElement.swiper;
    if (swiper) this.segment = swiper.activeIndex;
  }

  /** The segment control's choice: its value is the segment's index. */
  chooseSegment(value: unknown): void {
    const index = Number(value);
    if (!Number.isInteger(index) || index === this.segment) return;
    this.segment = index;
    this.segmentChanged();
  }
}
