export type TransactionKind = 'orderPaid' | 'cashback' | 'moneyAdded';

export interface TransactionRow {
  readonly picture: string;
  /** Stored with a trailing blank. */
  readonly description: string;
  /** Sign, dollar sign, blank, amount: "+$ 20.50". */
  readonly amount: string;
  /** Time and purpose joined by " | ". */
  readonly detail: string;
}

export interface DayGroup {
  readonly heading: string;
  readonly rows: readonly TransactionRow[];
}

const row = (
  picture: string,
  description: string,
  amount: string,
  time: string,
  purpose: string,
): TransactionRow => ({
  picture,
  description,
  amount,
  detail: `${time} | ${purpose}`,
});

export const TRANSACTION_KINDS: Record<TransactionKind, TransactionRow> = {
  orderPaid: row(
    'assets/imgs/ic_pay.png',
    'Paid for Order on KelvoDran ',
    '-$ 10.50',
    '3:14 pm',
    'Pre paid recharge',
  ),
  cashback: row(
    'assets/imgs/ic_get_payment.png',
    'Received as Cashback ',
    '+$ 20.50',
    '11:14 pm',
    'Train Ticket Booking',
  ),
  moneyAdded: row(
    'assets/imgs/ic_add_money.png',
    'Money Added to wallet ',
    '+$ 100.50',
    '5:54 pm',
    'via ICDH Bank',
  ),
};

/** Fixed texts, never worked out from today's date ("Yestrday" as written). */
const DAYS: readonly (readonly [string, readonly TransactionKind[]])[] = [
  ['Today, 19 Dec, 2018', ['orderPaid', 'cashback']],
  ['Yestrday, 18 Dec, 2018', ['moneyAdded', 'orderPaid', 'cashback']],
  ['Monday, 17 Dec, 2018', ['orderPaid', 'cashback']],
  ['Saturday, 15 Dec, 2018', ['moneyAdded', 'orderPaid', 'cashback']],
];

export const DAY_GROUPS: readonly DayGroup[] = DAYS.map(([heading, kinds]) => ({
  heading,
  rows: kinds.map((k) => TRANSACTION_KINDS[k]),
}));

/** Not the sum of the rows: a fixed text, without a blank after the dollar sign. */
export const BALANCE = '$3.85';
