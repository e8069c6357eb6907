import { Directive, ElementRef, inject } from '@angular/core';

// The toolkit hides the picker's footer, and with it the buttons put there, while the month and
// year view is open. It does so on purpose (ionic-framework#25205): people pressed Done there
// thinking it confirmed the month, and the picker closed with the day they had before. Here
// the sheet's Cancel and Ok stay, as its only way out, and Ok there now does what they thought:
// it takes the day picked into the month and year turned to, as far as that month goes (31
// March, turned to April: 30 April; e2e/booking.e2e.mjs). The toolkit adds its own sheet after
// this one, hence the weight.
const KEEP_FOOTER =
  ':host(.month-year-picker-open) .datetime-footer { display: block !important; }';
let sheet: CSSStyleSheet | undefined;

/**
 * Keeps the date picker's buttons in its month and year view. Mirrors the rule
 * `:host(.month-year-picker-open) .datetime-footer { display: none }` of ion-datetime, which no
 * property or part reaches; tools/test/toolkit.test.mjs says when the toolkit drops it (this
 * can go then), README.md beside this file lists every fix.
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
