import { Component, inject } from '@angular/core';
import { ScreenRouter } from '../../../shell/screen-router.service';
import { VERIFICATION_LINES } from './verification.data';

@Component({
  selector: 'app-verification',
  templateUrl: './verification.page.html',
  styleUrl: './verification.page.scss',
  standalone: false,
})
export class VerificationPage {
  readonly navCtrl = inject(ScreenRouter);

  readonly lines = VERIFICATION_LINES;

  tabs(): void {
    this.navCtrl.root('tabs');
  }
}
