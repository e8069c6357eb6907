import {
  Product,
  SHIRT_RUN,
  products,
  repeated,
} from '../../../shared/product-card/product-card.data';

/** Fixed sample favourites: they do not follow the heart of the item info screen. */
export const FAVORITES: readonly Product[] = products(repeated(SHIRT_RUN, 4));
