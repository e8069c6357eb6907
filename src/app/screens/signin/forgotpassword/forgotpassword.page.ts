import { Component, inject } from '@angular/core';
import { ScreenRouter } from '../../../shell/screen-router.service';
import { FORGOT_LINES, SAMPLE_PHONE } from './forgotpassword.data';

@Component({
  selector: 'app-forgotpassword',
  templateUrl: './forgotpassword.page.html',
  styleUrl: './forgotpassword.page.scss',
  standalone: false,
})
export class ForgotpasswordPage {
  readonly navCtrl = inject(ScreenRouter);

  readonly lines = FORGOT_LINES;
  readonly samplePhone = SAMPLE_PHONE;

  tabs(): void {
    this.navCtrl.root('tabs');
  }
  signin(): void {
    this.navCtrl.root('signin');
  }
}
