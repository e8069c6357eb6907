import { Component, inject } from '@angular/core';
import { ScreenRouter } from '../../../shell/screen-router.service';

@Component({
  selector: 'app-signin',
  templateUrl: './signin.page.html',
  styleUrl: './signin.page.scss',
  standalone: false,
})
export class SigninPage {
  readonly route = inject(ScreenRouter);
  readonly navCtrl = inject(ScreenRouter);

  tabs(): void {
    this.navCtrl.root('tabs');
  }
  register_now(): void {
    this.route.push('signup');
  }
  forgotpassword(): void {
    this.route.push('forgotpassword');
  }
}
