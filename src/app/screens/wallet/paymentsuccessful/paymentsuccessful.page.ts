import { Component, inject } from '@angular/core';
import { ScreenRouter } from '../../../shell/screen-router.service';

@Component({
  selector: 'app-paymentsuccessful',
  templateUrl: './paymentsuccessful.page.html',
  styleUrl: './paymentsuccessful.page.scss',
  standalone: false,
})
export class PaymentsuccessfulPage {
  readonly navCtrl = inject(ScreenRouter);

  tabs(): void {
    this.navCtrl.root('tabs');
  }
}
