import type { Injector } from '@angular/core';
import { Router } from '@angular/router';
import { Releases } from './releases';

/**
 * Whether the app runs inside the native shell. The shell's bridge sets `window.Capacitor`
 * before the app loads, so the check needs no plugin code at start; plugins load on demand.
 */
export function isNativePlatform(): boolean {
  const bridge = (globalThis as { Capacitor?: { isNativePlatform?: () => boolean } }).Capacitor;
  return bridge?.isNativePlatform?.() === true;
}

/** The longest the splash stays, whatever the start does: it never hides a stuck start for good. */
export const SPLASH_LIMIT_MS = 3000;

let splashHidden = false;

/**
 * Hides the splash, once, on a device. The call goes through the shell's bridge itself rather
 * than the plugin's package, so that it never waits for a file to load: it is most needed when
 * the start's files fail to.
 */
export function hideSplash(): void {
  if (splashHidden || !isNativePlatform()) return;
  splashHidden = true;
  const bridge = (globalThis as { Capacitor?: NativeBridge }).Capacitor;
  void bridge?.nativePromise?.('SplashScreen', 'hide', {})?.catch(() => undefined);
}

/** Starts the splash's time limit; called as the bundle starts. */
export function limitSplash(): void {
  if (isNativePlatform()) setTimeout(hideSplash, SPLASH_LIMIT_MS);
}

/**
 * On a device: the back key, the status bar's style for each screen, and the keyboard
 * (native-device.ts, loaded only there).
 */
export function startDevice(injector: Injector): void {
  if (!isNativePlatform()) return;
  const bridge = (globalThis as { Capacitor?: NativeBridge }).Capacitor;
  // The web view runs under Android's status bar, but one older than version 136 reports no
  // inset for it (only for a notch): the bar's standard height then stands in. Set before the
  // first screen is drawn, so that nothing moves.
  if (bridge?.getPlatform?.() === 'android')
    document.documentElement.style.setProperty(
      '--ion-safe-area-top',
      `max(env(safe-area-inset-top), ${ANDROID_STATUS_BAR_PX}px)`,
    );
  void import('./native-device').then((m) => m.startDevice(injector)).catch(() => undefined);
}

/** Android's status bar height (24 dp) on phones without a notch. */
const ANDROID_STATUS_BAR_PX = 24;

interface NativeBridge {
  nativePromise?: (plugin: string, method: string, options: object) => Promise<unknown>;
  getPlatform?: () => string;
}

/**
 * Offline after one visit. The service worker is registered once the page has loaded and been
 * idle for a while, so it never competes with the start. It caches what the app fetches; once it
 * controls the page, the rest of its files are fetched from here in the app's quiet moments
 * (offline-cache.ts). Its reports about new versions go to `Releases`. The toolkit's client
 * library for it is not needed.
 */
export function registerServiceWorker(enabled: boolean, injector: Injector): void {
  const sw = globalThis.navigator?.serviceWorker;
  if (!enabled || !sw || isNativePlatform()) return;
  const register = async () => {
    await sw.register('ngsw-worker.js');
    injector.get(Releases).watch(sw);
    if (!sw.controller)
      await new Promise((r) => sw.addEventListener('controllerchange', r, { once: true }));
    const { fillOfflineCache, quietWith } = await import('./offline-cache');
    await fillOfflineCache(quietWith(injector.get(Router)));
  };
  const start = () => void register().catch(() => undefined);
  const later = () =>
    setTimeout(() => {
      if ('requestIdleCallback' in window) requestIdleCallback(start, { timeout: 5000 });
      else start();
    }, REGISTER_AFTER_MS);
  if (document.readyState === 'complete') later();
  else addEventListener('load', later, { once: true });
}

/** How long after the page's load the service worker is registered. */
const REGISTER_AFTER_MS = 3000;
