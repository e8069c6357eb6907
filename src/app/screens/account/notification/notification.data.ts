export interface AppNotification {
  readonly message: string;
  readonly age: string;
  readonly unread: boolean;
}

const AGE = '2 days ago';
const note = (message: string, unread = false): AppNotification => ({ message, age: AGE, unread });

const UNREAD: readonly AppNotification[] = [
  note('Get 25% cashback on frist electricity Bill Payment', true),
  note('Your order for Sqware white shirt has been dispatched', true),
];

/** Sample texts as written, typos included. */
const READ: readonly AppNotification[] = [
  note('You have received $10.00 cash back added in your wallet'),
  note('Your Booking for AC bus from NY To KY ic confirmed.'),
  note('Checkout the fashion collections you is confirmed'),
  note('Verify your phone number before booking a train ticket'),
];

/** Fourteen cards: the two unread ones, then the four read ones three times over. */
export const NOTIFICATIONS: readonly AppNotification[] = [...UNREAD, ...READ, ...READ, ...READ];
