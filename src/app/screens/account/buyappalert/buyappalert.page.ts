import { HttpClient } from '@angular/common/http';
import { Component, inject } from '@angular/core';
import { timeout } from 'rxjs';
import { environment } from '../../../../environments/environment';
import { ExternalLink } from '../../../shell/external-link.service';
import { ModalSheet } from '../../../shell/modal-sheet.service';
import {
  DASHBOARD_HEADERS,
  DASHBOARD_PARAMS,
  DASHBOARD_TIMEOUT_MS,
  DASHBOARD_URL,
} from './buyappalert.data';
import { messagingLink } from './messaging-link';

@Component({
  selector: 'app-buyappalert',
  templateUrl: './buyappalert.page.html',
  styleUrl: './buyappalert.page.scss',
  standalone: false,
})
export class BuyappalertPage {
  /** The name its sheet's dialog is read by: what its opener's pill says. */
  static readonly sheetName = 'buy_this_app';
  readonly modalController = inject(ModalSheet);
  readonly http = inject(HttpClient);
  private readonly externalLink = inject(ExternalLink);

  dismiss(): void {
    this.modalController.dismiss();
  }
  buyAppAction(): void {
    this.dismiss();
    this.externalLink.open(environment.marketplaceUrl);
  }
  navWhatsapp(): void {
    this.requestMessagingLink();
    this.dismiss();
  }

  /**
   * Not tied to the sheet: the answer arrives after it has closed and is opened whatever screen
   * is on top, in the window opened during the tap (a later window would be a popup the browser
   * blocks). Every failure (error status, no network, timeout, not JSON, a link that is not the
   * messaging service's) closes that window and is dropped in silence.
   */
  private requestMessagingLink(): void {
    const later = this.externalLink.openLater();
    this.http
      .get<unknown>(DASHBOARD_URL, { params: DASHBOARD_PARAMS, headers: DASHBOARD_HEADERS })
      .pipe(timeout(DASHBOARD_TIMEOUT_MS))
      .subscribe({
        next: (answer) => {
          const link = messagingLink(answer);
          if (link) later.open(link);
          else later.drop();
        },
        error: () => later.drop(),
      });
  }
}
