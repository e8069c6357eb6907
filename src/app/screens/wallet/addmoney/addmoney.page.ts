import { Component } from '@angular/core';

@Component({
  selector: 'app-addmoney',
  templateUrl: './addmoney.page.html',
  standalone: false,
})
export class AddmoneyPage {}
