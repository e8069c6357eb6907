import { Directive, ElementRef, inject } from '@angular/core';

// The toolkit hides the picker's footer, and with it the buttons put there, while the month and
// year view is open; the app's Cancel and Ok stay, so the person can leave the sheet from there.
// The toolkit adds its own sheet after this one, hence the weight.
const KEEP_FOOTER =
  ':host(.month-year-picker-open) .datetime-footer { display: block !important; }';
let sheet: CSSStyleSheet | undefined;

/**
 * Keeps the date picker's buttons in its month and year view. Mirrors the rule
 * `:host(.month-year-picker-open) .datetime-footer { display: none }` of ion-datetime in
 * @ionic/core 9.0.5 (components/ion-datetime.js), which no property or part reaches; on an
 * upgrade, check the rule and the footer's class, and drop this when the toolkit keeps it.
 */
// eslint-disable-next-line @angular-eslint/directive-selector -- every date picker of the app
@Directive({ selector: 'ion-datetime', standalone: true })
export class DatetimeFooterDirective {
  constructor() {
    // The element has its shadow root from its construction on, before it first renders.
    const root = (inject(ElementRef).nativeElement as HTMLElement).shadowRoot;
    if (!root) return;
    if (!sheet) {
      sheet = new CSSStyleSheet();
      sheet.replaceSync(KEEP_FOOTER);
    }
    root.adoptedStyleSheets = [...root.adoptedStyleSheets, sheet];
  }
}
