/** Handlers a quick link may be bound to; each screen that shows the links defines both. */
export type QuickLinkHandler = 'phonerecharge' | 'book_ticket';

export interface QuickLink {
  readonly picture: string;
  /** Dictionary key of the caption. */
  readonly label: string;
  /** Absent: the link does nothing when tapped. */
  readonly handler?: QuickLinkHandler;
}

/** The eight wallet services, in order: only recharge and the three tickets lead anywhere. */
export const QUICK_LINKS: readonly QuickLink[] = [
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
