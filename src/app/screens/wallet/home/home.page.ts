import { Component, inject } from '@angular/core';
import { ScreenRouter } from '../../../shell/screen-router.service';
import { OFFER_COUNT, RECHARGE_TILES, WALLET_TILES, WalletMoves } from './home.data';

@Component({
  selector: 'app-home',
  templateUrl: './home.page.html',
  styleUrl: './home.page.scss',
  standalone: false,
})
export class HomePage implements WalletMoves {
  readonly route = inject(ScreenRouter);

  readonly walletTiles = WALLET_TILES;
  readonly rechargeTiles = RECHARGE_TILES;
  readonly offers = Array.from({ length: OFFER_COUNT }, (_, i) => i);

  search(): void {
    this.route.push('search');
  }
  pay_or_send(): void {
    this.route.push('pay-or-send');
  }
  addmoney(): void {
    this.route.push('addmoney');
  }
  getpayment(): void {
    this.route.push('getpayment');
  }
  transaction(): void {
    this.route.push('transaction');
  }
  phonerecharge(): void {
    this.route.push('phonerecharge');
  }
  book_ticket(): void {
    this.route.push('book-ticket');
  }
}
