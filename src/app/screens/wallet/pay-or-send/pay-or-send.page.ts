import { Component } from '@angular/core';

@Component({
  selector: 'app-pay-or-send',
  templateUrl: './pay-or-send.page.html',
  standalone: false,
})
export class PayOrSendPage {}
