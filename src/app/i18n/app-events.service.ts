import { Injectable, inject } from '@angular/core';
import { LanguageService } from './language.service';

/** App-wide events. Screens announce; the shell reacts. */
@Injectable({ providedIn: 'root' })
export class AppEvents {
  private readonly language = inject(LanguageService);

  /** Switches the whole app to `code`; returns at once, the switch follows. */
  setLanguageData(code: string): void {
    void this.language.use(code);
  }
}
