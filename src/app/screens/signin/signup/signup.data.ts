import { FieldType } from '../shared/icon-field.component';

export interface FormRow {
  readonly icon: string;
  readonly type: FieldType;
  /** Dictionary key of the placeholder. */
  readonly placeholder: string;
}

/** Sample texts on every banner slide, English in every language. */
export const BANNER_TEXT = {
  heading: 'Registered now & Get',
  line1: 'Ultimate experience of ',
  line2: 'quick paying & booking options',
} as const;

export interface BannerPicture {
  readonly src: string;
  /** The same pixels as lossless WebP, offered first: sign-in has already loaded it. */
  readonly webp?: string;
}

const BANNER_PICTURES: readonly BannerPicture[] = [
  { src: 'assets/imgs/banner1.png', webp: 'assets/imgs/banner1.webp' },
  { src: 'assets/imgs/banner2.png' },
];

/** Four slides, the two pictures taking turns. */
export const BANNER_SLIDES: readonly BannerPicture[] = Array.from(
  { length: 4 },
  (_, i) => BANNER_PICTURES[i % BANNER_PICTURES.length],
);

/** The banner moves on by itself this often. */
export const BANNER_DELAY_MS = 3000;

export const SIGNUP_ROWS: readonly FormRow[] = [
  { icon: 'assets/imgs/ic_person.png', type: 'text', placeholder: 'full_name' },
  { icon: 'assets/imgs/ic_email.png', type: 'email', placeholder: 'email_address' },
  // A number field here, unlike the plain text phone field of sign-in.
  { icon: 'assets/imgs/ic_phone.png', type: 'number', placeholder: 'phone_number' },
  { icon: 'assets/imgs/ic_password.png', type: 'password', placeholder: 'create_password' },
  { icon: 'assets/imgs/ic_password.png', type: 'password', placeholder: 'confirm_password' },
];
