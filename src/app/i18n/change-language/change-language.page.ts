import { ChangeDetectorRef, Component, DestroyRef, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { Subscription, concat, filter, map, of, take } from 'rxjs';
import { Announcer } from '../../shell/announcer';
import { APP_CONFIG, Language } from '../../shell/app-config';
import { AppEvents } from '../app-events.service';
import { LanguageStorage } from '../language-storage.service';
import { markedLanguage } from '../start-language';
import { LANGUAGE_SAVED } from './language-saved';

@Component({
  selector: 'app-change-language',
  templateUrl: './change-language.page.html',
  styleUrl: './change-language.page.scss',
  standalone: false,
})
export class ChangeLanguagePage {
  readonly config = inject(APP_CONFIG);
  readonly myEvent = inject(AppEvents);
  private readonly storage = inject(LanguageStorage);
  private readonly cd = inject(ChangeDetectorRef);
  private readonly translate = inject(TranslateService);
  private readonly announcer = inject(Announcer);
  /** The word that the last "Save" waits to say. */
  private saved?: Subscription;

  readonly languages: readonly Language[] = this.config.availableLanguages;
  defaultLanguageCode = markedLanguage(null, this.config);

  constructor() {
    inject(DestroyRef).onDestroy(() => this.saved?.unsubscribe());
    void this.storage.read().then((stored) => {
      this.defaultLanguageCode = markedLanguage(stored, this.config);
      this.cd.markForCheck();
    });
  }

  onLanguageClick(language: Language): void {
    this.defaultLanguageCode = language.code;
  }

  languageConfirm(): void {
    const code = this.defaultLanguageCode;
    this.myEvent.setLanguageData(code);
    void this.storage.write(code);
    // The screen stays: a screen reader hears that the language was saved, in that language,
    // once the screen shows it. A later "Save" says its own.
    this.saved?.unsubscribe();
    this.saved = concat(
      of(this.translate.getCurrentLang()),
      this.translate.onLangChange.pipe(map((e) => e.lang)),
    )
      .pipe(
        filter((lang) => lang === code),
        take(1),
      )
      .subscribe(() => this.announcer.say(LANGUAGE_SAVED[code] ?? LANGUAGE_SAVED['en']));
  }
}
