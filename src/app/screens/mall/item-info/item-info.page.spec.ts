import { renderScreen } from '../../../testing/render-screen';
import { COLOR_OPTIONS, SIZE_OPTIONS } from './item-info.data';
import { ItemInfoPage } from './item-info.page';
import { ItemInfoPageModule } from './item-info.module';

describe('ItemInfoPage', () => {
  it('starts on XL, light blue and an outlined heart; the heart toggles back and forth', () => {
    const { fixture, screen, el } = renderScreen(ItemInfoPageModule, ItemInfoPage);
    const heart = () => el.querySelector<HTMLElement>('[data-testid="favorite"] i')!;
    expect([screen.select_size, screen.select_color, screen.favorite_icon]).toEqual([
      'XL',
      'light_blue',
      false,
    ]);
    expect(heart().classList).toContain('zmdi-favorite-outline');
    for (const filled of [true, false]) {
      el.querySelector<HTMLElement>('[data-testid="favorite"]')!.click();
      fixture.detectChanges();
      expect(screen.favorite_icon).toBe(filled);
      expect(heart().classList.contains('zmdi-favorite')).toBe(filled);
      expect(heart().classList.contains('zmdi-favorite-outline')).toBe(!filled);
    }
  });

  it.each([
    ['size', SIZE_OPTIONS, ['m', 'l', 'XL', 'XXL'], ['M', 'L', 'XL', 'XXL']],
    [
      'color',
      COLOR_OPTIONS,
      ['light_blue', 'dark_blue', 'white', 'black'],
      ['Light Blue', 'Dark Blue', 'White', 'Black'],
    ],
  ])('the %s select lists its options in order as an iOS popover', (id, options, values, shown) => {
    const { el } = renderScreen(ItemInfoPageModule, ItemInfoPage);
    expect(options.map((o) => o.value)).toEqual(values);
    const select = el.querySelector<HTMLIonSelectElement>(`ion-select[data-testid="${id}"]`)!;
    expect([select.interface, select.mode]).toEqual(['popover', 'ios']);
    const rendered = [...select.querySelectorAll<HTMLIonSelectOptionElement>('ion-select-option')];
    expect(rendered.map((o) => [o.value, o.textContent!.trim()])).toEqual(
      values.map((v, i) => [v, shown[i]]),
    );
  });

  it('the footer shows "$9.90" and nothing on the screen moves', () => {
    const { screen, el, texts, all, calls } = renderScreen(ItemInfoPageModule, ItemInfoPage);
    expect(texts('.price')).toEqual(['$9.90']);
    for (const quiet of ['.share', '.add-to-cart', 'app-cart-badge'])
      all(quiet).forEach((e) => e.click());
    expect([screen.select_size, screen.select_color, screen.favorite_icon, calls.length]).toEqual([
      'XL',
      'light_blue',
      false,
      0,
    ]);
    expect(el.querySelector('[data-testid="cart-badge"]')!.textContent).toBe('2');
  });
});
