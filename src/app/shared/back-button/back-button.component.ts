import { Component } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { BackFallback } from '../../shell/back-fallback.directive';
import { TranslatePipe } from '@ngx-translate/core';

/**
 * The header's back arrow without a fallback target of its own: it pops to the screen below, or
 * enters the tabs when a pushed screen was opened with nothing below (BackFallback). Place it
 * inside `<ion-buttons slot="start">`.
 */
@Component({
  selector: 'app-back-button',
  imports: [IonBackButton, BackFallback, TranslatePipe],
  template: `<ion-back-button
    icon="arrow-back-outline"
    text=""
    [attr.aria-label]="'back' | translate"
    data-testid="back"
  />`,
  styles: `
    :host {
      display: contents;
    }
  `,
})
export class BackButtonComponent {}
