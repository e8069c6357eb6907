import { repeated } from '../../../shared/product-card/product-card.data';

export interface CategoryRow {
  readonly picture: string;
  readonly name: string;
  readonly description: string;
}

export interface Department {
  /** Dictionary key of the segment label. */
  readonly label: string;
  readonly rows: readonly CategoryRow[];
}

type RowKind = 'A' | 'B' | 'C' | 'D' | 'E' | 'F';

// Sample texts, spelt as the shop writes them ("Accesories", "Earing").
const ROW_KINDS: Record<RowKind, CategoryRow> = {
  A: {
    picture: 'assets/imgs/c3.png',
    name: "Men's Clothing",
    description: 'T-shirts, Jeans, Shirt, more',
  },
  B: {
    picture: 'assets/imgs/c4.png',
    name: "Women's Clothing",
    description: 'T-shirts, Jeans, Skirts, more',
  },
  C: {
    picture: 'assets/imgs/c5.png',
    name: 'Kids Clothing',
    description: 'T-shirts, Jeans, Shirt, more',
  },
  D: {
    picture: 'assets/imgs/c6.png',
    name: 'Footwear',
    description: 'Shoe, Sandal, Sneaker & more',
  },
  E: { picture: 'assets/imgs/c7.png', name: 'Accesories', description: 'Watch, Bags, Cover, more' },
  F: {
    picture: 'assets/imgs/c8.png',
    name: 'Jewelry',
    description: 'Necklaces, Ring, Earing, more',
  },
};

function department(label: string, kinds: readonly RowKind[], times: number): Department {
  return { label, rows: repeated(kinds, times).map((kind) => ROW_KINDS[kind]) };
}

/** One slide per segment, in segment order; the rows do not follow the department's name. */
export const DEPARTMENTS: readonly Department[] = [
  department('fashion', ['A', 'B', 'C', 'D', 'E', 'F'], 5),
  department('phones', ['C', 'D', 'A', 'B'], 4),
  department('devices', ['D', 'A', 'B'], 4),
  department('home_decor', ['A', 'B', 'C', 'D'], 3),
  department('health', ['C', 'D', 'A', 'B'], 3),
  department('appliances', ['A', 'B', 'C', 'D'], 3),
  department('furniture', ['C', 'D', 'A', 'B'], 4),
];
