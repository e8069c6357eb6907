import { Component, inject } from '@angular/core';
import { ScreenRouter } from '../../../shell/screen-router.service';
import { BALANCE, DAY_GROUPS } from './transaction.data';

@Component({
  selector: 'app-transaction',
  templateUrl: './transaction.page.html',
  styleUrl: './transaction.page.scss',
  standalone: false,
})
export class TransactionPage {
  readonly route = inject(ScreenRouter);

  readonly balance = BALANCE;
  readonly groups = DAY_GROUPS;

  // The banner's "Add Money" does what home's add-money tile does.
  addmoney(): void {
    this.route.push('addmoney');
  }
}
