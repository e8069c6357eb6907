import { AppConfig } from '../shell/app-config';

/** Longest stored value worth looking at; anything longer is not a language code. */
const MAX_CODE_LENGTH = 8;

/**
 * The language the app starts in: the stored code when it names a configured language,
 * else the first configured language.
 */
export function startLanguage(stored: unknown, config: AppConfig): string {
  const fallback = config.availableLanguages[0]?.code ?? 'en';
  if (typeof stored !== 'string' || stored.length > MAX_CODE_LENGTH) return fallback;
  return config.availableLanguages.some((l) => l.code === stored) ? stored : fallback;
}

/**
 * The code the change-language screen marks on opening: the stored text when there is one,
 * even if no configured language has it, else the first configured language.
 */
export function markedLanguage(stored: unknown, config: AppConfig): string {
  const fallback = config.availableLanguages[0]?.code ?? 'en';
  return typeof stored === 'string' && stored !== '' && stored.length <= MAX_CODE_LENGTH
    ? stored
    : fallback;
}
