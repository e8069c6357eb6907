import { Component, input, output } from '@angular/core';
import { IonButtons } from '@toolkit/ion-buttons';
import { IonLabel } from '@toolkit/ion-label';
import { IonSegment } from '@toolkit/ion-segment';
import { IonSegmentButton } from '@toolkit/ion-segment-button';
import { IonTitle } from '@toolkit/ion-title';
import { IonToolbar } from '@toolkit/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { CartBadgeComponent } from '../cart-badge/cart-badge.component';
import { BackButtonComponent } from '../back-button/back-button.component';

/**
 * The toolbar and segment row of the segmented shop screens (the mall's and my orders), placed
 * inside a `<ion-header class="gradient-header">`: back arrow, title, the white search image
 * (reported through `searchTap`), the cart with its badge, and one segment per label whose value
 * is its index (reported through `segmentChoice`).
 */
@Component({
  selector: 'app-shop-header',
  imports: [
    IonToolbar,
    IonButtons,
    BackButtonComponent,
    IonTitle,
    IonSegment,
    IonSegmentButton,
    IonLabel,
    TranslatePipe,
    CartBadgeComponent,
  ],
  templateUrl: './shop-header.component.html',
  styleUrl: './shop-header.component.scss',
})
export class ShopHeaderComponent {
  readonly title = input.required<string>();
  /** The language of a title and labels given as sample texts (English), not dictionary keys;
   * the segments take it too. */
  readonly titleLang = input<string>();
  readonly largeTitle = input(false);
  readonly labels = input.required<readonly string[]>();
  /** Labels are dictionary keys (otherwise literal texts). */
  readonly translateLabels = input(false);
  readonly segment = input.required<number>();
  /** Segment values are indexes written as text (otherwise numbers). */
  readonly textValues = input(false);

  readonly searchTap = output<void>();
  readonly segmentChoice = output<unknown>();

  protected value(index: number): number | string {
    return this.textValues() ? String(index) : index;
  }
}
