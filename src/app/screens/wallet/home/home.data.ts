import { QUICK_LINKS } from '../../../shared/icon-tile/quick-links.data';

/** Home handlers a tile may be bound to. */
export type HomeHandler =
  'pay_or_send' | 'addmoney' | 'getpayment' | 'transaction' | 'phonerecharge' | 'book_ticket';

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

/** The recharge and bill-pay grid: the same eight services as search's quick links. */
export const RECHARGE_TILES: readonly HomeTile[] = QUICK_LINKS;

/** The offers strip: eight identical panels. */
export const OFFER_COUNT = 8;
