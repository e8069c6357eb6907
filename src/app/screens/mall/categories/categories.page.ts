import { Component, inject } from '@angular/core';
import { SegmentedSlides } from '../../../shared/segmented-slides/segmented-slides';
import { ScreenRouter } from '../../../shell/screen-router.service';
import { DEPARTMENTS } from './categories.data';

@Component({
  selector: 'app-categories',
  templateUrl: './categories.page.html',
  styleUrl: './categories.page.scss',
  standalone: false,
})
export class CategoriesPage extends SegmentedSlides {
  readonly route = inject(ScreenRouter);

  readonly departments = DEPARTMENTS;
  readonly labels = DEPARTMENTS.map((d) => d.label);

  item_lists(): void {
    this.route.push('item-list');
  }
  search(): void {
    this.route.push('search');
  }
}
