/** The fixed cycle of offer codes, as stored (shown in capitals). */
export const CODE_CYCLE = [
  'Freerecharge50',
  'Next5Offer',
  '10On10bonanza',
  'winter100',
  'Freerecharge50',
  'Next5Offer',
  '10On10bonanza',
] as const;

/** How many times the cycle repeats down the list. */
export const CYCLE_REPEATS = 7;

/** The description every tile shares; the translated "Terms & conditions apply." follows it. */
export const OFFER_DESCRIPTION = 'Recharge with $5.00 and get 10% instant cashback in 24 hours. ';

export interface OfferTile {
  readonly code: string;
}

export const OFFER_TILES: readonly OfferTile[] = Array.from(
  { length: CYCLE_REPEATS },
  () => CODE_CYCLE,
)
  .flat()
  .map((code) => ({ code }));
