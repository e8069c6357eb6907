export interface Operator {
  /** Shown as written, untranslated. */
  readonly text: string;
  readonly value: string;
}

export const OPERATORS: readonly Operator[] = [
  { text: 'Idea', value: 'idea' },
  // The trailing blank is part of the stored text.
  { text: 'Vodafone ', value: 'vodafone' },
  { text: 'Airtel', value: 'airtel' },
  { text: 'Jio', value: 'jio' },
];

export const OFFER_BANNER = {
  picture: 'assets/imgs/banner3.png',
  kicker: 'Winter Sale',
  headline: 'Flat 50% OFF',
} as const;
