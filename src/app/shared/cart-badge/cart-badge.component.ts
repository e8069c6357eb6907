import { Component, input } from '@angular/core';

/** Number shown on every cart icon; fixed sample data. */
export const CART_COUNT = '2';

/** The cart icon with its count badge. No handler of its own. */
@Component({
  selector: 'app-cart-badge',
  template: `
    <img
      [src]="white() ? 'assets/imgs/ic_cart_wt.png' : 'assets/imgs/ic_cart.png'"
      alt=""
      width="22"
      height="22"
    />
    <span class="count-badge" data-testid="cart-badge">{{ count }}</span>
  `,
  styles: `
    :host {
      position: relative;
      display: inline-flex;
      width: 22px;
      height: 22px;
    }
    img {
      width: 22px;
      height: 22px;
      object-fit: contain;
    }
  `,
  host: { role: 'img', 'aria-label': 'Cart, 2 items' },
})
export class CartBadgeComponent {
  /** White icon for gradient headers. */
  readonly white = input(false);
  readonly count = CART_COUNT;
}
