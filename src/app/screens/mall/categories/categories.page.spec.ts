import { renderScreen } from '../../../testing/render-screen';
import { DEPARTMENTS } from './categories.data';
import { CategoriesPage } from './categories.page';
import { CategoriesPageModule } from './categories.module';

describe('categories data', () => {
  it('holds 110 rows on seven slides, each slide its own sequence', () => {
    expect(DEPARTMENTS.map((d) => d.rows.length)).toEqual([30, 16, 12, 12, 12, 12, 16]);
    expect(DEPARTMENTS.map((d) => d.label)).toEqual([
      'fashion',
      'phones',
      'devices',
      'home_decor',
      'health',
      'appliances',
      'furniture',
    ]);
  });

  it.each([
    [
      0,
      [
        "Men's Clothing",
        "Women's Clothing",
        'Kids Clothing',
        'Footwear',
        'Accesories',
        'Jewelry',
        "Men's Clothing",
      ],
    ],
    [1, ['Kids Clothing', 'Footwear', "Men's Clothing", "Women's Clothing", 'Kids Clothing']],
    [2, ['Footwear', "Men's Clothing", "Women's Clothing", 'Footwear']],
    [3, ["Men's Clothing", "Women's Clothing", 'Kids Clothing', 'Footwear', "Men's Clothing"]],
    [4, ['Kids Clothing', 'Footwear', "Men's Clothing", "Women's Clothing", 'Kids Clothing']],
    [6, ['Kids Clothing', 'Footwear', "Men's Clothing", "Women's Clothing", 'Kids Clothing']],
  ])('slide %i begins with its own cycle', (slide, first) => {
    expect(DEPARTMENTS[slide].rows.slice(0, first.length).map((r) => r.name)).toEqual(first);
  });

  it('only the first slide holds Accesories and Jewelry, and each name keeps its picture', () => {
    const holders = DEPARTMENTS.map((d) =>
      d.rows.some((r) => r.name === 'Accesories' || r.name === 'Jewelry'),
    );
    expect(holders).toEqual([true, false, false, false, false, false, false]);
    const pictureOf = new Map<string, string>();
    for (const row of DEPARTMENTS.flatMap((d) => d.rows)) {
      expect(pictureOf.get(row.name) ?? row.picture).toBe(row.picture);
      pictureOf.set(row.name, row.picture);
    }
    expect(pictureOf.get('Footwear')).toBe('assets/imgs/c6.png');
  });
});

describe('CategoriesPage', () => {
  it('shows every row on its slide, and every row opens the item list', () => {
    const { all, calls } = renderScreen(CategoriesPageModule, CategoriesPage);
    const counts = all('[data-testid^="slide-"]').map((s) => s.querySelectorAll('.row').length);
    expect(counts).toEqual([30, 16, 12, 12, 12, 12, 16]);
    all('.row').forEach((row) => row.click());
    expect(calls).toEqual(Array(110).fill(['push', 'item-list']));
  });

  it('starts on the first segment; the search image opens search and the cart does nothing', () => {
    const { el, screen, all, calls } = renderScreen(CategoriesPageModule, CategoriesPage);
    expect(screen.segment).toBe(0);
    expect(all('ion-segment-button').map((b) => (b as HTMLIonSegmentButtonElement).value)).toEqual([
      '0',
      '1',
      '2',
      '3',
      '4',
      '5',
      '6',
    ]);
    el.querySelector<HTMLElement>('app-cart-badge')!.click();
    expect(calls).toEqual([]);
    el.querySelector<HTMLElement>('[data-testid="search"]')!.click();
    expect(calls).toEqual([['push', 'search']]);
    expect(el.querySelector('[data-testid="cart-badge"]')!.textContent).toBe('2');
  });
});
