import { InjectionToken } from '@angular/core';

export interface Language {
  /** Two-letter code; also the dictionary's file name under assets/i18n. */
  readonly code: string;
  /** The language's own name, shown as written in every language. */
  readonly name: string;
}

export interface AppConfig {
  readonly availableLanguages: readonly Language[];
  readonly demoMode: boolean;
}

export const APP_CONFIG_VALUE: AppConfig = {
  availableLanguages: [
    { code: 'en', name: 'English' },
    { code: 'ar', name: 'عربى' },
    { code: 'fr', name: 'Français' },
    { code: 'es', name: 'Española' },
    { code: 'id', name: 'Bahasa Indonesia' },
    { code: 'pt', name: 'Português' },
    { code: 'tr', name: 'Türk' },
    { code: 'it', name: 'Italiana' },
    { code: 'sw', name: 'Kiswahili' },
    { code: 'de', name: 'Deutsch' },
    { code: 'ro', name: 'Română' },
  ],
  demoMode: true,
};

/** Provided under the name screens ask for; tests override it (e.g. demoMode false). */
export const APP_CONFIG = new InjectionToken<AppConfig>('app.config', {
  providedIn: 'root',
  factory: () => APP_CONFIG_VALUE,
});

/** The app's name as a window or tab shows it, in every language. */
export const APP_NAME = 'KelvoDran';

/** Languages written right to left. */
export const RTL_LANGUAGES: ReadonlySet<string> = new Set(['ar']);
