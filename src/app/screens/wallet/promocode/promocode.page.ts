import { Component } from '@angular/core';

@Component({
  selector: 'app-promocode',
  templateUrl: './promocode.page.html',
  standalone: false,
})
export class PromocodePage {}
