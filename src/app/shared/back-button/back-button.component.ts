import { Component, input } from '@angular/core';
import { IonBackButton } from '@toolkit/ion-back-button';
import { TranslatePipe } from '@ngx-translate/core';
import { BackFallback } from '../../shell/toolkit/back-fallback.directive';
import { TopRoute } from '../../shell/routes';

/**
 * Every screen's back arrow. It pops to the screen below; a pushed screen opened with nothing
 * below enters the tabs (BackFallback), unless the screen names a `fallback` of its own. Place it
 * inside `<ion-buttons slot="start">`; its colour is the toolbar's.
 */
@Component({
  selector: 'app-back-button',
  imports: [IonBackButton, BackFallback, TranslatePipe],
  template: `
    <!-- A bound defaultHref keeps BackFallback off the arrow, so each case has its own element. -->
    @if (fallback(); as target) {
      <ion-back-button
        [defaultHref]="'/' + target"
        [icon]="icon()"
        text=""
        [attr.aria-label]="'back' | translate"
        data-testid="back"
      />
    } @else {
      <ion-back-button
        [icon]="icon()"
        text=""
        [attr.aria-label]="'back' | translate"
        data-testid="back"
      />
    }
  `,
  styles: `
    :host {
      display: contents;
    }
  `,
})
export class BackButtonComponent {
  readonly icon = input('arrow-back-outline');
  /** Where the arrow leads when nothing lies below, in place of the tabs. */
  readonly fallback = input<TopRoute>();
}
