import { Component, inject } from '@angular/core';
import { ScreenRouter } from '../../../shell/screen-router.service';

@Component({
  selector: 'app-account',
  templateUrl: './account.page.html',
  standalone: false,
})
export class AccountPage {
  readonly route = inject(ScreenRouter);

  change_language(): void {
    this.route.push('change-language');
  }
}
