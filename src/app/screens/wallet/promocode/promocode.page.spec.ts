import { renderScreen } from '../../../testing/render-screen';
import { AddmoneyPage } from '../addmoney/addmoney.page';
import { AddmoneyPageModule } from '../addmoney/addmoney.module';
import { PhonerechargePage } from '../phonerecharge/phonerecharge.page';
import { PhonerechargePageModule } from '../phonerecharge/phonerecharge.module';
import { OFFER_TILES } from './promocode.data';
import { PromocodePage } from './promocode.page';
import { PromocodePageModule } from './promocode.module';

describe('promocode offers', () => {
  it('are 49 tiles from the cycle of seven, repeated in order', () => {
    expect(OFFER_TILES.length).toBe(49);
    const codes = OFFER_TILES.map((t) => t.code);
    expect(codes[0]).toBe('Freerecharge50');
    expect(codes[48]).toBe('10On10bonanza');
    // 1-based tile numbers.
    const winter = codes.flatMap((c, i) => (c === 'winter100' ? [i + 1] : []));
    expect(winter).toEqual([4, 11, 18, 25, 32, 39, 46]);
    for (const code of ['Freerecharge50', 'Next5Offer', '10On10bonanza']) {
      expect(codes.filter((c) => c === code).length).toBe(14);
    }
    for (let i = 7; i < 49; i++) expect(codes[i]).toBe(codes[i - 7]);
  });

  it('show every code in capitals, each with the shared description and the translated note', () => {
    const { el } = renderScreen(PromocodePageModule, PromocodePage);
    const tiles = [...el.querySelectorAll('[data-testid="offers"] li')];
    expect(tiles.map((t) => t.querySelector('.code')!.textContent!.trim())).toEqual(
      OFFER_TILES.map((t) => t.code.toUpperCase()),
    );
    expect(tiles[3].querySelector('.code')!.textContent).toContain('WINTER100');
    const description = tiles[0]
      .querySelector('.description')!
      .textContent!.replace(/\s+/g, ' ')
      .trim();
    expect(description).toBe(
      'Recharge with $5.00 and get 10% instant cashback in 24 hours. terms_conditions_apply',
    );
  });
});

describe('PromocodePage', () => {
  it('closes itself through the close icon only; Apply and the tiles do nothing', () => {
    const { el, calls, byId } = renderScreen(PromocodePageModule, PromocodePage);
    byId('apply').click();
    el.querySelectorAll<HTMLElement>('[data-testid="offers"] li').forEach((t) => t.click());
    expect(calls).toEqual([]);
    byId('close').click();
    expect(calls).toEqual([['dismiss']]);
  });
});

describe.each([
  ['add money', AddmoneyPageModule, AddmoneyPage],
  ['phone recharge', PhonerechargePageModule, PhonerechargePage],
] as const)('"Have Promocode?" on %s', (_, module, screen) => {
  it('presents the promocode sheet afresh on each tap, and nothing else does', () => {
    const { el, calls, byId } = renderScreen<unknown>(module, screen);
    el.querySelectorAll<HTMLElement>(
      'ion-button, app-offer-panel *, .end:not([data-testid="promocode"]), [data-testid="banner"]',
    ).forEach((b) => b.click());
    expect(calls).toEqual([]);
    byId('promocode').click();
    byId('promocode').click();
    expect(calls).toEqual([
      ['present', PromocodePage],
      ['present', PromocodePage],
    ]);
  });
});
