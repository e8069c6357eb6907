import { Directive, ElementRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { TranslateService } from '@ngx-translate/core';

/**
 * The toolkit writes the buttons of a select's action sheet, alert or picker itself, in English
 * ("Cancel", "OK"). Every select of the app takes them from the dictionary instead, and follows a
 * language switch. Sits on the toolkit's own element (@ionic/angular 9.0.5); on an upgrade,
 * re-check that the select still reads `cancelText` and `okText` each time it opens its overlay.
 */
// eslint-disable-next-line @angular-eslint/directive-selector -- every select of the app, unmarked
@Directive({ selector: 'ion-select', standalone: true })
export class SelectButtonsDirective {
  constructor() {
    const select: HTMLIonSelectElement = inject(ElementRef).nativeElement;
    inject(TranslateService)
      .stream(['cancel', 'ok'])
      .pipe(takeUntilDestroyed())
      .subscribe((texts: Record<'cancel' | 'ok', string>) => {
        select.cancelText = texts.cancel;
        select.okText = texts.ok;
      });
  }
}
