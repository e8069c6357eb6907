import { renderScreen } from '../../../testing/render-screen';
import { ORDER_KINDS, ORDER_PAGES } from './my-orders.data';
import { MyOrdersPage } from './my-orders.page';
import { MyOrdersPageModule } from './my-orders.module';

const numbers = (label: string) =>
  ORDER_PAGES.find((p) => p.label === label)!.cards.map((c) => c.number);

describe('orders pages', () => {
  it('run in segment order, All holding the four kinds in block order six times', () => {
    expect(ORDER_PAGES.map((p) => p.label)).toEqual([
      'all',
      'recharges',
      'tickets',
      'bill',
      'shopping',
      'travel',
      'deals',
    ]);
    const block = ['221454', '115478', '998745', '211355'];
    expect(numbers('all')).toEqual(Array.from({ length: 6 }, () => block).flat());
  });

  it.each([
    ['recharges', ORDER_KINDS.recharge],
    ['tickets', ORDER_KINDS.ticket],
    ['bill', ORDER_KINDS.bill],
    ['shopping', ORDER_KINDS.shopping],
    ['travel', ORDER_KINDS.ticket],
    ['deals', ORDER_KINDS.shopping],
  ])('%s holds one card, the same as its kind', (label, card) => {
    expect(ORDER_PAGES.find((p) => p.label === label)!.cards).toEqual([card]);
  });
});

describe('MyOrdersPage', () => {
  const render = () => renderScreen(MyOrdersPageModule, MyOrdersPage);

  it('shows seven segments over seven pages, each page its own cards as written', () => {
    const { el, screen } = render();
    expect(screen.segment).toBe(0);
    const segments = [...el.querySelectorAll('ion-segment-button')];
    expect(segments.map((s) => s.textContent!.trim())).toEqual(ORDER_PAGES.map((p) => p.label));
    expect(segments.map((s) => (s as HTMLIonSegmentButtonElement).value)).toEqual([
      0, 1, 2, 3, 4, 5, 6,
    ]);
    const pages = [...el.querySelectorAll('swiper-slide')];
    expect(pages.map((p) => p.querySelectorAll('.card').length)).toEqual([24, 1, 1, 1, 1, 1, 1]);
    const first = pages[0].querySelector('.card')!;
    const text = (sel: string) =>
      first.querySelector(sel)!.textContent!.replace(/\s+/g, ' ').trim();
    expect(text('.number')).toBe('order_num 221454');
    expect([text('.amount'), text('.date'), text('.status'), text('.ordered')]).toEqual([
      '$ 10.00',
      '2 Dec, 2018, 03:14 pm',
      'Recharge Done !',
      'AT&T +1 987 654 3210',
    ]);
    expect(first.querySelector('img')!.getAttribute('src')).toBe('assets/imgs/order1.png');
  });

  it('search pushes the search screen; the cart and the cards do nothing; the badge reads 2', () => {
    const { el, calls } = render();
    el.querySelectorAll<HTMLElement>('app-cart-badge, .card').forEach((c) => c.click());
    expect(calls).toEqual([]);
    el.querySelector<HTMLElement>('[data-testid="search"]')!.click();
    expect(calls).toEqual([['push', 'search']]);
    expect(el.querySelector('[data-testid="cart-badge"]')!.textContent!.trim()).toBe('2');
  });
});
