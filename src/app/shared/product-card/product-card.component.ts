import { Component, ElementRef, inject, input } from '@angular/core';
import { Product } from './product-card.data';

/**
 * A product card: picture, name, price in the primary colour, and optionally the filled heart at
 * the upper end corner. The opener binds (click); the heart has no handler of its own.
 */
@Component({
  selector: 'app-product-card',
  template: `
    <img class="picture cropped" [src]="product().picture" alt="" />
    @if (favorite()) {
      <i class="zmdi zmdi-favorite heart" aria-hidden="true" data-testid="heart"></i>
    }
    <span class="name">{{ product().name }}</span>
    <span class="price"
      ><bdi>{{ product().price }}</bdi></span
    >
  `,
  styleUrl: './product-card.component.scss',
  host: {
    role: 'button',
    // Name and price are English sample texts in every language.
    lang: 'en',
    tabindex: '0',
    '[attr.aria-label]': 'product().name + ", " + product().price',
    '(keydown.enter)': 'press()',
    '(keydown.space)': 'press($event)',
  },
})
export class ProductCardComponent {
  private readonly host: ElementRef<HTMLElement> = inject(ElementRef);

  readonly product = input.required<Product>();
  /** Shows the filled heart (favourites). */
  readonly favorite = input(false);

  /** Keys act as a tap, so the opener's (click) serves both. */
  press(event?: Event): void {
    event?.preventDefault();
    this.host.nativeElement.click();
  }
}
