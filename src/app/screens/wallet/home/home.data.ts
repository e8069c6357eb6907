import { QUICK_LINKS, Tile } from '../../../shared/icon-tile/quick-links.data';

const WALLET_ACTIONS: readonly Tile[] = [
  { picture: 'assets/imgs/ic_pay.png', label: 'pay_or_send', route: 'pay-or-send' },
  { picture: 'assets/imgs/ic_add_money.png', label: 'add_money', route: 'addmoney' },
  { picture: 'assets/imgs/ic_get_payment.png', label: 'get_payment', route: 'getpayment' },
  { picture: 'assets/imgs/ic_transactions.png', label: 'transaction', route: 'transaction' },
];

/** Two rows of four: the second row repeats the first, tile for tile. */
export const WALLET_TILES: readonly Tile[] = [...WALLET_ACTIONS, ...WALLET_ACTIONS];

/** The recharge and bill-pay grid: the same eight services as search's quick links. */
export const RECHARGE_TILES: readonly Tile[] = QUICK_LINKS;

/** The offers strip: eight identical panels. */
export const OFFER_COUNT = 8;
