import { Component, inject } from '@angular/core';
import { ModalSheet } from '../../../shell/modal-sheet.service';
import { OFFER_DESCRIPTION, OFFER_TILES } from './promocode.data';

/** A sheet: a code field, "Apply" (no handler) and the list of offers. Hands nothing back. */
@Component({
  selector: 'app-promocode',
  templateUrl: './promocode.page.html',
  styleUrl: './promocode.page.scss',
  standalone: false,
})
export class PromocodePage {
  /** The name its sheet's dialog is read by: what its opener's link says. */
  static readonly sheetName = 'have_promocode';
  readonly modalController = inject(ModalSheet);

  readonly tiles = OFFER_TILES;
  // The trailing blank is written outside the isolated English text, so it parts it from the
  // translated note in either direction.
  readonly description = OFFER_DESCRIPTION.trimEnd();

  dismiss(): void {
    this.modalController.dismiss();
  }
}
