import { DOCUMENT, Injectable, inject, signal } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { APP_CONFIG, RTL_LANGUAGES } from '../shell/app-config';
import { readTexts } from './dictionary-loader';
import { LanguageStorage } from './language-storage.service';
import { startLanguage } from './start-language';

export type Direction = 'ltr' | 'rtl';

/** The current language: dictionary, `lang` and `dir` of the document, and the stored choice. */
@Injectable({ providedIn: 'root' })
export class LanguageService {
  private readonly translate = inject(TranslateService);
  private readonly storage = inject(LanguageStorage);
  private readonly config = inject(APP_CONFIG);
  private readonly document = inject(DOCUMENT);

  private readonly dir = signal<Direction>('ltr');
  /** Direction of the current language, for pieces that cannot follow CSS alone (sliders). */
  readonly direction = this.dir.asReadonly();

  /** Applies the start language before the first screen shows. */
  async init(): Promise<void> {
    await this.use(startLanguage(await this.storage.read(), this.config));
  }

  /**
   * Makes `code` current. A code that is not configured, or a dictionary that cannot be read,
   * leaves the app in English rather than showing keys.
   */
  async use(code: string): Promise<void> {
    const configured = this.config.availableLanguages.some((l) => l.code === code);
    let applied = configured ? code : 'en';
    if (configured && !this.translate.getLangs().includes(code)) {
      // Read ahead of the library, so that a bad file falls back quietly instead of failing a switch.
      const dictionary = await readTexts(code);
      if (dictionary) this.translate.setTranslation(code, dictionary);
      else applied = 'en';
    }
    await firstValueFrom(this.translate.use(applied));
    const dir: Direction = RTL_LANGUAGES.has(applied) ? 'rtl' : 'ltr';
    const root = this.document.documentElement;
    root.lang = applied;
    root.dir = dir;
    this.dir.set(dir);
  }

  /** Switches now, then stores the choice; the stored code is what the next start uses. */
  async choose(code: string): Promise<void> {
    await this.use(code);
    await this.storage.write(code);
  }

  stored(): Promise<string | null> {
    return this.storage.read();
  }
}
