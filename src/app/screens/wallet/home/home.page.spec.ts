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
  // Each tile, left to right and top to bottom: the handler it calls and the route that pushes
  // (null: no handler).
  const WALLET = [
    ['pay_or_send', 'pay-or-send'],
    ['addmoney', 'addmoney'],
    ['getpayment', 'getpayment'],
    ['transaction', 'transaction'],
  ] as const;
  const RECHARGE = [
    ['phonerecharge', 'phonerecharge'],
    null,
    ['book_ticket', 'book-ticket'],
    ['book_ticket', 'book-ticket'],
    ['book_ticket', 'book-ticket'],
    null,
    null,
    null,
  ] as const;

  it.each([
    ['wallet-tiles', [...WALLET, ...WALLET]],
    ['recharge-tiles', RECHARGE],
  ] as const)('%s: each tile calls its handler, the others nothing', async (grid, expected) => {
    const { calls, tiles, screen } = await render();
    const handlers = [
      'pay_or_send',
      'addmoney',
      'getpayment',
      'transaction',
      'phonerecharge',
      'book_ticket',
    ] as const;
    const spies = handlers.map((h) => [h, vi.spyOn(screen, h)] as const);
    const found = tiles(grid);
    expect(found.length).toBe(expected.length);
    found.forEach((tile, i) => {
      tile.click();
      const move = expected[i];
      const called = spies.filter(([, spy]) => spy.mock.calls.length).map(([h]) => h);
      spies.forEach(([, spy]) => spy.mockClear());
      expect(called).toEqual(move ? [move[0]] : []);
      expect(calls.splice(0)).toEqual(move ? [['push', move[1]]] : []);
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
