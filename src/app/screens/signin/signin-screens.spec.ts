import { Type } from '@angular/core';
import type { SwiperContainer } from 'swiper/element';
import en from '../../../assets/i18n/en.json';
import { renderScreen } from '../../testing/render-screen';
import { ForgotpasswordPageModule } from './forgotpassword/forgotpassword.module';
import { ForgotpasswordPage } from './forgotpassword/forgotpassword.page';
import { SigninPageModule } from './signin/signin.module';
import { SigninPage } from './signin/signin.page';
import { SignupPageModule } from './signup/signup.module';
import { SignupPage } from './signup/signup.page';
import { VerificationPageModule } from './verification/verification.module';
import { VerificationPage } from './verification/verification.page';

const SCREENS = {
  signin: [SigninPageModule, SigninPage],
  signup: [SignupPageModule, SignupPage],
  verification: [VerificationPageModule, VerificationPage],
  forgotpassword: [ForgotpasswordPageModule, ForgotpasswordPage],
} as const satisfies Record<string, readonly [Type<unknown>, Type<unknown>]>;
type ScreenName = keyof typeof SCREENS;

async function render(name: ScreenName) {
  const [module, page] = SCREENS[name];
  const screen = renderScreen(module, page as Type<unknown>, { language: ['en', en] });
  await screen.fixture.whenStable();
  return screen;
}

// As it reads: a soft hyphen of the dictionary shows only where a line breaks.
const text = (el: Element) =>
  el
    .textContent!.replace(/\u00ad/g, '')
    .replace(/\s+/g, ' ')
    .trim();

describe('sign-in screens', () => {
  it.each([
    ['signin', 'skip', 'root', 'tabs'],
    ['signin', 'sign-in', 'root', 'tabs'],
    ['signin', 'forgot', 'push', 'forgotpassword'],
    ['signin', 'register', 'push', 'signup'],
    ['signup', 'sign-up', 'push', 'verification'],
    ['verification', 'submit', 'root', 'tabs'],
    ['forgotpassword', 'submit', 'root', 'tabs'],
    ['forgotpassword', 'back-link', 'root', 'signin'],
  ] as const)('%s: %s makes exactly one move, %s to %s', async (screen, control, kind, route) => {
    const { byId, calls } = await render(screen);
    byId(control).click();
    expect(calls).toEqual([[kind, route]]);
  });

  it.each([
    ['signin', ['.not-registered', '.banner', '.logo', 'ion-title']],
    ['signup', ['[data-testid="banner"]', 'ion-title']],
    ['verification', ['[data-testid="resend"]', '.heading', '.lines']],
    ['forgotpassword', ['.heading', '.lines']],
  ] as const)('%s: texts and pictures without a handler do nothing', async (screen, selectors) => {
    const { el, calls } = await render(screen);
    for (const s of selectors) el.querySelector<HTMLElement>(s)!.click();
    el.querySelectorAll<HTMLElement>('[data-testid="banner"] *').forEach((n) => n.click());
    expect(calls).toEqual([]);
  });

  const t = (id: string) => `[data-testid="${id}"]`;
  it.each([
    [
      'signin',
      [
        ['ion-title', 'Sign in'],
        [t('skip'), 'Skip'],
        [t('forgot'), 'Forgot?'],
        [t('sign-in'), 'Sign in'],
        ['.not-registered', 'Not Registered yet?'],
        [t('register'), 'Register now'],
      ],
    ],
    [
      'signup',
      [
        ['ion-title', 'Sign up'],
        [t('sign-up'), 'Sign up'],
      ],
    ],
    [
      'verification',
      [
        ['ion-title', ''],
        ['h1', 'Phone Verification'],
        ['.lines :first-child', 'Enter 6 digit Verification code'],
        ['.lines :last-child', 'sent on given phone number.'],
        [t('submit'), 'Submit'],
        [t('resend'), 'Code Resend'],
      ],
    ],
    [
      'forgotpassword',
      [
        ['ion-title', ''],
        ['h1', 'Forgot Password'],
        // The dictionary's own spelling, "we,ss", is shown as written.
        ['.lines :first-child', 'Enter registered phone number'],
        ['.lines :last-child', 'we,ss send password reset instruction'],
        [t('submit'), 'Submit'],
        [t('back-link'), 'Back'],
      ],
    ],
  ] as const)('%s shows its labels from the dictionary', async (screen, labels) => {
    const { el } = await render(screen);
    for (const [selector, label] of labels)
      expect(text(el.querySelector(selector)!), selector).toBe(label);
  });

  it.each([
    [
      'signin',
      [
        ['text', 'Phone Number'],
        ['password', 'Password'],
      ],
      '',
    ],
    [
      'signup',
      [
        ['text', 'Full Name'],
        ['email', 'Email Address'],
        // A number field, unlike the text phone field of sign-in.
        ['number', 'Phone Number'],
        ['password', 'Create Password'],
        ['password', 'Confirm Password'],
      ],
      '',
    ],
    ['verification', [['text', 'Enter code here']], ''],
    ['forgotpassword', [['text', 'Phone Number']], '+1 987 654 3210'],
  ] as const)(
    '%s: inputs of the right kinds and placeholders, starting as given',
    async (screen, fields, start) => {
      const { el } = await render(screen);
      const inputs = [...el.querySelectorAll<HTMLIonInputElement>('ion-input')];
      expect(inputs.map((i) => [i.type, i.placeholder])).toEqual(fields);
      for (const input of inputs) expect(input.value ?? '').toBe(start);
    },
  );

  it('the forgot-password number keeps its left-to-right order', async () => {
    const { byId } = await render('forgotpassword');
    expect(byId('field').closest('[dir]')!.getAttribute('dir')).toBe('ltr');
  });

  it('the sign-up banner: four slides taking turns with two pictures, each with the same texts', async () => {
    const { el } = await render('signup');
    const slides = [...el.querySelectorAll('swiper-slide')];
    expect(slides.map((s) => s.querySelector('img')!.getAttribute('src'))).toEqual([
      'assets/imgs/banner1.png',
      'assets/imgs/banner2.png',
      'assets/imgs/banner1.png',
      'assets/imgs/banner2.png',
    ]);
    for (const slide of slides) {
      expect(text(slide.querySelector('h2')!)).toBe('Registered now & Get');
      const line = slide.querySelector('p')!;
      expect(line.querySelector('br')).not.toBeNull();
      expect(text(line)).toBe('Ultimate experience of quick paying & booking options');
    }
  });

  // The dots need a laid-out page; the journeys count them.
  it('the sign-up banner starts advancing by itself every 3000 ms', async () => {
    const { el } = await render('signup');
    const swiper = el.querySelector<SwiperContainer>('swiper-container')!.swiper;
    expect(swiper?.initialized).toBe(true);
    expect(swiper.params.autoplay).toMatchObject({ delay: 3000, disableOnInteraction: false });
    expect(swiper.autoplay.running).toBe(true);
  });
});
