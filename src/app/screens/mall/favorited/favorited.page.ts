import { Component, inject } from '@angular/core';
import { ScreenRouter } from '../../../shell/screen-router.service';
import { FAVORITES } from './favorited.data';

@Component({
  selector: 'app-favorited',
  templateUrl: './favorited.page.html',
  styleUrl: './favorited.page.scss',
  standalone: false,
})
export class FavoritedPage {
  readonly route = inject(ScreenRouter);

  readonly cards = FAVORITES;

  item_info(): void {
    this.route.push('item-info');
  }
}
