import { AfterViewInit, Component, ElementRef, ViewChild } from '@angular/core';
import type { SwiperContainer } from 'swiper/element';
import { Pagination } from 'swiper/modules';
import { CHOICES, ITEM } from './item-info.data';

/** Pager styles for the core Swiper element, copied next to the app's assets at build time. */
const PAGINATION_CSS = 'assets/swiper/pagination-element.min.css';

@Component({
  selector: 'app-item-info',
  templateUrl: './item-info.page.html',
  styleUrl: './item-info.page.scss',
  standalone: false,
})
export class ItemInfoPage implements AfterViewInit {
  select_size = 'XL';
  select_color = 'light_blue';
  favorite_icon = false;

  readonly item = ITEM;
  readonly choices = CHOICES;

  @ViewChild('pictures', { static: true }) pictures?: ElementRef<SwiperContainer>;

  ngAfterViewInit(): void {
    const el = this.pictures?.nativeElement;
    if (!el || typeof el.initialize !== 'function') return;
    // The element waits (init="false") until its modules and pager are set.
    Object.assign(el, {
      modules: [Pagination],
      pagination: true,
      injectStylesUrls: [PAGINATION_CSS],
    });
    el.initialize();
  }

  toggleSaveIcon1(): void {
    this.favorite_icon = !this.favorite_icon;
  }
}
