import { NgModule } from '@angular/core';
import { register } from 'swiper/element';
import { SlidesDirective } from './slides.directive';

// The Swiper custom elements, core only: screens that need autoplay, pagination or loop pass
// those modules to their own container.
register();

@NgModule({
  imports: [SlidesDirective],
  exports: [SlidesDirective],
})
export class SegmentedSlidesModule {}
