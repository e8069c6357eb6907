import { SHIRT_RUN, repeated } from '../../../shared/product-card/product-card.data';
import { renderScreen } from '../../../testing/render-screen';
import { PRODUCT_TYPES } from './item-list.data';
import { ItemListPage } from './item-list.page';
import { ItemListPageModule } from './item-list.module';

// The eight slides: their literal labels, which repeat, and how many cards each holds.
const LABELS = ['Shirts', 'T-shirts', 'Jeans', 'Trouser', 'Shirts', 'T-shirts', 'Jeans', 'Trouser'];
const CARDS_PER_SLIDE = [37, 7, 1, 2, 12, 7, 1, 2];

const kinds = (slide: number) => PRODUCT_TYPES[slide].cards.map((c) => c.kind);

describe('item list data', () => {
  it('holds 69 cards on eight slides under literal labels that repeat', () => {
    expect(PRODUCT_TYPES.map((t) => t.cards.length)).toEqual(CARDS_PER_SLIDE);
    expect(PRODUCT_TYPES.map((t) => t.label)).toEqual(LABELS);
  });

  it.each([
    [0, [...repeated(SHIRT_RUN, 6), 'f4']],
    [1, ['f3', 'f4', 'f1', 'f4', 'f1', 'f1', 'f2']],
    [2, ['f3']],
    [3, ['f1', 'f2']],
    [4, repeated(SHIRT_RUN, 2)],
  ])('slide %i holds its sequence of kinds', (slide, expected) => {
    expect(kinds(slide)).toEqual(expected);
  });

  it('slides 5 to 7 repeat slides 1 to 3 card for card', () => {
    expect(PRODUCT_TYPES.slice(5).map((t) => t.cards)).toEqual(
      PRODUCT_TYPES.slice(1, 4).map((t) => t.cards),
    );
  });

  it('every card costs "$9.99" and only f2 cards are the blue shirt', () => {
    for (const card of PRODUCT_TYPES.flatMap((t) => t.cards)) {
      expect(card.price).toBe('$9.99');
      expect(card.picture).toBe(`assets/imgs/${card.kind}.png`);
      expect(card.name.includes('Blue')).toBe(card.kind === 'f2');
    }
  });
});

describe('ItemListPage', () => {
  it('shows each grid on its slide, every card opening item info', () => {
    const { all, calls } = renderScreen(ItemListPageModule, ItemListPage);
    expect(
      all('[data-testid^="slide-"]').map((s) => s.querySelectorAll('app-product-card').length),
    ).toEqual(CARDS_PER_SLIDE);
    all('app-product-card').forEach((card) => card.click());
    expect(calls).toEqual(Array(69).fill(['push', 'item-info']));
  });

  it('shows the literal title and banner; only the search image moves', () => {
    const { el, texts, calls } = renderScreen(ItemListPageModule, ItemListPage);
    expect(texts('ion-title')).toEqual(["Men's Clothings"]);
    expect(texts('ion-segment-button')).toEqual(LABELS);
    expect(texts('[data-testid="banner"] span')).toEqual([
      'Winter Sale',
      'Flat 50% OFF',
      'shop_now',
    ]);
    for (const quiet of ['[data-testid="banner"]', '.shop-now', 'app-cart-badge'])
      el.querySelector<HTMLElement>(quiet)!.click();
    expect(calls).toEqual([]);
    el.querySelector<HTMLElement>('[data-testid="search"]')!.click();
    expect(calls).toEqual([['push', 'search']]);
  });
});
