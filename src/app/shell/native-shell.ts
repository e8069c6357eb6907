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
