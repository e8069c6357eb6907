import { Component } from '@angular/core';

@Component({
  selector: 'app-phonerecharge',
  templateUrl: './phonerecharge.page.html',
  standalone: false,
})
export class PhonerechargePage {}
