import { renderScreen } from '../../../testing/render-screen';
import { CATEGORY_TILES, DEAL_ROWS } from './mall.data';
import { MallPage } from './mall.page';
import { MallPageModule } from './mall.module';

describe('mall data', () => {
  it('maps the eight tiles to their pictures, Beauty borrowing the footwear picture', () => {
    expect(CATEGORY_TILES.map((t) => [t.label, t.picture.replace('assets/imgs/', '')])).toEqual([
      ['fashion', '01.png'],
      ['electronics', '02.png'],
      ['phones', '03.png'],
      ['devices', '04.png'],
      ['appliances', '05.png'],
      ['beauty', 'c6.png'],
      ['sports', '06.png'],
      ['more', '07.png'],
    ]);
  });

  it('holds two rows of six cards in their own orders', () => {
    expect(DEAL_ROWS.map((r) => [r.heading, r.cards.map((c) => c.kind).join(' ')])).toEqual([
      ['deals_of_the_day', 'f1 f2 f3 f4 f1 f4'],
      ['recently_viewed', 'f3 f4 f1 f4 f1 f2'],
    ]);
  });
});

describe('MallPage', () => {
  it.each([
    ['[data-testid="category-tiles"] .tile', 8, 'categories'],
    ['app-product-card', 12, 'item-info'],
  ] as const)('each of %s (%i) pushes %s', (selector, count, target) => {
    const { all, calls } = renderScreen(MallPageModule, MallPage);
    const found = all(selector);
    expect(found.length).toBe(count);
    found.forEach((e) => e.click());
    expect(calls).toEqual(Array(count).fill(['push', target]));
  });

  it('the search box, cart, headings and bands do nothing; the badge reads "2"', () => {
    const { el, all, calls } = renderScreen(MallPageModule, MallPage);
    for (const quiet of ['.search-box img', 'ion-searchbar', 'app-cart-badge', 'h2', '.deals-band'])
      all(quiet).forEach((e) => e.click());
    expect(calls).toEqual([]);
    expect(el.querySelector('[data-testid="cart-badge"]')!.textContent).toBe('2');
  });
});
