import { Component, inject } from '@angular/core';
import { ScreenRouter } from '../../../shell/screen-router.service';
import { OFFER_COUNT, RECHARGE_TILES, WALLET_TILES } from './home.data';

@Component({
  selector: 'app-home',
  templateUrl: './home.page.html',
  styleUrl: './home.page.scss',
  standalone: false,
})
export class HomePage {
  readonly route = inject(ScreenRouter);

  readonly walletTiles = WALLET_TILES;
  readonly rechargeTiles = RECHARGE_TILES;
  readonly offers = Array.from({ length: OFFER_COUNT }, (_, i) => i);

  search(): void {
    this.route.push('search');
  }
}
