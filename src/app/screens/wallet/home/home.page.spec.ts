import { DeferBlockState } from '@angular/core/testing';
import { renderScreen } from '../../../testing/render-screen';
import { HomePage } from './home.page';
import { HomePageModule } from './home.module';

async function render() {
  const screen = renderScreen(HomePageModule, HomePage);
  await screen.fixture.whenStable();
  // The two cards are built when the page is first idle.
  const cards = await screen.fixture.getDeferBlocks();
  for (const card of cards) await card.render(DeferBlockState.Complete);
  const tiles = (testId: string) => screen.all(`[data-testid="${testId}"] .tile`);
  /** Builds the parts of the screen that wait for the first idle moment. */
  const settle = async () => {
    for (const card of cards)
      for (const block of await card.getDeferBlocks()) await block.render(DeferBlockState.Complete);
  };
  return { ...screen, tiles, settle };
}

describe('HomePage', () => {
  // Each tile, left to right and top to bottom, and the route it pushes (null: no handler).
  const WALLET = ['pay-or-send', 'addmoney', 'getpayment', 'transaction'];
  const RECHARGE = [
    'phonerecharge',
    null,
    'book-ticket',
    'book-ticket',
    'book-ticket',
    null,
    null,
    null,
  ];

  it.each([
    ['wallet-tiles', [...WALLET, ...WALLET]],
    ['recharge-tiles', RECHARGE],
  ] as const)('%s: each tile pushes its route, the others nothing', async (grid, expected) => {
    const { calls, tiles } = await render();
    const found = tiles(grid);
    expect(found.length).toBe(expected.length);
    found.forEach((tile, i) => {
      tile.click();
      const target = expected[i];
      expect(calls.splice(0)).toEqual(target === null ? [] : [['push', target]]);
    });
  });

  it('the wordmark row opens search, and the offer strip does nothing', async () => {
    const { el, calls, settle } = await render();
    await settle();
    el.querySelector<HTMLElement>('[data-testid="wordmark"]')!.click();
    expect(calls.splice(0)).toEqual([['push', 'search']]);
    el.querySelectorAll<HTMLElement>('[data-testid="offers"] *').forEach((p) => p.click());
    expect(calls).toEqual([]);
    expect(el.querySelectorAll('app-offer-panel').length).toBe(8);
  });

  it('shows the wordmark and captions from the dictionary', async () => {
    const { el } = await render();
    expect(el.querySelector('[data-testid="wordmark"]')!.textContent!.replace(/\s/g, '')).toBe(
      'kelvodran',
    );
    const captions = [...el.querySelectorAll('[data-testid="recharge-tiles"] .caption')].map(
      (c) => c.textContent,
    );
    expect(captions).toContain('boradband');
  });
});
