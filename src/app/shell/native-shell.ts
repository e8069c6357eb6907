import type { Injector } from '@angular/core';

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
  void import('./native-device').then((m) => m.startDevice(injector)).catch(() => undefined);
}

interface NativeBridge {
  nativePromise?: (plugin: string, method: string, options: object) => Promise<unknown>;
}
