/** Sample texts, spelt as they stand. */
export const RECENT_SEARCHES: readonly string[] = ['Train Bookng', 'Your Broadbad', 'Buy Shirt'];

/** The offers row: eight identical tiles. */
export const OFFER_TILES = 8;
