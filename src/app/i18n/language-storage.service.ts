import { Injectable } from '@angular/core';
import { isNativePlatform } from '../shell/native-shell';

/** Storage key of the chosen language code. */
export const KEY_DEFAULT_LANGUAGE = 'default_language';

/** Where the device store keeps a key on the web; read directly so the start waits for nothing. */
const WEB_KEY = 'CapacitorStorage.' + KEY_DEFAULT_LANGUAGE;

/**
 * The stored language choice, in the device's key-value store (Capacitor Preferences on a
 * device, the same localStorage entry that Preferences uses on the web). Storage that throws or
 * is missing reads as nothing stored and ignores writes.
 */
@Injectable({ providedIn: 'root' })
export class LanguageStorage {
  async read(): Promise<string | null> {
    try {
      if (!isNativePlatform()) return globalThis.localStorage?.getItem(WEB_KEY) ?? null;
      const { Preferences } = await import('@capacitor/preferences');
      return (await Preferences.get({ key: KEY_DEFAULT_LANGUAGE })).value;
    } catch {
      return null;
    }
  }

  async write(code: string): Promise<void> {
    try {
      if (!isNativePlatform()) return globalThis.localStorage?.setItem(WEB_KEY, code);
      const { Preferences } = await import('@capacitor/preferences');
      await Preferences.set({ key: KEY_DEFAULT_LANGUAGE, value: code });
    } catch {
      // The choice still holds for this session.
    }
  }
}
