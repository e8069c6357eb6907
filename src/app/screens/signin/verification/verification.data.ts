/** Dictionary keys of the two lines under the heading. */
export const VERIFICATION_LINES = ['verification_text_1', 'verification_text_2'] as const;
