import { Injectable } from '@angular/core';
import { Preferences } from '@capacitor/preferences';

/** Storage key of the chosen language code. */
export const KEY_DEFAULT_LANGUAGE = 'default_language';

/**
 * The stored language choice, in the device's key-value store (localStorage on the web).
 * Storage that throws or is missing reads as nothing stored and ignores writes.
 */
@Injectable({ providedIn: 'root' })
export class LanguageStorage {
  async read(): Promise<string | null> {
    try {
      const { value } = await Preferences.get({ key: KEY_DEFAULT_LANGUAGE });
      return value;
    } catch {
      return null;
    }
  }

  async write(code: string): Promise<void> {
    try {
      await Preferences.set({ key: KEY_DEFAULT_LANGUAGE, value: code });
    } catch {
      // The choice still holds for this session.
    }
  }
}
