import { Component } from '@angular/core';

/** A still scanner view with a number field: nothing on it reacts. */
@Component({
  selector: 'app-pay-or-send',
  templateUrl: './pay-or-send.page.html',
  styleUrl: './pay-or-send.page.scss',
  standalone: false,
})
export class PayOrSendPage {}
