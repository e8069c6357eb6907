export type OrderKind = 'recharge' | 'shopping' | 'bill' | 'ticket';

export interface OrderCard {
  readonly number: string;
  readonly amount: string;
  readonly date: string;
  readonly picture: string;
  readonly status: string;
  readonly ordered: string;
}

export interface OrdersPage {
  /** Dictionary key of the segment label. */
  readonly label: string;
  readonly cards: readonly OrderCard[];
}

export const ORDER_KINDS: Record<OrderKind, OrderCard> = {
  recharge: {
    number: '221454',
    amount: '$ 10.00',
    date: '2 Dec, 2018, 03:14 pm',
    picture: 'assets/imgs/order1.png',
    status: 'Recharge Done !',
    ordered: 'AT&T +1 987 654 3210',
  },
  shopping: {
    number: '115478',
    amount: '$ 25.00',
    date: '1 Dec, 2018, 04:45 pm',
    picture: 'assets/imgs/order2.png',
    status: 'Ordered Successful !',
    ordered: 'Spyware White cotton Shirt',
  },
  bill: {
    number: '998745',
    amount: '$ 81.00',
    date: '2 Dec, 2018, 03:14 pm',
    picture: 'assets/imgs/order3.png',
    // The trailing blank is part of the stored text.
    status: 'Electricity Bill paid ',
    ordered: 'City Power Electricity Board',
  },
  ticket: {
    number: '211355',
    amount: '$ 100.00',
    date: '2 Dec, 2018, 03:14 pm',
    picture: 'assets/imgs/ic_bus.png',
    status: 'Ticket Payment Done',
    ordered: 'AC bus from NY To KY',
  },
};

/** "All" holds this block of kinds, this many times over. */
const ALL_BLOCK: readonly OrderKind[] = ['recharge', 'shopping', 'bill', 'ticket'];
const ALL_REPEATS = 6;

const PAGES: readonly (readonly [string, readonly OrderKind[]])[] = [
  ['all', Array.from({ length: ALL_REPEATS }, () => ALL_BLOCK).flat()],
  ['recharges', ['recharge']],
  ['tickets', ['ticket']],
  ['bill', ['bill']],
  ['shopping', ['shopping']],
  ['travel', ['ticket']],
  ['deals', ['shopping']],
];

/** One page per segment, in segment order; the index is the segment's value. */
export const ORDER_PAGES: readonly OrdersPage[] = PAGES.map(([label, kinds]) => ({
  label,
  cards: kinds.map((k) => ORDER_KINDS[k]),
}));
