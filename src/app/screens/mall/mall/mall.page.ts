import { Component, inject } from '@angular/core';
import { ScreenRouter } from '../../../shell/screen-router.service';
import { CATEGORY_TILES, DEAL_ROWS } from './mall.data';

@Component({
  selector: 'app-mall',
  templateUrl: './mall.page.html',
  styleUrl: './mall.page.scss',
  standalone: false,
})
export class MallPage {
  readonly route = inject(ScreenRouter);

  readonly tiles = CATEGORY_TILES;
  readonly rows = DEAL_ROWS;

  categories(): void {
    this.route.push('categories');
  }
  item_info(): void {
    this.route.push('item-info');
  }
}
