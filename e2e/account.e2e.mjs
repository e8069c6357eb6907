import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import {
  canGoBack,
  expectScreen,
  openApp,
  openWithDashboard,
  topScreen,
  useBrowser,
  BUILD_ENV,
  useDashboards,
} from './support.mjs';
import { DEFAULT_LINK } from '../tools/dev/dashboard.mjs';

useBrowser();

const startDashboard = useDashboards();

/**
 * Opens the app with window.open recorded (each call with whether a sheet was still on screen)
 * and, when a dashboard is given, the production dashboard's address forwarded to it, so the
 * real request of the build reaches a real server.
 */
const openAccount = (path = '/tabs/account', { dashboard } = {}) =>
  openWithDashboard(path, { dashboard, recordLinks: true });

const opened = (page) => page.evaluate(() => window.__opened);
const sheet = (page) => page.locator('ion-modal app-buyappalert');

async function openSheet(page) {
  await page.locator('app-account [data-testid="buy-pill"]').click();
  await sheet(page).locator('[data-testid="whatsapp-pill"]').waitFor({ state: 'visible' });
}

describe('buy-this-app sheet', () => {
  it('the green pill closes the sheet at once while the dashboard takes two seconds, then the link opens', async () => {
    const dashboard = await startDashboard({ delayMs: 2000 });
    const app = await openAccount('/tabs/account', { dashboard });
    const { page } = app;
    await openSheet(page);
    // Any point of the pill is the target: tap near its end, away from icon and label.
    const pill = sheet(page).locator('[data-testid="whatsapp-pill"]');
    const box = await pill.boundingBox();
    await pill.click({ position: { x: box.width - 12, y: box.height / 2 } });
    await page.locator('ion-modal').waitFor({ state: 'detached' });
    assert.equal(dashboard.requests.length, 1, 'the request was sent');
    assert.equal(dashboard.requests[0].answered, false, 'the sheet closed before the answer');
    assert.deepEqual(await opened(page), []);

    await page.waitForFunction(() => window.__opened.length === 1);
    assert.deepEqual(await opened(page), [
      // In the blank window the tap opened (no features: see ExternalLink.openLater).
      { url: DEFAULT_LINK, target: '_blank', features: '', sheetOpen: false },
    ]);
    const [seen] = dashboard.requests;
    assert.deepEqual(
      [seen.method, seen.path, seen.query, seen.accept, seen.contentType, seen.bodyLength],
      [
        'GET',
        '/whatsapp.php',
        [
          ['product_name', 'KelvoDran'],
          ['source', BUILD_ENV.editionTag],
        ],
        'application/json',
        'application/json',
        0,
      ],
    );
    await expectScreen(page, 'app-account');
    await app.done();
  });

  it('two taps, with the sheet opened again between them, send two requests and open the link twice', async () => {
    const dashboard = await startDashboard();
    const app = await openAccount('/tabs/account', { dashboard });
    const { page } = app;
    for (let i = 0; i < 2; i++) {
      await openSheet(page);
      await sheet(page).locator('[data-testid="whatsapp-pill"]').click();
      await page.locator('ion-modal').waitFor({ state: 'detached' });
    }
    await page.waitForFunction(() => window.__opened.length === 2);
    assert.deepEqual(
      (await opened(page)).map((o) => o.url),
      [DEFAULT_LINK, DEFAULT_LINK],
    );
    assert.equal(dashboard.requests.filter((r) => r.method === 'GET').length, 2);
    await app.done();
  });

  it('a dashboard that cannot be reached closes the sheet all the same and opens nothing', async () => {
    const app = await openWithDashboard('/tabs/account', {
      allowFailedLoads: true,
      routes: {
        [`${BUILD_ENV.dashboardBaseUrl}**`]: (route) => route.abort('internetdisconnected'),
      },
    });
    const { page } = app;
    await openSheet(page);
    await sheet(page).locator('[data-testid="whatsapp-pill"]').click();
    await page.locator('ion-modal').waitFor({ state: 'detached' });
    await page.waitForFunction(() =>
      performance.getEntriesByType('resource').some((e) => e.name.includes('whatsapp.php')),
    );
    await expectScreen(page, 'app-account');
    await app.done();
  });

  it('only the Stallbay label opens the listing: the icon and the blank part of the white pill do nothing', async () => {
    const app = await openAccount();
    const { page } = app;
    await openSheet(page);
    const pill = sheet(page).locator('[data-testid="stallbay-pill"]');
    await sheet(page).locator('[data-testid="stallbay-icon"]').click();
    const box = await pill.boundingBox();
    await pill.click({ position: { x: box.width - 16, y: box.height / 2 } });
    assert.deepEqual(await opened(page), []);
    assert.equal(await sheet(page).count(), 1, 'the sheet is still open');

    await sheet(page).getByText('Get it on').click();
    await page.locator('ion-modal').waitFor({ state: 'detached' });
    assert.deepEqual(
      (await opened(page)).map((o) => [o.url, o.features]),
      [[BUILD_ENV.marketplaceUrl, 'noopener,noreferrer']],
    );
    await expectScreen(page, 'app-account');
    await app.done();
  });

  it('the close icon closes the sheet and the account screen is as it was', async () => {
    const app = await openAccount();
    const { page } = app;
    await openSheet(page);
    await sheet(page).locator('[data-testid="close"]').click();
    await page.locator('ion-modal').waitFor({ state: 'detached' });
    assert.deepEqual(await opened(page), []);
    assert.equal(await canGoBack(page), false);
    await app.done();
  });
});

