import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { expectScreen, openApp, topScreen, useBrowser } from './support.mjs';

useBrowser();

/** Opens the promocode sheet from the screen `tag`, types `code` into it and closes it again. */
async function roundTripSheet(page, tag, code) {
  await page.locator(`${tag} [data-testid="promocode"]`).click();
  const sheet = page.locator('ion-modal.app-sheet app-promocode');
  await sheet.waitFor({ state: 'visible' });
  const field = sheet.locator('[data-testid="code"] input');
  assert.equal(await field.inputValue(), '', 'each opening starts with an empty field');
  await field.fill(code);
  await sheet.locator('[data-testid="apply"]').click();
  assert.equal(await page.locator('ion-modal.app-sheet').count(), 1, 'Apply leaves the sheet open');
  await sheet.locator('[data-testid="close"]').click();
  await page.locator('ion-modal.app-sheet').waitFor({ state: 'detached' });
}

describe('pay or send', () => {
  it('shows no back button on the Scan tab, and one when pushed from home that returns there', async () => {
    const app = await openApp('/tabs/PayOrSend');
    const { page } = app;
    await expectScreen(page, 'app-pay-or-send');
    const onTab = page.locator('app-pay-or-send').first();
    await onTab.getByText('Scan QR Code').waitFor();
    assert.equal(await onTab.getByTestId('back').isVisible(), false);
    // Typing and tapping change nothing.
    await onTab.locator('ion-input input').fill('12ab');
    await onTab.locator('ion-input input').press('Enter');
    await onTab.getByTestId('scan-frame').click();
    assert.ok(page.url().endsWith('/tabs/PayOrSend'));

    await page.getByTestId('tab-home').click();
    await expectScreen(page, 'app-home');
    await page.locator('app-home [data-testid="wallet-tiles"] .tile').first().click();
    await page.waitForURL('**/pay-or-send');
    await expectScreen(page, 'app-pay-or-send');
    const pushed = topScreen(page);
    await pushed.getByText('Scan QR Code').waitFor();
    await pushed.getByTestId('back').click();
    await page.waitForURL('**/tabs/home');
    await expectScreen(page, 'app-home');
    assert.equal(
      await page.locator('ion-tab-button.tab-selected').getAttribute('data-testid'),
      'tab-home',
    );
    await app.done();
  });
});

describe('promocode sheet', () => {
  it('closes back to add money as it was, and opens fresh the second time', async () => {
    const app = await openApp('/addmoney');
    const { page } = app;
    await expectScreen(page, 'app-addmoney');
    const amount = page.locator('app-addmoney [data-testid="amount"] input');
    await amount.fill('-12.5 dollars');
    await roundTripSheet(page, 'app-addmoney', 'winter100');
    assert.equal(await amount.inputValue(), '-12.5 dollars');
    await roundTripSheet(page, 'app-addmoney', 'anything');
    assert.equal(await amount.inputValue(), '-12.5 dollars');
    assert.ok(page.url().endsWith('/addmoney'));
    await app.done();
  });

  it('closes back to phone recharge with the chosen operator and typed number kept', async () => {
    const app = await openApp('/phonerecharge');
    const { page } = app;
    await expectScreen(page, 'app-phonerecharge');
    const screen = page.locator('app-phonerecharge');
    await screen.locator('[data-testid="phone"] input').fill('not a number');
    await screen.getByTestId('operator').click();
    const sheet = page.locator('ion-action-sheet');
    await sheet.getByRole('radio', { name: 'Airtel' }).click();
    await sheet.waitFor({ state: 'detached' });
    const chosen = () =>
      screen.getByTestId('operator').evaluate((s) => [s.value, s.shadowRoot.textContent.trim()]);
    assert.deepEqual(await chosen(), ['airtel', 'Airtel']);

    await roundTripSheet(page, 'app-phonerecharge', 'Next5Offer');
    assert.deepEqual(await chosen(), ['airtel', 'Airtel']);
    assert.equal(await screen.locator('[data-testid="phone"] input').inputValue(), 'not a number');
    assert.equal(await screen.locator('ion-toggle').evaluate((t) => t.checked), true);

    // The chosen entry is marked the next time the operator sheet opens; cancel keeps it.
    await screen.getByTestId('operator').click();
    await sheet.getByRole('radio', { name: 'Airtel' }).waitFor();
    assert.equal(await sheet.getByRole('radio', { checked: true }).innerText(), 'Airtel');
    await sheet.getByRole('button', { name: 'Cancel' }).click();
    await sheet.waitFor({ state: 'detached' });
    assert.deepEqual(await chosen(), ['airtel', 'Airtel']);
    await app.done();
  });
});

