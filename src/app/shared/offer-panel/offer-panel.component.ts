import { Component, input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

/** Sample offer texts, English in every language. */
export const OFFER = {
  heading: 'Upto 80% Cashback every hour',
  text: 'Get upto 80% Cashback on any bill payment every hour.',
} as const;

/**
 * The cashback offer panel of home, add money and search. No handler. The English sample texts
 * are isolated so their punctuation stays in place inside right-to-left layouts, and marked as
 * English so a screen reader reads them with its English voice.
 */
@Component({
  selector: 'app-offer-panel',
  imports: [TranslatePipe],
  template: `
    <h3 class="heading">
      <bdi lang="en">{{ heading() }}</bdi>
    </h3>
    <div class="line">
      <p class="text">
        <bdi lang="en">{{ text() }}</bdi>
      </p>
      <span class="badge">{{ 'know_more' | translate }}</span>
    </div>
    <p class="note"><sup>*</sup>{{ 't_c_apply' | translate }}</p>
  `,
  styleUrl: './offer-panel.component.scss',
})
export class OfferPanelComponent {
  readonly heading = input<string>(OFFER.heading);
  readonly text = input<string>(OFFER.text);
}
