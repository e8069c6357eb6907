import { Component, inject } from '@angular/core';
import { ModalSheet } from '../../../shell/modal-sheet.service';
import { PromocodePage } from '../promocode/promocode.page';
import { OFFER_BANNER, OPERATORS } from './phonerecharge.data';

/** The recharge form; its inputs are bound to nothing. Only the promocode line leads anywhere. */
@Component({
  selector: 'app-phonerecharge',
  templateUrl: './phonerecharge.page.html',
  styleUrl: './phonerecharge.page.scss',
  standalone: false,
})
export class PhonerechargePage {
  readonly modalController = inject(ModalSheet);

  readonly operators = OPERATORS;
  readonly banner = OFFER_BANNER;

  promocode(): void {
    this.modalController.present(PromocodePage);
  }
}
