import { Component } from '@angular/core';

@Component({
  selector: 'app-getpayment',
  templateUrl: './getpayment.page.html',
  standalone: false,
})
export class GetpaymentPage {}
