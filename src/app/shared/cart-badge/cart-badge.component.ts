import { Component, inject, input } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { TranslateService } from '@ngx-translate/core';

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
    .count-badge {
      position: absolute;
      top: -6px;
      inset-inline-end: -7px;
      min-width: 16px;
      height: 16px;
      padding: 0 4px;
      border-radius: 8px;
      background: var(--app-red);
      color: var(--app-white);
      font-size: 10px;
      line-height: 16px;
      text-align: center;
    }
  `,
  host: { role: 'img', '[attr.aria-label]': 'name()' },
})
export class CartBadgeComponent {
  /** White icon for gradient headers. */
  readonly white = input(false);
  readonly count = CART_COUNT;
  // Each language writes the fixed count into its own words ("Cart, 2 items", "السلة، منتجان").
  protected readonly name = toSignal(inject(TranslateService).stream('a11y.cart'), {
    initialValue: '',
  });
}
