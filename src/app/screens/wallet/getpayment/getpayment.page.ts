import { Component } from '@angular/core';
import { HOLDER } from './getpayment.data';

/** The user's own QR code to be scanned by a payer. No control has a handler. */
@Component({
  selector: 'app-getpayment',
  templateUrl: './getpayment.page.html',
  styleUrl: './getpayment.page.scss',
  standalone: false,
})
export class GetpaymentPage {
  readonly holder = HOLDER;
}
