import { APP_CONFIG_VALUE, AppConfig } from '../shell/app-config';
import { markedLanguage, startLanguage } from './start-language';

describe('language at start', () => {
  it.each([
    ['nothing stored', null, 'en'],
    ['a configured code', 'ar', 'ar'],
    ['the last configured code', 'ro', 'ro'],
    ['an unknown code', 'xx', 'en'],
    ['an empty text', '', 'en'],
    ['a code in the wrong case', 'AR', 'en'],
    ['an oversized value', 'ar'.repeat(5000), 'en'],
    ['a number', 42, 'en'],
  ])('%s starts in the right language', (_case, stored, expected) => {
    expect(startLanguage(stored, APP_CONFIG_VALUE)).toBe(expected);
  });

  it('falls back to the first configured language, whatever it is', () => {
    const config: AppConfig = {
      demoMode: false,
      availableLanguages: [{ code: 'de', name: 'Deutsch' }],
    };
    expect(startLanguage('fr', config)).toBe('de');
  });
});

describe('language marked on the change-language screen', () => {
  it.each([
    ['nothing stored', null, 'en'],
    ['an empty text', '', 'en'],
    ['a configured code', 'de', 'de'],
    // An unknown stored code is kept, so that no row carries the mark.
    ['an unknown code', 'xx', 'xx'],
  ])('%s', (_case, stored, expected) => {
    expect(markedLanguage(stored, APP_CONFIG_VALUE)).toBe(expected);
  });
});
