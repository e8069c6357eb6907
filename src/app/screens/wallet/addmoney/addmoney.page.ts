import { Component, inject } from '@angular/core';
import { ModalSheet } from '../../../shell/modal-sheet.service';
import { PromocodePage } from '../promocode/promocode.page';
import { BALANCE, DEAL_COUNT } from './addmoney.data';

@Component({
  selector: 'app-addmoney',
  templateUrl: './addmoney.page.html',
  styleUrl: './addmoney.page.scss',
  standalone: false,
})
export class AddmoneyPage {
  readonly modalController = inject(ModalSheet);

  readonly balance = BALANCE;
  readonly deals = Array.from({ length: DEAL_COUNT }, (_, i) => i);

  promocode(): void {
    this.modalController.present(PromocodePage);
  }
}
