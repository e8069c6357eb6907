import type { Router } from '@angular/router';
import { NavigationStart } from '@angular/router';
import type { TranslateService } from '@ngx-translate/core';

/**
 * Focus and the document's title follow the screen shown (see screen-focus.ts), from the screen
 * shown now on: after a push, a root change or a tab switch, focus moves to the new screen's
 * heading (its one of the first level), which a screen reader then reads; after a step back it
 * returns to the control that opened the screen above. The document's title names the screen,
 * then the app, in the app's language.
 */
export function followScreens(
  document: Document,
  router: Router,
  translate: TranslateService,
): void {
  let moved = false;
  router.events.subscribe((e) => {
    if (e instanceof NavigationStart) moved = true;
  });
  /** The control focused as each page was left, for its return. */
  const openers = new WeakMap<Element, HTMLElement>();
  // The heading's text follows the language; the title follows the heading.
  let heading: HTMLElement | null = null;
  const retitle = () => {
    const app = `${translate.instant('kelvo')}${translate.instant('dran')}`;
    const name = heading?.textContent
      ?.replace(/\u00ad/g, '')
      .replace(/\s+/g, ' ')
      .trim();
    document.title = name ? `${name} – ${app}` : app;
  };
  const watch = new MutationObserver(retitle);
  const show = (page: Element | undefined): HTMLElement | null => {
    // The tab shell has no heading of its own: the one of the tab it shows.
    const shown = page ? (ownHeading(page) ?? shownHeading(page)) : null;
    if (shown) {
      heading = shown;
      watch.disconnect();
      watch.observe(shown, { childList: true, characterData: true, subtree: true });
      retitle();
    }
    return shown;
  };
  show([...document.querySelectorAll(TOP_PAGES)].at(-1));

  // In the capture phase: the toolkit's lifecycle events do not bubble.
  document.addEventListener(
    'ionViewWillLeave',
    (e) => {
      const active = deepActive(document);
      if (e.target instanceof Element && active && within(e.target, active))
        openers.set(e.target, active);
    },
    true,
  );
  document.addEventListener(
    'ionViewDidEnter',
    (e) => {
      const page = e.target;
      if (!(page instanceof HTMLElement)) return;
      const opener = openers.get(page);
      openers.delete(page);
      const shown = show(page);
      // A screen entered by the start itself leaves focus where the browser put it.
      if (!moved) return;
      if (opener?.isConnected) opener.focus();
      else if (shown) {
        shown.tabIndex = -1;
        shown.focus({ preventScroll: true });
      }
    },
    true,
  );
}

/** The screens of the top-level stack that are shown. */
const TOP_PAGES = 'ion-app > ion-router-outlet > .ion-page:not(.ion-page-hidden)';

/** A screen's heading of the first level: an `h1`, or its title bar's text marked as one. */
const HEADING = ':is(h1, [role="heading"][aria-level="1"])';

/** The page's own heading, not one of a screen inside it (the tab shell's). */
function ownHeading(page: Element): HTMLElement | null {
  const heading = page.querySelector<HTMLElement>(HEADING);
  return heading && heading.closest('.ion-page') === page ? heading : null;
}

/** The heading of the screen shown inside the page (the tab shell's selected tab). */
function shownHeading(page: Element): HTMLElement | null {
  return page.querySelector<HTMLElement>(`.ion-page:not(.ion-page-hidden) ${HEADING}`);
}

/** The focused element, inside shadow roots too. */
function deepActive(document: Document): HTMLElement | null {
  let el = document.activeElement;
  while (el?.shadowRoot?.activeElement) el = el.shadowRoot.activeElement;
  return el instanceof HTMLElement && el !== document.body ? el : null;
}

/** Whether `el` lies inside `page`, across shadow roots. */
function within(page: Element, el: Element): boolean {
  for (let n: Node | null = el; n; n = n.parentNode ?? (n as ShadowRoot).host ?? null)
    if (n === page) return true;
  return false;
}
