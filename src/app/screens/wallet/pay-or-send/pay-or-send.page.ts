import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';

/** A still scanner view with a number field: nothing on it reacts. */
@Component({
  selector: 'app-pay-or-send',
  templateUrl: './pay-or-send.page.html',
  styleUrl: './pay-or-send.page.scss',
  standalone: false,
})
export class PayOrSendPage {
  /** The screen's name for those who cannot see it: the tab's label, or the home tile's. */
  readonly title = inject(ActivatedRoute).snapshot.pathFromRoot.some(
    (r) => r.routeConfig?.path === 'tabs',
  )
    ? 'scan'
    : 'pay_or_send';
}
