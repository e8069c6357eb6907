import { Component } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { TranslatePipe } from '@ngx-translate/core';

/**
 * The header's back arrow without a fallback target: the toolkit shows it only while a screen
 * lies below. Place it inside `<ion-buttons slot="start">`.
 */
@Component({
  selector: 'app-back-button',
  imports: [IonBackButton, TranslatePipe],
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
