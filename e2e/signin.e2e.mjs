import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import {
  PHONE,
  canGoBack,
  expectScreen,
  openApp,
  stackDepth,
  topScreen,
  useBrowser,
} from './support.mjs';

useBrowser();
const ar = JSON.parse(readFileSync('src/assets/i18n/ar.json', 'utf8'));

const control = (page, screen, id) => page.locator(`app-${screen} [data-testid="${id}"]`);
const field = (page, screen, id) =>
  page.locator(`app-${screen} ion-input[data-testid="${id}"] input`);

/** Asserts the tab shell is the only screen, on the home tab. */
async function expectFreshTabs(page) {
  await page.waitForURL('**/tabs/home');
  await expectScreen(page, 'app-home');
  assert.equal(
    await page.locator('ion-tab-button.tab-selected').getAttribute('data-testid'),
    'tab-home',
  );
  assert.equal(await stackDepth(page), 1, 'nothing is left below the tabs');
}

/** The icon the top screen's back button shows. */
const backIcon = (page) =>
  topScreen(page)
    .locator('ion-back-button')
    .evaluate((b) => b.icon);

/** Taps the top screen's header back button and waits for the screen below. */
async function back(page, to) {
  await topScreen(page).locator('ion-back-button').click();
  await page.waitForURL(`**/${to}`);
  await expectScreen(page, `app-${to}`);
}

describe('sign-in screen', () => {
  for (const [label, id, phone, password] of [
    ['"Skip"', 'skip', '', ''],
    ['"Sign in" with both inputs empty', 'sign-in', '', ''],
    ['"Sign in" with any input', 'sign-in', 'not a number', 'x'],
  ]) {
    it(`${label} replaces the stack by the tabs on the home tab`, async () => {
      const app = await openApp('/signin');
      const { page } = app;
      await expectScreen(page, 'app-signin');
      assert.equal(await topScreen(page).locator('ion-back-button').count(), 0, 'no back button');
      if (phone) await field(page, 'signin', 'phone_number').fill(phone);
      if (password) await field(page, 'signin', 'password').fill(password);
      await control(page, 'signin', id).click();
      await expectFreshTabs(page);
      assert.equal(await page.locator('app-signin').count(), 0, 'the sign-in screen is gone');
      await app.done();
    });
  }

  it('the password is hidden and the phone field is plain text', async () => {
    const app = await openApp('/signin');
    const { page } = app;
    assert.equal(await field(page, 'signin', 'password').getAttribute('type'), 'password');
    assert.equal(await field(page, 'signin', 'phone_number').getAttribute('type'), 'text');
    await app.done();
  });

  for (const [lang, side] of [
    ['en', 'right'],
    ['ar', 'left'],
  ]) {
    it(`"Skip" stands at the ${side} end of the header in ${lang}`, async () => {
      const app = await openApp('/signin', { lang });
      const { page } = app;
      await page.waitForFunction((l) => document.documentElement.lang === l, lang);
      const skip = await control(page, 'signin', 'skip').boundingBox();
      const title = await topScreen(page).locator('ion-title').boundingBox();
      const middle = skip.x + skip.width / 2;
      if (side === 'right') assert.ok(middle > PHONE.width * 0.75, `Skip at x=${middle}`);
      else assert.ok(middle < PHONE.width * 0.25, `Skip at x=${middle}`);
      // The title stays centred over the whole bar in both directions.
      assert.ok(Math.abs(title.x + title.width / 2 - PHONE.width / 2) < 2);
      await app.done();
    });
  }
});

