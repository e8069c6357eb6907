import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { provideTranslateLoader, provideTranslateService } from '@ngx-translate/core';
import { DictionaryLoader } from '../dictionary-loader';
import { KEY_DEFAULT_LANGUAGE } from '../language-storage.service';
import { LanguageService } from '../language.service';
import { ChangeLanguagePage } from './change-language.page';
import { ChangeLanguagePageModule } from './change-language.module';

const STORAGE_KEY = 'CapacitorStorage.' + KEY_DEFAULT_LANGUAGE;
const ARABIC_TITLE = 'اختر اللغة';

describe('ChangeLanguagePage: Save', () => {
  beforeEach(() => {
    localStorage.clear();
    vi.stubGlobal(
      'fetch',
      vi.fn(async (url: string) =>
        url === 'assets/i18n/ar.json'
          ? new Response(JSON.stringify({ select_languge: ARABIC_TITLE }))
          : new Response('not found', { status: 404 }),
      ),
    );
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    document.documentElement.lang = 'en';
    document.documentElement.dir = 'ltr';
  });

  /** The app as it starts with `stored` in storage, and the screen opened on it. */
  async function open(stored: string | null) {
    if (stored !== null) localStorage.setItem(STORAGE_KEY, stored);
    TestBed.configureTestingModule({
      imports: [ChangeLanguagePageModule],
      providers: [
        provideTranslateService({
          fallbackLang: 'en',
          loader: provideTranslateLoader(DictionaryLoader),
        }),
      ],
    });
    await TestBed.inject(LanguageService).init();
    const nav = TestBed.inject(NavController);
    const moves = (['navigateForward', 'navigateBack', 'navigateRoot', 'back', 'pop'] as const).map(
      (m) => vi.spyOn(nav, m),
    );
    const fixture = TestBed.createComponent(ChangeLanguagePage);
    fixture.detectChanges();
    // The screen reads the stored code on opening.
    await vi.waitFor(() =>
      expect(fixture.componentInstance.defaultLanguageCode).toBe(stored ?? 'en'),
    );
    const el: HTMLElement = fixture.nativeElement;
    return { fixture, el, moves };
  }

  it.each([
    ['the tapped row', null, 'ar', 'ar', 'ar', ARABIC_TITLE],
    ['English, with nothing stored or tapped', null, null, 'en', 'en', 'Select Language'],
    // A code no row has is stored again; the app stays in English.
    ['a stored code that no row has', 'xx', null, 'xx', 'en', 'Select Language'],
  ])(
    'switches to and stores %s, and stays on the screen',
    async (_case, stored, tapped, storedAfter, current, title) => {
      const { fixture, el, moves } = await open(stored);
      if (tapped) el.querySelector<HTMLElement>(`ion-item[data-code="${tapped}"]`)!.click();
      el.querySelector<HTMLElement>('ion-footer ion-button')!.click();
      await vi.waitFor(() => expect(localStorage.getItem(STORAGE_KEY)).toBe(storedAfter));
      await vi.waitFor(() => expect(document.documentElement.lang).toBe(current));
      fixture.detectChanges();
      expect(el.querySelector('ion-title')!.textContent!.trim()).toBe(title);
      for (const move of moves) expect(move).not.toHaveBeenCalled();
    },
  );
});
