import {
  Component,
  DestroyRef,
  ElementRef,
  afterNextRender,
  inject,
  viewChild,
} from '@angular/core';
import type { SwiperContainer } from 'swiper/element';
import { ScreenRouter } from '../../../shell/screen-router.service';
import { startBanner } from './signup.banner';
import { BANNER_SLIDES, BANNER_TEXT, SIGNUP_ROWS } from './signup.data';

@Component({
  selector: 'app-signup',
  templateUrl: './signup.page.html',
  styleUrl: './signup.page.scss',
  standalone: false,
})
export class SignupPage {
  readonly route = inject(ScreenRouter);

  readonly slides = BANNER_SLIDES;
  readonly text = BANNER_TEXT;
  readonly rows = SIGNUP_ROWS;
  private readonly banner = viewChild.required<ElementRef<SwiperContainer>>('banner');

  constructor() {
    const destroyRef = inject(DestroyRef);
    afterNextRender(() => destroyRef.onDestroy(startBanner(this.banner().nativeElement)));
  }

  verification(): void {
    this.route.push('verification');
  }
}
