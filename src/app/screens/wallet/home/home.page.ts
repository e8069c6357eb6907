import { Component, Injector, PendingTasks, afterNextRender, inject, signal } from '@angular/core';
import { ScreenRouter } from '../../../shell/screen-router.service';
import { afterNextPaint, yieldToMain } from '../../../shell/yield-to-main';
import { HomeHandler, OFFER_COUNT, RECHARGE_TILES, WALLET_TILES } from './home.data';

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

  /**
   * Home is the first screen most starts show: its two cards are built once the tab shell and
   * the header have painted, each in a task of its own, so that no start-up step blocks the page
   * for long. They fade in either way, below a header whose height is already final, so nothing
   * moves.
   */
  readonly cardsBuilt = signal(0);

  constructor() {
    const injector = inject(Injector);
    const done = inject(PendingTasks).add();
    const buildNext = () =>
      void (this.cardsBuilt() ? yieldToMain() : afterNextPaint()).then(() => {
        this.cardsBuilt.update((n) => n + 1);
        if (this.cardsBuilt() < 2) afterNextRender(buildNext, { injector });
        else done();
      });
    buildNext();
  }

  run(handler: HomeHandler): void {
    this[handler]();
  }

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
