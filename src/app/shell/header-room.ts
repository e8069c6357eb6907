import {
  DOCUMENT,
  EnvironmentProviders,
  inject,
  provideEnvironmentInitializer,
} from '@angular/core';

/**
 * A screen's header stands still over its content; where the header (with a footer below the
 * content) would leave the content less than half the screen, as large text on a small phone
 * or a short window does, the header scrolls away with the content instead, so that the whole
 * screen is the content's once scrolled. The page then carries `header-scrolls` (and
 * `content-still` when its content lays itself out to the screen's height rather than
 * scrolling), and `--app-page-footer`, its footer's height; the theme's header-room rules do
 * the rest. Looked at whenever a shown page, its header or its footer changes size, so nothing
 * changes at the usual sizes.
 */
export function provideHeaderRoom(): EnvironmentProviders {
  return provideEnvironmentInitializer(() => {
    const document = inject(DOCUMENT);
    if (typeof ResizeObserver === 'undefined') return;
    const pageOf = new WeakMap<Element, HTMLElement>();
    const parts = (page: HTMLElement) =>
      [page, part(page, 'ion-header'), part(page, 'ion-footer')].filter((el) => !!el);
    const observer = new ResizeObserver((entries) => {
      for (const page of new Set(entries.map((e) => pageOf.get(e.target)))) {
        if (!page) continue;
        if (page.isConnected) fit(page);
        else for (const el of parts(page)) observer.unobserve(el);
      }
    });
    // In the capture phase: the toolkit's lifecycle events do not bubble.
    document.addEventListener(
      'ionViewWillEnter',
      (e) => {
        const page = e.target;
        if (!(page instanceof HTMLElement) || !part(page, 'ion-header')) return;
        for (const el of parts(page)) {
          pageOf.set(el, page);
          observer.observe(el);
        }
      },
      true,
    );
    document.addEventListener(
      'ionViewDidLeave',
      (e) => {
        if (e.target instanceof HTMLElement)
          for (const el of parts(e.target)) observer.unobserve(el);
      },
      true,
    );
  });
}

function part(page: HTMLElement, tag: string): HTMLElement | null {
  return page.querySelector<HTMLElement>(`:scope > ${tag}`);
}

/** Lets the page's header scroll away where it and the footer leave the content under half. */
function fit(page: HTMLElement): void {
  const header = part(page, 'ion-header');
  const footer = part(page, 'ion-footer');
  const content = part(page, 'ion-content') as (HTMLElement & { scrollY?: boolean }) | null;
  const footerHeight = footer?.offsetHeight ?? 0;
  const room = page.clientHeight;
  // A page hidden under another keeps its choice until it shows again.
  if (!room) return;
  const scrolls = !!header && room - header.offsetHeight - footerHeight < room / 2;
  page.classList.toggle('header-scrolls', scrolls);
  page.classList.toggle('content-still', scrolls && content?.scrollY === false);
  if (scrolls) page.style.setProperty('--app-page-footer', `${footerHeight}px`);
  else page.style.removeProperty('--app-page-footer');
}
