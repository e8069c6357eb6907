import { DOCUMENT, Injectable, inject, signal } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { APP_CONFIG, RTL_LANGUAGES } from '../shell/app-config';
import { ENGLISH, readTexts } from './dictionary-loader';
import { withScreenReaderNames } from './screen-reader-names';
import { LanguageStorage } from './language-storage.service';
import { startLanguage } from './start-language';

export type Direction = 'ltr' | 'rtl';

/**
 * How long the start waits for the stored language (the device store's answer, then the
 * dictionary) before it shows the first screen in English, which is compiled in; the stored
 * language follows when it arrives. Both normally come well within this (the service worker
 * keeps the dictionaries after one visit), so the first screen shows in its language; a hung
 * store or dictionary delays the start by no more than this.
 */
export const START_WAIT_MS = 500;

/**
 * The current language: dictionary, `lang` and `dir` of the document. It starts in the stored
 * choice; the change-language screen stores a new one itself.
 */
@Injectable({ providedIn: 'root' })
export class LanguageService {
  private readonly translate = inject(TranslateService);
  private readonly storage = inject(LanguageStorage);
  private readonly config = inject(APP_CONFIG);
  private readonly document = inject(DOCUMENT);

  private readonly dir = signal<Direction>('ltr');
  /** Direction of the current language, for pieces that cannot follow CSS alone (sliders). */
  readonly direction = this.dir.asReadonly();

  /** Counts the switches asked for: only the latest may apply its dictionary. */
  private latest = 0;

  /**
   * Applies the start language, waiting for the stored code and its dictionary no longer than
   * `START_WAIT_MS` in all.
   */
  async init(): Promise<void> {
    this.translate.setTranslation('en', withScreenReaderNames('en', ENGLISH));
    await this.apply('en');
    // The wait covers the device store's answer as well: a store that answers late brings its
    // language when it comes, unless a language has been chosen by then.
    const turn = this.latest;
    const stored = this.storage
      .read()
      .then((code) =>
        this.latest === turn ? this.use(startLanguage(code, this.config)) : undefined,
      );
    await Promise.race([stored, delay(START_WAIT_MS)]);
  }

  /**
   * Makes `code` current. A code that is not configured, or a dictionary that cannot be read,
   * leaves the app in English rather than showing keys. A switch asked for after this one wins,
   * even when this one's dictionary arrives later.
   */
  async use(code: string): Promise<void> {
    const turn = ++this.latest;
    const applied = await this.load(code);
    if (turn === this.latest) await this.apply(applied);
  }

  /** The code whose dictionary is ready for `code`: `code` itself, or English. */
  private async load(code: string): Promise<string> {
    if (!this.config.availableLanguages.some((l) => l.code === code)) return 'en';
    if (this.translate.getLangs().includes(code)) return code;
    // Read ahead of the library, so that a bad file falls back quietly instead of failing a switch.
    const dictionary = await readTexts(code);
    if (!dictionary) return 'en';
    this.translate.setTranslation(code, dictionary);
    return code;
  }

  private async apply(code: string): Promise<void> {
    await firstValueFrom(this.translate.use(code));
    const dir: Direction = RTL_LANGUAGES.has(code) ? 'rtl' : 'ltr';
    const root = this.document.documentElement;
    root.lang = code;
    root.dir = dir;
    this.dir.set(dir);
  }
}

function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}
