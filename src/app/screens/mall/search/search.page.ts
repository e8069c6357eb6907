import { Component } from '@angular/core';
import { QUICK_LINKS } from '../../../shared/icon-tile/quick-links.data';
import { OFFER_TILES, RECENT_SEARCHES } from './search.data';

@Component({
  selector: 'app-search',
  templateUrl: './search.page.html',
  styleUrl: './search.page.scss',
  standalone: false,
})
export class SearchPage {
  readonly recent = RECENT_SEARCHES;
  readonly links = QUICK_LINKS;
  readonly offers = Array.from({ length: OFFER_TILES }, (_, i) => i);
}
