import { Component, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { Announcer } from '../../../shell/announcer';
import { ScreenRouter } from '../../../shell/screen-router.service';

@Component({
  selector: 'app-paymentsuccessful',
  templateUrl: './paymentsuccessful.page.html',
  styleUrl: './paymentsuccessful.page.scss',
  standalone: false,
})
export class PaymentsuccessfulPage {
  readonly navCtrl = inject(ScreenRouter);
  private readonly translate = inject(TranslateService);
  private readonly announcer = inject(Announcer);

  /** Once shown: the booking's confirmation, which its heading (read on focus) does not say. */
  ionViewDidEnter(): void {
    const t = (key: string) => this.translate.instant(key) as string;
    this.announcer.say(`${t('your_booking_is_confirmed')} ${t('with_kelvodran')}`);
  }

  tabs(): void {
    this.navCtrl.root('tabs');
  }
}
