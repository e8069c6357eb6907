import { DOCUMENT, Injector } from '@angular/core';
import { NavigationEnd, Router } from '@angular/router';
import { App } from '@capacitor/app';
import { Keyboard } from '@capacitor/keyboard';
import { StatusBar, Style } from '@capacitor/status-bar';
import { NavController } from '@ionic/angular/nav-controller';
import type { BackButtonEvent } from '@ionic/core/components';
import { TopRoute } from './routes';
import { ScreenRouter } from './screen-router.service';
import { SheetPresence } from './sheet-presence';
import { startFailureShown } from './startup/start-failure';

/**
 * What the app does on a phone beyond the web build: the system back key, the status bar's
 * icons for each screen, and the focused field kept in sight when the keyboard comes up. Loaded
 * by native-shell.ts inside the native shell only.
 */
export function startDevice(injector: Injector): void {
  const document = injector.get(DOCUMENT);
  followScreens(injector.get(Router), document);
  takeBackKey(injector);
  followKeyboard(document);
}

/** Reveals the focused field as the keyboard comes up, and each field focused while it is up. */
function followKeyboard(document: Document): void {
  let up = false;
  void Keyboard.addListener('keyboardDidShow', () => {
    up = true;
    revealFocused(document.activeElement);
  }).catch(() => undefined);
  void Keyboard.addListener('keyboardDidHide', () => (up = false)).catch(() => undefined);
  document.addEventListener('focusin', (e) => {
    if (up) revealFocused(e.target as Element | null);
  });
}

/**
 * Screens whose top, under the status bar, is the blue gradient or the banner picture: light
 * icons there. Every other screen has a white top and gets dark icons.
 */
const DARK_TOPS = new Set([
  'signin',
  'signup',
  'tabs/home',
  'tabs/mall',
  'tabs/orders',
  'tabs/account',
  'book-ticket',
  'categories',
  'item-list',
  'condition',
]);

/**
 * The status bar style for the screen at `url` (the style names the bar's ground: Dark, light
 * icons). A web view laid out below the bar (`underBar` false) leaves the bar over the window's
 * own white ground on every screen.
 */
export function statusBarStyle(url: string, underBar = true): Style {
  return underBar && DARK_TOPS.has(screenOf(url)) ? Style.Dark : Style.Light;
}

/** The screen an address shows: its route, with the tab for the tab shell ('tabs/mall'). */
export function screenOf(url: string): string {
  const segments = url.split(/[?#(]/)[0].split('/').filter(Boolean);
  return segments[0] === 'tabs' ? segments.slice(0, 2).join('/') : (segments[0] ?? '');
}

/**
 * Whether the page runs under the status bar. On Android, System Bars lays a web view too old
 * to report the bars' insets (before 140) out between the bars instead, with an inset of 0.
 */
function underStatusBar(document: Document): boolean {
  if (
    (globalThis as { Capacitor?: { getPlatform?: () => string } }).Capacitor?.getPlatform?.() !==
    'android'
  )
    return true;
  const probe = document.createElement('div');
  probe.style.cssText = 'position:absolute;visibility:hidden;padding-top:env(safe-area-inset-top)';
  document.body.append(probe);
  const top = parseFloat(getComputedStyle(probe).paddingTop) || 0;
  probe.remove();
  return top > 0;
}

/** Sets the status bar's style as each screen is shown, when it differs from the last. */
function followScreens(router: Router, document: Document): void {
  let shown: Style | null = null;
  const follow = (url: string) => {
    const style = statusBarStyle(url, underStatusBar(document));
    if (style === shown) return;
    shown = style;
    void StatusBar.setStyle({ style }).catch(() => undefined);
  };
  if (router.navigated) follow(router.url);
  router.events.subscribe((e) => {
    if (e instanceof NavigationEnd) follow(e.urlAfterRedirects);
  });
}

/**
 * Above the toolkit's own screen step (0) and below its overlays (100): an open select, date
 * sheet or sheet closes first, through the toolkit.
 */
const BACK_PRIORITY = 1;

/** Roots that are not a start: back there goes where their way on goes. */
const BACK_FROM_ROOT: Partial<Record<string, TopRoute>> = {
  // The booking is over: where its "Continue" leads.
  paymentsuccessful: 'tabs',
};

/** The longest a back step holds the key: it never stays taken by a move that does not end. */
const MOVE_LIMIT_MS = 2000;

/**
 * The system back key, through the toolkit's back button service (which the shell feeds once
 * the App plugin has a listener): a sheet still being built is closed; a pushed screen pops, as
 * its back arrow does; a tab other than Home goes to Home, as the phone's own navigation does;
 * "Payment successful" goes on to the tabs; at the start's roots (Home, sign-in) the app goes to
 * the background. The failure screen of a start takes the key itself (start-failure.ts).
 *
 * A press while a move is under way (a navigation, or a screen still coming in or leaving) is
 * dropped: it would act on a screen that is about to change, such as the leaving screen's back
 * arrow, whose fallback goes to the tabs. A step holds the key until its own move has ended (the
 * service takes no other press meanwhile), so presses close together step once each, at most.
 *
 * The app is minimised rather than closed: Android 12 and later do the same for an app's root
 * screen, and it comes back warm, where it was, instead of a cold start on sign-in.
 */
function takeBackKey(injector: Injector): void {
  const router = injector.get(Router);
  const nav = injector.get(NavController);
  const sheets = injector.get(SheetPresence);
  const document = injector.get(DOCUMENT);
  const busy = () => !!router.currentNavigation() || moving(document);
  const step = async (): Promise<boolean> => {
    if (await nav.pop()) return true;
    const top = topScreen(document);
    // A pushed screen opened with nothing below (a load afresh): its arrow knows where to go.
    const arrow = top?.querySelector('ion-back-button');
    if (arrow?.checkVisibility()) {
      arrow.click();
      return true;
    }
    const screen = screenOf(router.url);
    if (screen.startsWith('tabs/') && screen !== 'tabs/home') {
      // As a tap on Home: the shell and the other tabs stay as they were.
      const home = [...(top?.querySelectorAll('ion-tab-button') ?? [])].find(
        (b) => b.tab === 'home',
      );
      home?.click();
      return !!home;
    }
    const next = BACK_FROM_ROOT[screen];
    if (next) injector.get(ScreenRouter).root(next);
    return !!next;
  };
  const back = async () => {
    if (startFailureShown(document)) return;
    if (sheets.isOpen()) return sheets.dismiss();
    if (busy()) return;
    if (await step()) return settled(busy, document, router);
    await App.minimizeApp().catch(() => undefined);
  };
  document.addEventListener('ionBackButton', (e) =>
    (e as BackButtonEvent).detail.register(BACK_PRIORITY, back),
  );
  // Without a listener the plugin steps the web view's history instead of telling the page.
  void App.addListener('backButton', () => undefined).catch(() => undefined);
}

function topScreen(document: Document): Element | undefined {
  const screens = document.querySelectorAll(
    'ion-app > ion-router-outlet > .ion-page:not(.ion-page-hidden)',
  );
  return screens[screens.length - 1];
}

/**
 * Whether a screen is still coming in or leaving: the toolkit holds an entering screen
 * invisible until its transition starts, shows both screens of an outlet while it runs, and
 * then hides the one below or, for a screen that was popped, removes it.
 */
function moving(document: Document): boolean {
  if (document.querySelector('.ion-page-invisible')) return true;
  for (const outlet of document.querySelectorAll('ion-router-outlet'))
    if (outlet.querySelectorAll(':scope > .ion-page:not(.ion-page-hidden)').length > 1) return true;
  return false;
}

/** Resolves once `busy` no longer holds, or after MOVE_LIMIT_MS whatever happens. */
function settled(busy: () => boolean, document: Document, router: Router): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      if (busy()) return;
      observer.disconnect();
      events.unsubscribe();
      clearTimeout(limit);
      resolve();
    };
    const observer = new MutationObserver(check);
    observer.observe(document.body, { subtree: true, childList: true, attributeFilter: ['class'] });
    const events = router.events.subscribe(() => queueMicrotask(check));
    const limit = setTimeout(() => {
      observer.disconnect();
      events.unsubscribe();
      resolve();
    }, MOVE_LIMIT_MS);
    check();
  });
}

