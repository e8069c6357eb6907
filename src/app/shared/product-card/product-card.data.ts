/** One product card of the mall, the item list and the favourites: sample texts, English always. */
export interface Product {
  /** The picture names the kind; two kinds share a name. */
  readonly kind: ProductKind;
  readonly picture: string;
  readonly name: string;
  readonly price: string;
}

export type ProductKind = 'f1' | 'f2' | 'f3' | 'f4';

const WHITE_SHIRT = 'Spyworn white cotton shirt Xl';
const CARD_PRICE = '$9.99';

// Only the f2 picture carries the blue-shirt name; f3 and f4 read "white" as well.
const NAMES: Record<ProductKind, string> = {
  f1: WHITE_SHIRT,
  f2: 'Spyworn Blue cotton shirt Xl',
  f3: WHITE_SHIRT,
  f4: WHITE_SHIRT,
};

/** The run of six kinds that the deals row, the shirts grids and the favourites repeat. */
export const SHIRT_RUN: readonly ProductKind[] = ['f1', 'f2', 'f3', 'f4', 'f1', 'f4'];

/** `kinds` repeated `times` over. */
export function repeated<T>(kinds: readonly T[], times: number): T[] {
  return Array.from({ length: times }, () => kinds).flat();
}

/** The cards for a sequence of kinds, in order. */
export function products(kinds: readonly ProductKind[]): Product[] {
  return kinds.map((kind) => ({
    kind,
    picture: `assets/imgs/${kind}.png`,
    name: NAMES[kind],
    price: CARD_PRICE,
  }));
}
