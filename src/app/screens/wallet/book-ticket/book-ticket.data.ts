export interface BookingSegment {
  readonly picture: string;
  /** Dictionary key of the label. */
  readonly label: string;
}

/** Segment 0 trains, 1 flights, 2 buses: one slide each, in this order. */
export const SEGMENTS: readonly BookingSegment[] = [
  { picture: 'assets/imgs/ic_train.png', label: 'train_ticket' },
  { picture: 'assets/imgs/ic_flights.png', label: 'flights' },
  { picture: 'assets/imgs/ic_bus.png', label: 'bus' },
];

export interface SeatKind {
  readonly picture: string;
  /** Fixed English caption. */
  readonly caption: string;
  /** Shown as chosen; nothing moves the mark. */
  readonly chosen: boolean;
}

export const SEAT_KINDS: readonly SeatKind[] = [
  { picture: 'assets/imgs/ac.png', caption: 'AC', chosen: false },
  { picture: 'assets/imgs/non-sc.png', caption: 'Non AC', chosen: false },
  { picture: 'assets/imgs/seater.png', caption: 'Seater', chosen: false },
  { picture: 'assets/imgs/sleeper.png', caption: 'Sleeper', chosen: true },
];

// The sample options, trailing spaces included, as the stops are written.
export const TRAIN_AND_BUS_STOPS: readonly string[] = ['Brooklyn', 'Smithtowm '];
export const AIRPORTS: readonly string[] = ['New York (JFK)', 'Toronto (YTZ) '];
export const FLIGHT_CLASSES: readonly string[] = ['Business', 'Economy'];

/** Placeholder keys of the three passenger inputs. */
export const PASSENGERS: readonly string[] = ['abult', 'child', 'infant'];

export interface DateSheet {
  /** Id of the field that opens the sheet. */
  readonly trigger: string;
  /** True: the flights return date (`dateChangedTwo()`); else the departure date (`dateChanged()`). */
  readonly returnDate: boolean;
}

export const DATE_SHEETS: readonly DateSheet[] = [
  { trigger: 'open-modal', returnDate: false },
  { trigger: 'open-modal2', returnDate: false },
  { trigger: 'open-modal3', returnDate: true },
  { trigger: 'open-modal4', returnDate: false },
];
