/** The moves a services tile can make: each screen showing these tiles has both handlers. */
export interface ServiceMoves {
  phonerecharge(): void;
  book_ticket(): void;
}

/**
 * A picture over its caption that may open a screen. `open` calls one handler of the screen
 * that shows the tile, so a tap goes through the same named move as any other control, and the
 * compiler checks that the screen has it.
 */
export interface Tile<M> {
  readonly picture: string;
  /** Dictionary key of the caption. */
  readonly label: string;
  /** Absent: the tile does nothing when tapped. */
  readonly open?: (moves: M) => void;
}

/** The eight wallet services, in order: only recharge and the three tickets lead anywhere. */
export const QUICK_LINKS: readonly Tile<ServiceMoves>[] = [
  { picture: 'assets/imgs/ic_recharge.png', label: 'recharge', open: (s) => s.phonerecharge() },
  { picture: 'assets/imgs/ic_electricity.png', label: 'electricity' },
  { picture: 'assets/imgs/ic_train.png', label: 'train_ticket', open: (s) => s.book_ticket() },
  { picture: 'assets/imgs/ic_flights.png', label: 'flights', open: (s) => s.book_ticket() },
  { picture: 'assets/imgs/ic_bus.png', label: 'bus', open: (s) => s.book_ticket() },
  { picture: 'assets/imgs/ic_dth.png', label: 'dth' },
  // The key is spelt "boradband"; the picture is not.
  { picture: 'assets/imgs/ic_broadband.png', label: 'boradband' },
  { picture: 'assets/imgs/ic_more.png', label: 'more' },
];
