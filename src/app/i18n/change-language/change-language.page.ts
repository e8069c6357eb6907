import { ChangeDetectorRef, Component, inject } from '@angular/core';
import { APP_CONFIG, Language } from '../../shell/app-config';
import { AppEvents } from '../app-events.service';
import { LanguageStorage } from '../language-storage.service';
import { markedLanguage } from '../start-language';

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

  readonly languages: readonly Language[] = this.config.availableLanguages;
  defaultLanguageCode = markedLanguage(null, this.config);

  constructor() {
    void this.storage.read().then((stored) => {
      this.defaultLanguageCode = markedLanguage(stored, this.config);
      this.cd.markForCheck();
    });
  }

  onLanguageClick(language: Language): void {
    this.defaultLanguageCode = language.code;
  }

  languageConfirm(): void {
    this.myEvent.setLanguageData(this.defaultLanguageCode);
    void this.storage.write(this.defaultLanguageCode);
  }
}
