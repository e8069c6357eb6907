/** The eight topics (dictionary keys), in order. */
export const HELP_TOPICS = [
  'how_to_book',
  'how_to_pay',
  'how_to_cancel_booking',
  'how_to_complain_about_service',
  'what_is_service_charge',
  'verify_phone_number',
  // The key is spelt "start_seling".
  'start_seling',
  'refund_policy',
] as const;

export const HELP_REPEATS = 3;

/** The topics three times over: 24 cards. */
export const HELP_CARDS: readonly string[] = Array.from(
  { length: HELP_REPEATS },
  () => HELP_TOPICS,
).flat();
