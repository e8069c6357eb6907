/**
 * Every route path of the app, written once. Routing and ScreenRouter calls both use these,
 * so a typo in a move is a compile error.
 */
export const TOP_ROUTES = [
  'tabs',
  'signin',
  'signup',
  'verification',
  'forgotpassword',
  'pay-or-send',
  'addmoney',
  'getpayment',
  'transaction',
  'phonerecharge',
  'book-ticket',
  'paymentsuccessful',
  'categories',
  'item-list',
  'item-info',
  'search',
  'favorited',
  'myprofile',
  'notification',
  'help',
  'condition',
  'change-language',
] as const;

export type TopRoute = (typeof TOP_ROUTES)[number];

export const TAB_ROUTES = ['home', 'mall', 'PayOrSend', 'orders', 'account'] as const;
export type TabRoute = (typeof TAB_ROUTES)[number];

/** Where a fresh start lands: a wallet opens on its sign-in. */
export const START_ROUTE: TopRoute = 'signin';