/**
 * Focusing a field with the keyboard up scrolls its form so that the field, and where both fit
 * the button that sends the form, stand in the part of the screen the person sees: below the
 * screen's header (which may lie over its content) and above the keyboard. The field wins where
 * they do not fit together.
 */
function revealFocused(field: Element | null): void {
  if (!(field instanceof HTMLElement) || !field.matches('input, textarea')) return;
  const scroller = scrollerOf(field);
  if (!scroller) return field.scrollIntoView({ block: 'nearest' });
  const band = clearBand(field, scroller);
  const shown = field.getBoundingClientRect();
  const button = formButton(field)?.getBoundingClientRect();
  // How far to scroll down: as little as keeps the field, and the button where it fits, on view;
  // where it does not, the field goes to the top, with as much of the form below it as fits.
  const most = shown.top - band.top;
  let least = shown.bottom - band.bottom;
  if (button)
    least =
      button.bottom - shown.top <= band.bottom - band.top
        ? Math.max(least, button.bottom - band.bottom)
        : most;
  const by = least > most ? most : Math.min(Math.max(0, least), most);
  if (by) scroller.scrollBy({ top: by, behavior: 'instant' });
}

/** The nearest ancestor that scrolls, across the toolkit's shadow roots. */
function scrollerOf(el: Element): Element | null {
  for (let at = parentOf(el); at; at = parentOf(at)) {
    const { overflowY } = getComputedStyle(at);
    if ((overflowY === 'auto' || overflowY === 'scroll') && at.scrollHeight > at.clientHeight)
      return at;
  }
  return null;
}

const parentOf = (el: Element): Element | null =>
  el.assignedSlot ?? el.parentElement ?? ((el.getRootNode() as ShadowRoot).host || null);

/** The part of the scroller on view: below a header laid over it, above the window's end. */
function clearBand(field: Element, scroller: Element): { top: number; bottom: number } {
  const box = scroller.getBoundingClientRect();
  let top = box.top;
  const header = field.closest('.ion-page')?.querySelector(':scope > ion-header');
  const over = header?.getBoundingClientRect();
  if (over && over.top <= top && over.bottom > top) top = over.bottom;
  return { top, bottom: Math.min(box.bottom, window.innerHeight) };
}

/** The first main button after the field on its screen or sheet: the one that sends its form. */
function formButton(field: HTMLElement): HTMLElement | undefined {
  const buttons = field
    .closest('.ion-page')
    ?.querySelectorAll<HTMLElement>('ion-button.main-button');
  return [...(buttons ?? [])].find(
    (b) => field.compareDocumentPosition(b) & Node.DOCUMENT_POSITION_FOLLOWING,
  );
}
