/**
 * Whether the app runs inside the native shell. The shell's bridge sets `window.Capacitor`
 * before the app loads, so the check needs no plugin code at start; plugins load on demand.
 */
export function isNativePlatform(): boolean {
  const bridge = (globalThis as { Capacitor?: { isNativePlatform?: () => boolean } }).Capacitor;
  return bridge?.isNativePlatform?.() === true;
}

/** On a device: dark status bar text on the white headers, and the splash gone once drawn. */
export async function hideSplashWhenRendered(): Promise<void> {
  if (!isNativePlatform()) return;
  const [{ SplashScreen }, { StatusBar, Style }] = await Promise.all([
    import('@capacitor/splash-screen'),
    import('@capacitor/status-bar'),
  ]);
  await StatusBar.setStyle({ style: Style.Light }).catch(() => undefined);
  await SplashScreen.hide().catch(() => undefined);
}

/**
 * Offline after one visit: the service worker is registered once the page has loaded, so it
 * never competes with the start. Its client library is not needed: nothing asks it for updates.
 */
export function registerServiceWorker(enabled: boolean): void {
  const sw = globalThis.navigator?.serviceWorker;
  if (!enabled || !sw || isNativePlatform()) return;
  const register = () => void sw.register('ngsw-worker.js').catch(() => undefined);
  if (document.readyState === 'complete') setTimeout(register, 3000);
  else addEventListener('load', () => setTimeout(register, 3000), { once: true });
}
