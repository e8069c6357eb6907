export interface ChoiceOption {
  readonly value: string;
  readonly text: string;
}

// The first two values are lower case, the last two upper case.
export const SIZE_OPTIONS: readonly ChoiceOption[] = [
  { value: 'm', text: 'M' },
  { value: 'l', text: 'L' },
  { value: 'XL', text: 'XL' },
  { value: 'XXL', text: 'XXL' },
];

export const COLOR_OPTIONS: readonly ChoiceOption[] = [
  { value: 'light_blue', text: 'Light Blue' },
  { value: 'dark_blue', text: 'Dark Blue' },
  { value: 'white', text: 'White' },
  { value: 'black', text: 'Black' },
];

/** The two selects of the screen, in order: the field each is bound to, its label and options. */
export const CHOICES = [
  { field: 'select_size', testId: 'size', label: 'select_size', options: SIZE_OPTIONS },
  { field: 'select_color', testId: 'color', label: 'select_color', options: COLOR_OPTIONS },
] as const satisfies readonly {
  readonly field: string;
  readonly testId: string;
  /** Dictionary key. */
  readonly label: string;
  readonly options: readonly ChoiceOption[];
}[];

/** The one sample product, whichever card led here. Its price differs from the cards' on purpose. */
export const ITEM = {
  name: 'Spyworn Blue Formal Fit cotton shirt Apple cut',
  brand: 'Spyworn Suits',
  pictures: ['assets/imgs/f2.png', 'assets/imgs/f2.png', 'assets/imgs/f2.png'],
  price: '$9.90',
  description:
    'Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor incididunt ut ' +
    'labore et dolore magna aliqua. Ut enim ad minim veniam, quis nostrud exercitation ullamco ' +
    'laboris nisi ut aliquip ex ea commodo consequat. Duis aute irure dolor in reprehenderit,',
} as const;
