import { TopRoute } from '../../shell/routes';

/** A picture over its caption that may open a screen. */
export interface Tile {
  readonly picture: string;
  /** Dictionary key of the caption. */
  readonly label: string;
  /** The screen a tap pushes; absent: the tile does nothing when tapped. */
  readonly route?: TopRoute;
}

/** The eight wallet services, in order: only recharge and the three tickets lead anywhere. */
export const QUICK_LINKS: readonly Tile[] = [
  { picture: 'assets/imgs/ic_recharge.png', label: 'recharge', route: 'phonerecharge' },
  { picture: 'assets/imgs/ic_electricity.png', label: 'electricity' },
  { picture: 'assets/imgs/ic_train.png', label: 'train_ticket', route: 'book-ticket' },
  { picture: 'assets/imgs/ic_flights.png', label: 'flights', route: 'book-ticket' },
  { picture: 'assets/imgs/ic_bus.png', label: 'bus', route: 'book-ticket' },
  { picture: 'assets/imgs/ic_dth.png', label: 'dth' },
  // The key is spelt "boradband"; the picture is not.
  { picture: 'assets/imgs/ic_broadband.png', label: 'boradband' },
  { picture: 'assets/imgs/ic_more.png', label: 'more' },
];