describe('account screen', () => {
  // One app each: two taps this close together would be one gesture, opening the site once.
  for (const part of ['span', 'img']) {
    it(`"Developed By" opens the maker site by its ${part === 'span' ? 'text' : 'logo'}, and "Rate us" does nothing`, async () => {
      const app = await openAccount();
      const { page } = app;
      await page.locator(`app-account [data-testid="developed-by"] ${part}`).click();
      await page.locator('app-account ion-item', { hasText: 'Rate us' }).click();
      assert.deepEqual(
        (await opened(page)).map((o) => [o.url, o.features]),
        [[BUILD_ENV.makerSiteUrl, 'noopener,noreferrer']],
      );
      assert.ok(page.url().endsWith('/tabs/account'));
      assert.equal(await canGoBack(page), false);
      assert.equal(await page.locator('ion-modal').count(), 0);
      await app.done();
    });
  }

  it('in Arabic the buy pill floats 20 px from the left edge, over the top of the menu', async () => {
    const app = await openApp('/tabs/account', { lang: 'ar' });
    const { page } = app;
    await page.waitForFunction(() => document.documentElement.dir === 'rtl');
    const pill = await page.locator('app-account [data-testid="buy-pill"]').boundingBox();
    const menu = await page.locator('app-account [data-testid="menu"]').boundingBox();
    assert.equal(Math.round(pill.x), 20);
    assert.ok(pill.y < menu.y && pill.y + pill.height > menu.y, 'the pill overlaps the menu top');
    await app.done();
  });

  it('the menu rows push their screens, and back returns to the account tab', async () => {
    const app = await openAccount();
    const { page } = app;
    const rows = [
      ['Favorites', 'favorited', 'app-favorited'],
      ['Notifications', 'notification', 'app-notification'],
      ['Need Help?', 'help', 'app-help'],
      ['Terms & Conditions', 'condition', 'app-condition'],
    ];
    for (const [label, path, tag] of rows) {
      await page.locator('app-account ion-item', { hasText: label }).click();
      await page.waitForURL(`**/${path}`);
      await expectScreen(page, tag);
      await topScreen(page).locator('ion-back-button').click();
      await page.waitForURL('**/tabs/account');
      await expectScreen(page, 'app-account');
    }
    await app.done();
  });
});

describe('account screens', () => {
  it('notifications: the first two cards carry the green dot, and a tap clears neither', async () => {
    const app = await openAccount();
    const { page } = app;
    await page.locator('app-account ion-item', { hasText: 'Notifications' }).click();
    await expectScreen(page, 'app-notification');
    const cards = page.locator('app-notification .card');
    await cards.first().waitFor();
    const dots = () =>
      cards.evaluateAll((cs) => cs.map((c) => !!c.querySelector('[data-testid="unread-dot"]')));
    assert.deepEqual(
      await dots(),
      Array.from({ length: 14 }, (_, i) => i < 2),
    );
    await cards.nth(0).click();
    await cards.nth(1).click();
    assert.deepEqual(
      await dots(),
      Array.from({ length: 14 }, (_, i) => i < 2),
    );
    const green = await page
      .locator('app-notification [data-testid="unread-dot"]')
      .first()
      .evaluate((d) => getComputedStyle(d).color);
    assert.equal(green, 'rgb(84, 203, 31)');
    await app.done();
  });

  it('profile edits are gone after going back and opening the profile again', async () => {
    const app = await openAccount();
    const { page } = app;
    const field = (id) => page.locator(`app-myprofile [data-testid="${id}"] input`);
    await page.locator('app-account [data-testid="profile-row"] .profile-name').click();
    await expectScreen(page, 'app-myprofile');
    await field('first-name').fill('Zed');
    await field('email').fill('');
    assert.equal(
      await page.locator('app-myprofile [data-testid="verified"]').count(),
      2,
      'marks stay on a cleared field',
    );
    await topScreen(page).locator('ion-back-button').click();
    await expectScreen(page, 'app-account');
    await page.locator('app-account [data-testid="profile-row"] .view-profile').click();
    await expectScreen(page, 'app-myprofile');
    assert.equal(await field('first-name').inputValue(), 'Eli');
    assert.equal(await field('email').inputValue(), 'eli.norwood@example.com');
    await app.done();
  });

  it('terms: scrolling the text leaves the banner, logo, title and back button in place', async () => {
    const app = await openAccount();
    const { page } = app;
    await page.locator('app-account ion-item', { hasText: 'Terms & Conditions' }).click();
    await expectScreen(page, 'app-condition');
    const fixed = ['.banner', '[data-testid="logo"]', 'ion-title', 'ion-back-button'];
    const boxes = () =>
      Promise.all(fixed.map((s) => page.locator(`app-condition ${s}`).boundingBox()));
    // Measure once the push transition and the logo's zoom have finished.
    await page.evaluate(() =>
      Promise.all(document.getAnimations({ subtree: true }).map((a) => a.finished)),
    );
    const before = await boxes();
    const heading = page.locator('app-condition .heading');
    const top = (await heading.boundingBox()).y;
    await page.locator('app-condition ion-content').evaluate((c) => c.scrollToBottom(0));
    await page.waitForFunction(
      (y) => document.querySelector('app-condition .heading').getBoundingClientRect().y < y - 100,
      top,
    );
    assert.deepEqual(await boxes(), before);
    await app.done();
  });
});
