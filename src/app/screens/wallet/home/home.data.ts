/** Home handlers a tile may be bound to. */
export type HomeHandler =
  | 'pay_or_send'
  | 'addmoney'
  | 'getpayment'
  | 'transaction'
  | 'phonerecharge'
  | 'book_ticket';

export interface HomeTile {
  readonly picture: string;
  /** Dictionary key of the caption. */
  readonly label: string;
  /** Absent: the tile does nothing when tapped. */
  readonly handler?: HomeHandler;
}

const WALLET_ACTIONS: readonly HomeTile[] = [
  { picture: 'assets/imgs/ic_pay.png', label: 'pay_or_send', handler: 'pay_or_send' },
  { picture: 'assets/imgs/ic_add_money.png', label: 'add_money', handler: 'addmoney' },
  { picture: 'assets/imgs/ic_get_payment.png', label: 'get_payment', handler: 'getpayment' },
  { picture: 'assets/imgs/ic_transactions.png', label: 'transaction', handler: 'transaction' },
];

/** Two rows of four: the second row repeats the first, tile for tile. */
export const WALLET_TILES: readonly HomeTile[] = [...WALLET_ACTIONS, ...WALLET_ACTIONS];

export const RECHARGE_TILES: readonly HomeTile[] = [
  { picture: 'assets/imgs/ic_recharge.png', label: 'recharge', handler: 'phonerecharge' },
  { picture: 'assets/imgs/ic_electricity.png', label: 'electricity' },
  { picture: 'assets/imgs/ic_train.png', label: 'train_ticket', handler: 'book_ticket' },
  { picture: 'assets/imgs/ic_flights.png', label: 'flights', handler: 'book_ticket' },
  { picture: 'assets/imgs/ic_bus.png', label: 'bus', handler: 'book_ticket' },
  { picture: 'assets/imgs/ic_dth.png', label: 'dth' },
  // The key is spelt "boradband"; the picture is not.
  { picture: 'assets/imgs/ic_broadband.png', label: 'boradband' },
  { picture: 'assets/imgs/ic_more.png', label: 'more' },
];

/** The offers strip: eight identical panels. */
export const OFFER_COUNT = 8;