describe('sign-up and verification', () => {
  it('"Register now", "Sign up" with nothing typed, then the back buttons walk the stack back', async () => {
    const app = await openApp('/signin');
    const { page } = app;
    await control(page, 'signin', 'register').click();
    await page.waitForURL('**/signup');
    await expectScreen(page, 'app-signup');
    await control(page, 'signup', 'sign-up').click();
    await page.waitForURL('**/verification');
    await expectScreen(page, 'app-verification');
    assert.equal(await stackDepth(page), 3, 'sign-in, sign-up, verification');
    assert.equal(await backIcon(page), 'chevron-back-outline');
    await back(page, 'signup');
    assert.equal(await backIcon(page), 'arrow-back-outline');
    await back(page, 'signin');
    assert.equal(await canGoBack(page), false);
    await app.done();
  });

  it('the sign-up phone field is a number field, and the banner advances by itself with four dots', async () => {
    const app = await openApp('/signup');
    const { page } = app;
    await expectScreen(page, 'app-signup');
    assert.equal(await field(page, 'signup', 'phone_number').getAttribute('type'), 'number');
    const banner = page.locator('app-signup swiper-container');
    const state = () =>
      banner.evaluate((el) => ({
        delay: el.swiper.params.autoplay.delay,
        running: el.swiper.autoplay.running,
        dots: el.shadowRoot.querySelectorAll('.swiper-pagination-bullet').length,
        index: el.swiper.activeIndex,
      }));
    await page.waitForFunction(
      () => document.querySelector('app-signup swiper-container')?.swiper?.initialized,
    );
    assert.deepEqual(await state(), { delay: 3000, running: true, dots: 4, index: 0 });
    // Moves on to the second slide without a touch.
    await page.waitForFunction(
      () => document.querySelector('app-signup swiper-container').swiper.activeIndex === 1,
    );
    await app.done();
  });

  for (const code of ['', '123456', 'any text of any length at all, well past six digits']) {
    it(`"Submit" enters the tabs with the code ${JSON.stringify(code)}, and back never returns`, async () => {
      const app = await openApp('/signin');
      const { page } = app;
      await control(page, 'signin', 'register').click();
      await expectScreen(page, 'app-signup');
      await control(page, 'signup', 'sign-up').click();
      await expectScreen(page, 'app-verification');
      if (code) await field(page, 'verification', 'field').fill(code);
      await control(page, 'verification', 'submit').click();
      await expectFreshTabs(page);
      // A browser back step must not reach a discarded sign-in screen either: it leaves the app
      // for the page before it (the blank page a new tab starts with).
      await page.goBack();
      await page.waitForURL('about:blank');
      await app.done();
    });
  }

  it('"Code Resend" does nothing', async () => {
    const app = await openApp('/signin');
    const { page } = app;
    await control(page, 'signin', 'register').click();
    await control(page, 'signup', 'sign-up').click();
    await expectScreen(page, 'app-verification');
    await control(page, 'verification', 'resend').click();
    assert.ok(page.url().endsWith('/verification'));
    assert.equal(await stackDepth(page), 3);
    await app.done();
  });
});

describe('forgot password', () => {
  async function openForgot() {
    const app = await openApp('/signin');
    await control(app.page, 'signin', 'forgot').click();
    await app.page.waitForURL('**/forgotpassword');
    await expectScreen(app.page, 'app-forgotpassword');
    return app;
  }

  for (const [what, value] of [
    ['the sample number', null],
    ['another text', 'call me maybe'],
    ['nothing', ''],
  ]) {
    it(`"Submit" enters the tabs with ${what} in the field`, async () => {
      const app = await openForgot();
      const { page } = app;
      const input = field(page, 'forgotpassword', 'field');
      assert.equal(await input.inputValue(), '+1 987 654 3210');
      if (value !== null) await input.fill(value);
      await control(page, 'forgotpassword', 'submit').click();
      await expectFreshTabs(page);
      await app.done();
    });
  }

  it('the back button pops to sign-in; "Back" replaces the stack by sign-in', async () => {
    const app = await openForgot();
    const { page } = app;
    await back(page, 'signin');
    assert.equal(await stackDepth(page), 1);

    await control(page, 'signin', 'forgot').click();
    await expectScreen(page, 'app-forgotpassword');
    await control(page, 'forgotpassword', 'back-link').click();
    await page.waitForURL('**/signin');
    await expectScreen(page, 'app-signin');
    assert.equal(await stackDepth(page), 1, 'sign-in is the only screen');
    assert.equal(await page.locator('app-forgotpassword').count(), 0);
    await app.done();
  });

  it('clearing the field shows the placeholder "Phone Number"; the number stays in order in Arabic', async () => {
    const app = await openApp('/forgotpassword', { lang: 'ar' });
    const { page } = app;
    await page.waitForFunction(() => document.documentElement.dir === 'rtl');
    const input = field(page, 'forgotpassword', 'field');
    assert.equal(await input.evaluate((el) => getComputedStyle(el).direction), 'ltr');
    await input.fill('');
    assert.equal(await input.inputValue(), '');
    assert.equal(await input.getAttribute('placeholder'), ar.phone_number);
    assert.equal(await input.evaluate((el) => el.matches(':placeholder-shown')), true);
    await app.done();
  });
});
