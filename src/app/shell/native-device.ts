import { DOCUMENT, Injector } from '@angular/core';
import { NavigationEnd, Router } from '@angular/router';
import { App } from '@capacitor/app';
import { Keyboard } from '@capacitor/keyboard';
import { StatusBar, Style } from '@capacitor/status-bar';
import { NavController } from '@ionic/angular/nav-controller';
import type { BackButtonEvent } from '@ionic/core/components';
import { SheetPresence } from './sheet-presence';

/**
 * What the app does on a phone beyond the web build: the system back key, the status bar's
 * icons for each screen, and the focused field kept in sight when the keyboard comes up. Loaded
 * by native-shell.ts inside the native shell only.
 */
export function startDevice(injector: Injector): void {
  followScreens(injector.get(Router), injector.get(DOCUMENT));
  takeBackKey(injector);
  void Keyboard.addListener('keyboardDidShow', () => revealFocused(injector.get(DOCUMENT))).catch(
    () => undefined,
  );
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
  const segments = url.split(/[?#(]/)[0].split('/').filter(Boolean);
  const screen = segments[0] === 'tabs' ? segments.slice(0, 2).join('/') : (segments[0] ?? '');
  return underBar && DARK_TOPS.has(screen) ? Style.Dark : Style.Light;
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

/**
 * The system back key, through the toolkit's back button service (which the shell feeds once
 * the App plugin has a listener): a sheet still being built is closed; a pushed screen pops,
 * as its back arrow does; at a root (the tabs, sign-in) the app goes to the background.
 *
 * The press waits for its step to end, and the service takes no other press meanwhile; a press
 * while a move is still under way is dropped, so it can neither step twice nor leave the app
 * from a screen that is about to change.
 *
 * The app is minimised rather than closed: Android 12 and later do the same for an app's root
 * screen, and it comes back warm, where it was, instead of a cold start on sign-in.
 */
function takeBackKey(injector: Injector): void {
  const router = injector.get(Router);
  const nav = injector.get(NavController);
  const sheets = injector.get(SheetPresence);
  const document = injector.get(DOCUMENT);
  const back = async () => {
    if (sheets.isOpen()) return sheets.dismiss();
    if (router.currentNavigation()) return;
    if (await nav.pop()) return;
    // A pushed screen opened with nothing below (a load afresh): its arrow knows where to go.
    const arrow = topScreen(document)?.querySelector('ion-back-button');
    if (arrow?.checkVisibility()) return arrow.click();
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

/** Scrolls the focused field into the part of its screen the keyboard leaves visible. */
function revealFocused(document: Document): void {
  const field = document.activeElement;
  if (field instanceof HTMLElement && field.matches('input, textarea'))
    field.scrollIntoView({ block: 'nearest' });
}
