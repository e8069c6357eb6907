import { Component, inject } from '@angular/core';
import { environment } from '../../../../environments/environment';
import { APP_CONFIG } from '../../../shell/app-config';
import { ExternalLink } from '../../../shell/external-link.service';
import { ModalSheet } from '../../../shell/modal-sheet.service';
import { ScreenRouter } from '../../../shell/screen-router.service';
import { BuyappalertPage } from '../buyappalert/buyappalert.page';
import { ACCOUNT_USER, MENU_ROWS, MenuRow } from './account.data';

@Component({
  selector: 'app-account',
  templateUrl: './account.page.html',
  styleUrl: './account.page.scss',
  standalone: false,
})
export class AccountPage {
  readonly config = inject(APP_CONFIG);
  readonly route = inject(ScreenRouter);
  readonly modalController = inject(ModalSheet);
  private readonly externalLink = inject(ExternalLink);

  /** Read once, when the screen is built. */
  readonly demoMode = this.config.demoMode;
  readonly user = ACCOUNT_USER;
  readonly rows = MENU_ROWS;

  /** A row without a handler ("Rate us") does nothing. */
  select(row: MenuRow): void {
    if (row.handler) this[row.handler]();
  }

  myprofile(): void {
    this.route.push('myprofile');
  }
  favorited(): void {
    this.route.push('favorited');
  }
  notification(): void {
    this.route.push('notification');
  }
  help(): void {
    this.route.push('help');
  }
  condition(): void {
    this.route.push('condition');
  }
  change_language(): void {
    this.route.push('change-language');
  }
  buyAppAction(): void {
    this.modalController.present(BuyappalertPage);
  }
  developed_by(): void {
    this.externalLink.open(environment.makerSiteUrl);
  }
}
