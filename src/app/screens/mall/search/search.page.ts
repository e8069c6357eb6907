import { Component, inject } from '@angular/core';
import { ScreenRouter } from '../../../shell/screen-router.service';
import { QUICK_LINKS, ServiceMoves } from '../../../shared/icon-tile/quick-links.data';
import { OFFER_TILES, RECENT_SEARCHES } from './search.data';

@Component({
  selector: 'app-search',
  templateUrl: './search.page.html',
  styleUrl: './search.page.scss',
  standalone: false,
})
export class SearchPage implements ServiceMoves {
  readonly route = inject(ScreenRouter);

  readonly recent = RECENT_SEARCHES;
  readonly links = QUICK_LINKS;
  readonly offers = Array.from({ length: OFFER_TILES }, (_, i) => i);

  phonerecharge(): void {
    this.route.push('phonerecharge');
  }
  book_ticket(): void {
    this.route.push('book-ticket');
  }
}
