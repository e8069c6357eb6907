import { Component } from '@angular/core';

@Component({
  selector: 'app-paymentsuccessful',
  templateUrl: './paymentsuccessful.page.html',
  standalone: false,
})
export class PaymentsuccessfulPage {}
