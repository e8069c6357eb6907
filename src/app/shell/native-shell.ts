import type { Injector } from '@angular/core';
import { callNative, isNativePlatform } from './native-bridge';

// The bridge's helpers, for the app's other code that asks for the shell.
export { callNative, isNativePlatform };

/** The longest the splash stays, whatever the start does: it never hides a stuck start for good. */
export const SPLASH_LIMIT_MS = 3000;

let splashHidden = false;

/** Hides the splash, once, on a device. */
export function hideSplash(): void {
  if (splashHidden || !isNativePlatform()) return;
  splashHidden = true;
  void callNative('SplashScreen', 'hide');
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
