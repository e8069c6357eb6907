import { QUICK_LINKS, ServiceMoves, Tile } from '../../../shared/icon-tile/quick-links.data';

/** Home's handlers that its tiles call. */
export interface WalletMoves extends ServiceMoves {
  pay_or_send(): void;
  addmoney(): void;
  getpayment(): void;
  transaction(): void;
}

const WALLET_ACTIONS: readonly Tile<WalletMoves>[] = [
  { picture: 'assets/imgs/ic_pay.png', label: 'pay_or_send', open: (h) => h.pay_or_send() },
  { picture: 'assets/imgs/ic_add_money.png', label: 'add_money', open: (h) => h.addmoney() },
  { picture: 'assets/imgs/ic_get_payment.png', label: 'get_payment', open: (h) => h.getpayment() },
  {
    picture: 'assets/imgs/ic_transactions.png',
    label: 'transaction',
    open: (h) => h.transaction(),
  },
];

/** Two rows of four: the second row repeats the first, tile for tile. */
export const WALLET_TILES: readonly Tile<WalletMoves>[] = [...WALLET_ACTIONS, ...WALLET_ACTIONS];

/** The recharge and bill-pay grid: the same eight services as search's quick links. */
export const RECHARGE_TILES: readonly Tile<ServiceMoves>[] = QUICK_LINKS;

/** The offers strip: eight identical panels. */
export const OFFER_COUNT = 8;
