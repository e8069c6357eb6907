/**
 * The balance after the label. It follows the label after a blank, which stays outside the
 * left-to-right island so that it parts the two in either direction.
 */
export const BALANCE = '$ 3.85';

/** The deals card holds this many identical offer rows. */
export const DEAL_COUNT = 8;
