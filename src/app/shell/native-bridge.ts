/**
 * The native shell's bridge, as the page sees it: the shell sets `window.Capacitor` before
 * anything of the page runs, so neither the check nor a call waits for plugin code. Kept apart
 * from native-shell.ts so that the host page's own script (startup/start-face.ts) takes only
 * this.
 */
interface NativeBridge {
  isNativePlatform?: () => boolean;
  nativePromise?: (plugin: string, method: string, options: object) => Promise<unknown>;
}

const bridge = (): NativeBridge | undefined =>
  (globalThis as { Capacitor?: NativeBridge }).Capacitor;

/** Whether the app runs inside the native shell. */
export function isNativePlatform(): boolean {
  return bridge()?.isNativePlatform?.() === true;
}

/**
 * Calls a plugin on a device, through the bridge itself rather than the plugin's package: the
 * splash, the status bar and the back key of a start are most needed when the start's files
 * fail to load. Resolves with the answer, or undefined off a device and on a refusal; never
 * rejects.
 */
export function callNative(plugin: string, method: string, options: object = {}): Promise<unknown> {
  const shell = bridge();
  if (!isNativePlatform() || !shell?.nativePromise) return Promise.resolve(undefined);
  try {
    return shell.nativePromise(plugin, method, options).catch(() => undefined);
  } catch {
    return Promise.resolve(undefined);
  }
}
