import {
  Product,
  ProductKind,
  SHIRT_RUN,
  products,
  repeated,
} from '../../../shared/product-card/product-card.data';

export interface ProductType {
  /** Literal label, not a dictionary key. */
  readonly label: string;
  readonly cards: readonly Product[];
}

/** Title of the screen whichever sub-category led here; sample text. */
export const ITEM_LIST_TITLE = "Men's Clothings";

export const BANNER = {
  line: 'Winter Sale',
  headline: 'Flat 50% OFF',
  picture: 'assets/imgs/banner3.png',
} as const;

const T_SHIRTS: readonly ProductKind[] = ['f3', 'f4', 'f1', 'f4', 'f1', 'f1', 'f2'];
const JEANS: readonly ProductKind[] = ['f3'];
const TROUSERS: readonly ProductKind[] = ['f1', 'f2'];

// The four types appear twice; the second "Shirts" grid is shorter than the first.
export const PRODUCT_TYPES: readonly ProductType[] = [
  { label: 'Shirts', cards: products([...repeated(SHIRT_RUN, 6), 'f4']) },
  { label: 'T-shirts', cards: products(T_SHIRTS) },
  { label: 'Jeans', cards: products(JEANS) },
  { label: 'Trouser', cards: products(TROUSERS) },
  { label: 'Shirts', cards: products(repeated(SHIRT_RUN, 2)) },
  { label: 'T-shirts', cards: products(T_SHIRTS) },
  { label: 'Jeans', cards: products(JEANS) },
  { label: 'Trouser', cards: products(TROUSERS) },
];
