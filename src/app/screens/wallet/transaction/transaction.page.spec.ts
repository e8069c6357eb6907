import { renderScreen } from '../../../testing/render-screen';
import { BALANCE, DAY_GROUPS } from './transaction.data';
import { TransactionPage } from './transaction.page';
import { TransactionPageModule } from './transaction.module';

const PAID = [
  'assets/imgs/ic_pay.png',
  'Paid for Order on KelvoDran ',
  '-$ 10.50',
  '3:14 pm | Pre paid recharge',
];
const CASHBACK = [
  'assets/imgs/ic_get_payment.png',
  'Received as Cashback ',
  '+$ 20.50',
  '11:14 pm | Train Ticket Booking',
];
const ADDED = [
  'assets/imgs/ic_add_money.png',
  'Money Added to wallet ',
  '+$ 100.50',
  '5:54 pm | via ICDH Bank',
];

// The history as it must read, day by day: picture, description, amount, detail line. Written out
// rather than imported: these texts, typos and trailing blanks included, are what the screen must
// show, so an edit of the data file has to fail here. The screen is compared with the data file.
const HISTORY = [
  ['Today, 19 Dec, 2018', [PAID, CASHBACK]],
  ['Yestrday, 18 Dec, 2018', [ADDED, PAID, CASHBACK]],
  ['Monday, 17 Dec, 2018', [PAID, CASHBACK]],
  ['Saturday, 15 Dec, 2018', [ADDED, PAID, CASHBACK]],
] as const;

const historyOf = (groups: typeof DAY_GROUPS) =>
  groups.map((g) => [g.heading, g.rows.map((r) => [r.picture, r.description, r.amount, r.detail])]);

describe('TransactionPage', () => {
  it('holds the four fixed day groups with their ten rows', () => {
    expect(historyOf(DAY_GROUPS)).toEqual(HISTORY);
    expect(DAY_GROUPS.flatMap((g) => g.rows).length).toBe(10);
    expect(BALANCE).toBe('$3.85');
  });

  it('shows each group and row as written, and the fixed balance', () => {
    const { el } = renderScreen(TransactionPageModule, TransactionPage);
    const text = (e: Element, sel: string) => e.querySelector(sel)!.textContent!;
    const shown = [...el.querySelectorAll('section.day')].map((day) => [
      text(day, '.day-heading'),
      [...day.querySelectorAll('[data-testid="row"]')].map((row) => [
        row.querySelector('img')!.getAttribute('src'),
        text(row, '.description'),
        text(row, '.amount'),
        text(row, '.detail'),
      ]),
    ]);
    expect(shown).toEqual(historyOf(DAY_GROUPS));
    expect(text(el, '[data-testid="balance"]')).toBe(BALANCE);
  });

  it('"Add Money" pushes add money; "Send to Bank", headings and rows do nothing', () => {
    const { el, calls } = renderScreen(TransactionPageModule, TransactionPage);
    el.querySelectorAll<HTMLElement>(
      '[data-testid="send-to-bank"], .day-heading, [data-testid="row"]',
    ).forEach((e) => e.click());
    expect(calls).toEqual([]);
    el.querySelector<HTMLElement>('[data-testid="add-money"]')!.click();
    expect(calls).toEqual([['push', 'addmoney']]);
  });
});
