import { renderScreen } from '../../../testing/render-screen';
import { FAVORITES } from './favorited.data';
import { FavoritedPage } from './favorited.page';
import { FavoritedPageModule } from './favorited.module';

describe('FavoritedPage', () => {
  it('holds 24 cards: f1 f2 f3 f4 f1 f4, four times', () => {
    expect(FAVORITES.map((c) => c.kind).join(' ')).toBe(
      Array(4).fill('f1 f2 f3 f4 f1 f4').join(' '),
    );
  });

  it('every card shows a filled heart, and a tap on the heart or the card opens item info', () => {
    const { all, el, calls } = renderScreen(FavoritedPageModule, FavoritedPage);
    const cards = all('app-product-card');
    expect(cards.length).toBe(24);
    expect(cards.every((c) => c.querySelector('[data-testid="heart"].zmdi-favorite'))).toBe(true);
    cards[3].querySelector<HTMLElement>('[data-testid="heart"]')!.click();
    cards[4].click();
    const twice = [
      ['push', 'item-info'],
      ['push', 'item-info'],
    ];
    expect(calls).toEqual(twice);
    el.querySelector<HTMLElement>('[data-testid="title-search"]')!.click();
    expect(calls).toEqual(twice);
    expect(all('[data-testid="heart"]').length).toBe(24);
  });
});
