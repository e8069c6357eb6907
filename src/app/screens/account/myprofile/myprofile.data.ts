export interface ProfileField {
  /** Dictionary key of the floating label. */
  readonly label: string;
  readonly type: 'text' | 'email';
  readonly value: string;
  /** The verified mark at the row's end, shown whatever the field holds. */
  readonly verified: boolean;
  /** Addresses and numbers keep their left-to-right order in Arabic. */
  readonly ltr: boolean;
  readonly testId: string;
}

const field = (
  testId: string,
  label: string,
  value: string,
  type: ProfileField['type'] = 'text',
  verified = false,
) =>
  // The verified fields are the e-mail address and the phone number, both left to right.
  ({ testId, label, value, type, verified, ltr: verified }) as const;

/** The sample profile, row by row: two halves, two full rows, two halves. */
export const PROFILE_ROWS: readonly (readonly ProfileField[])[] = [
  // The key is spelt "frist_name".
  [field('first-name', 'frist_name', 'Eli'), field('last-name', 'last_name', 'Norwood')],
  [field('email', 'email_address', 'eli.norwood@example.com', 'email', true)],
  [field('phone', 'phone_number', '+1 987 654 3210', 'text', true)],
  // The key is spelt "date_of_birht"; gender and birth date are plain texts.
  [field('gender', 'gender', 'Male'), field('birth-date', 'date_of_birht', '23rd Dec, 1990')],
];

export const PROFILE_PICTURE = 'assets/imgs/profile_pic.png';
