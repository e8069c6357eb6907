/** Sample number the field starts with; shown as written in every language. */
export const SAMPLE_PHONE = '+1 987 654 3210';

/** Dictionary keys of the two lines under the heading; the second's text is misspelt on purpose. */
export const FORGOT_LINES = ['forgot_password_text_1', 'forgot_password_text_2'] as const;
