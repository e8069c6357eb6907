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

const REDUCE = '(prefers-reduced-motion: reduce)';

/**
 * Starts the sign-up banner: dots below, advancing by itself and going on after a swipe, except
 * while the person asks for less motion; the banner follows a change of that setting. Returns
 * what stops following it.
 */
export function startBanner(el: SwiperContainer): () => void {
  const reduce = globalThis.matchMedia?.(REDUCE);
  Object.assign(el, {
    modules: [Autoplay, Pagination],
    autoplay: { enabled: !reduce?.matches, delay: BANNER_DELAY_MS, disableOnInteraction: false },
    pagination: true,
    injectStyles: [DOTS],
  });
  el.initialize();
  const follow = (e: MediaQueryListEvent) => {
    if (e.matches) el.swiper.autoplay.stop();
    else el.swiper.autoplay.start();
  };
  reduce?.addEventListener('change', follow);
  return () => reduce?.removeEventListener('change', follow);
}
