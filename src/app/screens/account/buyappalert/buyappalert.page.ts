import { Component } from '@angular/core';

@Component({
  selector: 'app-buyappalert',
  templateUrl: './buyappalert.page.html',
  standalone: false,
})
export class BuyappalertPage {}