describe('my orders', () => {
  const orders = (page) => page.locator('app-my-orders');
  const selected = (page) =>
    orders(page)
      .locator('ion-segment')
      .evaluate((s) => s.value);
  const shownPage = (page) =>
    orders(page)
      .locator('swiper-container')
      .evaluate((s) => (s.swiper.animating ? null : s.swiper.activeIndex));
  const settledOn = (page, index) =>
    page.waitForFunction((i) => {
      const s = document.querySelector('app-my-orders swiper-container').swiper;
      const seg = document.querySelector('app-my-orders ion-segment').value;
      return !s.animating && s.activeIndex === i && seg === i;
    }, index);

  /** Drags the pages by most of their width: +1 to the right, -1 to the left. */
  async function drag(page, way) {
    const box = await orders(page).locator('swiper-container').boundingBox();
    const y = box.y + 200;
    const [from, to] = way > 0 ? [60, 330] : [330, 60];
    await page.mouse.move(box.x + from, y);
    await page.mouse.down();
    for (let i = 1; i <= 9; i++) await page.mouse.move(box.x + from + ((to - from) * i) / 9, y);
    await page.mouse.up();
  }

  // Swiping back from the last page is a drag to the right in left-to-right, to the left in Arabic.
  for (const [lang, back] of [
    ['en', 1],
    ['ar', -1],
  ]) {
    it(`${lang}: "Deals" slides straight to the last page; swiping back steps one page at a time, the selection following`, async () => {
      const app = await openApp('/tabs/orders', { lang });
      const { page } = app;
      await expectScreen(page, 'app-my-orders');
      const badge = orders(page).getByTestId('cart-badge');
      assert.equal(await selected(page), 0);
      assert.equal(await orders(page).locator('swiper-slide[data-page="all"] .card').count(), 24);
      assert.equal(await badge.innerText(), '2');

      await orders(page).locator('ion-segment-button').nth(6).click();
      await settledOn(page, 6);
      for (let index = 5; index >= 0; index--) {
        await drag(page, back);
        await settledOn(page, index);
        assert.equal(await badge.innerText(), '2');
      }
      // Nothing lies before "All".
      await drag(page, back);
      await settledOn(page, 0);
      assert.equal(await shownPage(page), 0);
      await app.done();
    });
  }

  it('search leaves the orders under it, on the same segment', async () => {
    const app = await openApp('/tabs/orders');
    const { page } = app;
    await expectScreen(page, 'app-my-orders');
    await orders(page).locator('ion-segment-button', { hasText: 'Bill' }).click();
    await settledOn(page, 3);
    await orders(page).getByTestId('search').click();
    await page.waitForURL('**/search');
    await topScreen(page).locator('ion-back-button').click();
    await page.waitForURL('**/tabs/orders');
    await settledOn(page, 3);
    assert.equal(
      await orders(page).locator('ion-segment-button.segment-button-checked').innerText(),
      'Bill',
    );
    await app.done();
  });
});

describe('transactions', () => {
  it('"Add Money" in the banner pushes add money, and back returns', async () => {
    const app = await openApp('/tabs/home');
    const { page } = app;
    await page.locator('app-home [data-testid="wallet-tiles"] .tile').nth(3).click();
    await expectScreen(page, 'app-transaction');
    await page.locator('app-transaction [data-testid="send-to-bank"]').click();
    assert.ok(page.url().endsWith('/transaction'));
    await page.locator('app-transaction [data-testid="add-money"]').click();
    await page.waitForURL('**/addmoney');
    await expectScreen(page, 'app-addmoney');
    await topScreen(page).getByTestId('back').click();
    await page.waitForURL('**/transaction');
    await expectScreen(page, 'app-transaction');
    await app.done();
  });
});
