/** Account handlers a menu row may be bound to. */
export type AccountHandler =
  'favorited' | 'notification' | 'help' | 'condition' | 'change_language';

export interface MenuRow {
  readonly picture: string;
  /** Dictionary key of the label. */
  readonly label: string;
  /** Absent: the row does nothing when tapped. */
  readonly handler?: AccountHandler;
  /** Kept for the shell's journeys, which open the language screen through this row. */
  readonly testId?: string;
}

/** The sample user shown in the header. */
export const ACCOUNT_USER = {
  name: 'Eli Norwood',
  picture: 'assets/imgs/profile_pic.png',
} as const;

export const MENU_ROWS: readonly MenuRow[] = [
  // The settings picture belongs to "Favorites" and the invite picture to "Notifications".
  { picture: 'assets/imgs/ic_settings.png', label: 'favorites', handler: 'favorited' },
  { picture: 'assets/imgs/ic_invite.png', label: 'notifications', handler: 'notification' },
  { picture: 'assets/imgs/ic_help.png', label: 'need_help', handler: 'help' },
  { picture: 'assets/imgs/ic_rate.png', label: 'rate_us' },
  { picture: 'assets/imgs/ic_guideline.png', label: 'terms_conditions', handler: 'condition' },
  // The key is spelt "select_languge".
  {
    picture: 'assets/imgs/ic_language.png',
    label: 'select_languge',
    handler: 'change_language',
    testId: 'select-language',
  },
];
