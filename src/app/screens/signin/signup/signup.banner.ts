import type { SwiperContainer } from 'swiper/element';
import { Autoplay, Pagination } from 'swiper/modules';
import { BANNER_DELAY_MS } from './signup.data';

// The dots live in the slider's shadow root, which the page's styles cannot reach.
const DOTS = `
.swiper-pagination { position: absolute; inset-inline: 0; bottom: 10px; z-index: 10; text-align: center; }
.swiper-pagination-bullet {
  display: inline-block; width: 7px; height: 7px; margin: 0 4px; border-radius: 50%;
  background: var(--app-white); opacity: 0.5; transition: opacity 0.3s;
}
.swiper-pagination-bullet-active { opacity: 1; }
`;

/** Starts the sign-up banner: dots below, advancing by itself and going on after a swipe. */
export function startBanner(el: SwiperContainer): void {
  Object.assign(el, {
    modules: [Autoplay, Pagination],
    autoplay: { delay: BANNER_DELAY_MS, disableOnInteraction: false },
    pagination: true,
    injectStyles: [DOTS],
  });
  el.initialize();
}
