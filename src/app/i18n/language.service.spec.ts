import { TestBed } from '@angular/core/testing';
import {
  TranslateService,
  provideTranslateLoader,
  provideTranslateService,
} from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { AppEvents } from './app-events.service';
import { DICTIONARY_TIMEOUT_MS, DictionaryLoader } from './dictionary-loader';
import { KEY_DEFAULT_LANGUAGE, LanguageStorage } from './language-storage.service';
import { LanguageService, START_WAIT_MS } from './language.service';
import arabicNames from './screen-reader-names/ar.json';
import englishNames from './screen-reader-names/en.json';

const ARABIC = { save: 'حفظ', sign_in: 'تسجيل الدخول' };
const STORAGE_KEY = 'CapacitorStorage.' + KEY_DEFAULT_LANGUAGE;

interface Answer {
  status: number;
  body: string;
}
function serveDictionaries(answers: Record<string, Answer>) {
  vi.stubGlobal(
    'fetch',
    vi.fn(async (url: string) => {
      const a = answers[url] ?? { status: 404, body: 'not found' };
      return new Response(a.body, { status: a.status });
    }),
  );
}

const DICTIONARIES: Record<string, Record<string, string>> = {
  ar: ARABIC,
  fr: { save: 'Enregistrer' },
  de: { save: 'Speichern' },
};

/**
 * Dictionaries that answer only when released, each with its own text for `save`. The fetch
 * honours its abort signal, as the browser's does.
 */
function holdDictionaries() {
  const release: Record<string, () => void> = {};
  vi.stubGlobal(
    'fetch',
    vi.fn(
      (url: string, init?: RequestInit) =>
        new Promise<Response>((ok, fail) => {
          const code = url.match(/(\w+)\.json$/)![1];
          release[code] = () => ok(new Response(JSON.stringify(DICTIONARIES[code])));
          init?.signal?.addEventListener('abort', () => fail(init.signal!.reason));
        }),
    ),
  );
  return {
    release: async (code: string) => {
      await vi.waitFor(() => expect(release[code]).toBeDefined());
      release[code]();
    },
  };
}

/** A device store whose read answers only when the returned function is called. */
function holdStore(): (code: string) => void {
  let answer!: (code: string) => void;
  vi.spyOn(LanguageStorage.prototype, 'read').mockReturnValue(
    new Promise((resolve) => (answer = resolve)),
  );
  return (code) => answer(code);
}

function setup() {
  TestBed.configureTestingModule({
    providers: [
      provideTranslateService({
        fallbackLang: 'en',
        loader: provideTranslateLoader(DictionaryLoader),
      }),
    ],
  });
  return {
    language: TestBed.inject(LanguageService),
    translate: TestBed.inject(TranslateService),
    label: (key: string) => TestBed.inject(TranslateService).instant(key) as string,
  };
}

