import { Component, inject } from '@angular/core';
import { SegmentedSlides } from '../../../shared/segmented-slides/segmented-slides';
import { ScreenRouter } from '../../../shell/screen-router.service';
import { ORDER_PAGES } from './my-orders.data';

@Component({
  selector: 'app-my-orders',
  templateUrl: './my-orders.page.html',
  styleUrl: './my-orders.page.scss',
  standalone: false,
})
export class MyOrdersPage extends SegmentedSlides {
  readonly route = inject(ScreenRouter);

  readonly pages = ORDER_PAGES;
  readonly labels = ORDER_PAGES.map((p) => p.label);

  search(): void {
    this.route.push('search');
  }
}
