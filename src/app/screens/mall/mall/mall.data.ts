import { Product, SHIRT_RUN, products } from '../../../shared/product-card/product-card.data';

export interface CategoryTile {
  readonly picture: string;
  /** Dictionary key of the caption. */
  readonly label: string;
}

// The pictures are not one-to-one with the positions: Beauty borrows the footwear picture.
export const CATEGORY_TILES: readonly CategoryTile[] = [
  { picture: 'assets/imgs/01.png', label: 'fashion' },
  { picture: 'assets/imgs/02.png', label: 'electronics' },
  { picture: 'assets/imgs/03.png', label: 'phones' },
  { picture: 'assets/imgs/04.png', label: 'devices' },
  { picture: 'assets/imgs/05.png', label: 'appliances' },
  { picture: 'assets/imgs/c6.png', label: 'beauty' },
  { picture: 'assets/imgs/06.png', label: 'sports' },
  { picture: 'assets/imgs/07.png', label: 'more' },
];

export interface DealRow {
  /** Dictionary key of the heading. */
  readonly heading: string;
  readonly cards: readonly Product[];
}

export const DEAL_ROWS: readonly DealRow[] = [
  { heading: 'deals_of_the_day', cards: products(SHIRT_RUN) },
  { heading: 'recently_viewed', cards: products(['f3', 'f4', 'f1', 'f4', 'f1', 'f2']) },
];