describe('LanguageService', () => {
  let errors: ReturnType<typeof vi.spyOn>;
  let warnings: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    localStorage.clear();
    document.documentElement.dir = 'ltr';
    document.documentElement.lang = 'en';
    errors = vi.spyOn(console, 'error');
    warnings = vi.spyOn(console, 'warn');
  });
  afterEach(() => {
    expect(errors).not.toHaveBeenCalled();
    expect(warnings).not.toHaveBeenCalled();
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  it('starts in English with nothing stored, without reading any file', async () => {
    serveDictionaries({});
    const { language, label } = setup();
    await language.init();
    expect(label('select_languge')).toBe('Select Language');
    expect(document.documentElement.dir).toBe('ltr');
    expect(fetch).not.toHaveBeenCalled();
  });

  it('starts in the stored language, right to left for Arabic', async () => {
    serveDictionaries({ 'assets/i18n/ar.json': { status: 200, body: JSON.stringify(ARABIC) } });
    localStorage.setItem(STORAGE_KEY, 'ar');
    const { language, label } = setup();
    await language.init();
    expect(label('save')).toBe('حفظ');
    expect(document.documentElement.lang).toBe('ar');
    expect(document.documentElement.dir).toBe('rtl');
    expect(language.direction()).toBe('rtl');
  });

  it('shows the English text for a key the current dictionary lacks', async () => {
    serveDictionaries({ 'assets/i18n/ar.json': { status: 200, body: JSON.stringify(ARABIC) } });
    const { language, label } = setup();
    await language.use('ar');
    expect(label('skip')).toBe('Skip');
  });

  it.each<[string, Answer | undefined]>([
    ['missing', undefined],
    ['a server error', { status: 500, body: '' }],
    ['not JSON', { status: 200, body: '{"save": "Spei' }],
    ['JSON but not a flat table of texts', { status: 200, body: '{"save": {"nested": 1}}' }],
    ['a JSON array', { status: 200, body: '["save"]' }],
  ])('falls back to English when the dictionary is %s', async (_case, answer) => {
    serveDictionaries(answer ? { 'assets/i18n/de.json': answer } : {});
    localStorage.setItem(STORAGE_KEY, 'de');
    const { language, label, translate } = setup();
    await language.init();
    expect(translate.getCurrentLang()).toBe('en');
    expect(label('save')).toBe('Save');
    expect(document.documentElement.dir).toBe('ltr');
  });

  it.each<[string, string | null, Answer | undefined, string]>([
    ['the stored language', 'ar', { status: 200, body: JSON.stringify(ARABIC) }, arabicNames.share],
    ['English with nothing stored', null, undefined, englishNames.share],
    [
      'English when the dictionary cannot be read',
      'ar',
      { status: 500, body: '' },
      englishNames.share,
    ],
  ])('a screen-reader name is in %s', async (_case, stored, answer, expected) => {
    serveDictionaries(answer ? { 'assets/i18n/ar.json': answer } : {});
    if (stored) localStorage.setItem(STORAGE_KEY, stored);
    const { language, label } = setup();
    await language.init();
    expect(label('a11y.share')).toBe(expected);
  });

  it('starts in English when the stored code is not configured', async () => {
    serveDictionaries({});
    localStorage.setItem(STORAGE_KEY, 'xx');
    const { language, label } = setup();
    await language.init();
    expect(label('save')).toBe('Save');
    expect(fetch).not.toHaveBeenCalled();
  });

  it('starts in English when storage throws, and a switch still works for the session', async () => {
    serveDictionaries({ 'assets/i18n/ar.json': { status: 200, body: JSON.stringify(ARABIC) } });
    vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new Error('storage is off');
    });
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new Error('storage is off');
    });
    const { language, label } = setup();
    await language.init();
    expect(label('save')).toBe('Save');
    await language.use('ar');
    await TestBed.inject(LanguageStorage).write('ar');
    expect(label('save')).toBe('حفظ');
    expect(document.documentElement.dir).toBe('rtl');
  });

  it('AppEvents.setLanguageData switches every label and the direction, then back', async () => {
    serveDictionaries({ 'assets/i18n/ar.json': { status: 200, body: JSON.stringify(ARABIC) } });
    const { translate, label } = setup();
    const events = TestBed.inject(AppEvents);
    events.setLanguageData('ar');
    await vi.waitFor(() => expect(document.documentElement.dir).toBe('rtl'));
    expect(label('sign_in')).toBe('تسجيل الدخول');
    events.setLanguageData('en');
    await vi.waitFor(() => expect(document.documentElement.dir).toBe('ltr'));
    expect(await firstValueFrom(translate.get('sign_in'))).toBe('Sign in');
  });

  it.each([
    ['an empty text', ''],
    ['a text of blanks', ' \t '],
  ])('shows the English text for a key whose text is %s', async (_case, text) => {
    serveDictionaries({
      'assets/i18n/de.json': { status: 200, body: JSON.stringify({ save: text, skip: 'Weiter' }) },
    });
    const { language, label } = setup();
    await language.use('de');
    expect(label('save')).toBe('Save');
    expect(label('skip')).toBe('Weiter');
  });

  // Two saves in a row, the first language's dictionary answering only after the second's.
  it.each([
    ['Français, then Deutsch', 'fr', 'de', 'Speichern', 'ltr'],
    ['Arabic, then English (compiled in)', 'ar', 'en', 'Save', 'ltr'],
    ['Deutsch, then Arabic', 'de', 'ar', ARABIC.save, 'rtl'],
  ])('the last language chosen wins: %s', async (_case, first, last, text, dir) => {
    const held = holdDictionaries();
    const { language, label } = setup();
    const events = TestBed.inject(AppEvents);
    events.setLanguageData(first);
    events.setLanguageData(last);
    if (last !== 'en') await held.release(last);
    await vi.waitFor(() => expect(document.documentElement.lang).toBe(last));
    await held.release(first);
    await language.use(last);
    expect(label('save')).toBe(text);
    expect([document.documentElement.lang, document.documentElement.dir]).toEqual([last, dir]);
  });

  it('starts in English when the stored language is slow, and switches when it arrives', async () => {
    vi.useFakeTimers();
    const held = holdDictionaries();
    localStorage.setItem(STORAGE_KEY, 'fr');
    const { language, label } = setup();
    let started = false;
    void language.init().then(() => (started = true));
    await vi.advanceTimersByTimeAsync(START_WAIT_MS);
    expect(started).toBe(true);
    expect(label('save')).toBe('Save');
    await held.release('fr');
    await vi.waitFor(() => expect(label('save')).toBe('Enregistrer'));
    expect(document.documentElement.lang).toBe('fr');
    vi.useRealTimers();
  });

  it.each([
    ['never answers', null],
    ['answers late', 'ar'],
  ])(
    'a device store that %s holds the start back no longer than the wait',
    async (_case, answer) => {
      vi.useFakeTimers();
      serveDictionaries({ 'assets/i18n/ar.json': { status: 200, body: JSON.stringify(ARABIC) } });
      const stored = holdStore();
      const { language, label } = setup();
      let started = false;
      void language.init().then(() => (started = true));
      await vi.advanceTimersByTimeAsync(START_WAIT_MS);
      expect(started).toBe(true);
      expect(label('save')).toBe('Save');
      if (answer) {
        stored(answer);
        await vi.waitFor(() => expect(label('save')).toBe(ARABIC.save));
        expect(document.documentElement.dir).toBe('rtl');
      }
      vi.useRealTimers();
    },
  );

  it('a choice made before the device store answers is not undone by its answer', async () => {
    vi.useFakeTimers();
    serveDictionaries({
      'assets/i18n/ar.json': { status: 200, body: JSON.stringify(ARABIC) },
      'assets/i18n/de.json': { status: 200, body: JSON.stringify(DICTIONARIES['de']) },
    });
    const stored = holdStore();
    const { language, label } = setup();
    void language.init();
    await vi.advanceTimersByTimeAsync(START_WAIT_MS);
    await language.use('de');
    stored('ar');
    await vi.advanceTimersByTimeAsync(START_WAIT_MS);
    expect(label('save')).toBe('Speichern');
    expect(document.documentElement.lang).toBe('de');
    vi.useRealTimers();
  });

  it('a choice made while the stored language is on its way wins over it', async () => {
    vi.useFakeTimers();
    const held = holdDictionaries();
    localStorage.setItem(STORAGE_KEY, 'fr');
    const { language, label } = setup();
    void language.init();
    await vi.advanceTimersByTimeAsync(START_WAIT_MS);
    TestBed.inject(AppEvents).setLanguageData('de');
    await held.release('de');
    await vi.waitFor(() => expect(label('save')).toBe('Speichern'));
    await held.release('fr');
    await language.use('de');
    expect(label('save')).toBe('Speichern');
    vi.useRealTimers();
  });

  it('gives up a dictionary that never answers, quietly, and stays in English', async () => {
    vi.useFakeTimers();
    holdDictionaries();
    const { language, label } = setup();
    const switched = language.use('fr');
    await vi.advanceTimersByTimeAsync(DICTIONARY_TIMEOUT_MS);
    await switched;
    expect(label('save')).toBe('Save');
    expect(document.documentElement.lang).toBe('en');
    vi.useRealTimers();
  });
});
