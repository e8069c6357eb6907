import { Component, inject } from '@angular/core';
import { SegmentedSlides } from '../../../shared/segmented-slides/segmented-slides';
import { ScreenRouter } from '../../../shell/screen-router.service';
import { BANNER, ITEM_LIST_TITLE, PRODUCT_TYPES } from './item-list.data';

@Component({
  selector: 'app-item-list',
  templateUrl: './item-list.page.html',
  styleUrl: './item-list.page.scss',
  standalone: false,
})
export class ItemListPage extends SegmentedSlides {
  readonly route = inject(ScreenRouter);

  readonly title = ITEM_LIST_TITLE;
  readonly banner = BANNER;
  readonly types = PRODUCT_TYPES;
  readonly labels = PRODUCT_TYPES.map((t) => t.label);

  item_info(): void {
    this.route.push('item-info');
  }
  search(): void {
    this.route.push('search');
  }
}
