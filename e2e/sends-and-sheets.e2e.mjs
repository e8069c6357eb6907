// Hurried hands and a dashboard that lies: a burst of taps on a control that sends, opens an
// outside address or opens a sheet does it once, and a messaging link that hides another host
// behind a user name or a look-alike host name is never opened.
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import {
  expectScreen,
  openWithDashboard,
  stackDepth,
  useBrowser,
  BUILD_ENV,
  useDashboards,
} from './support.mjs';
import { SCREENS, animationsSettled, reach, testId } from './screens.mjs';
import { DEFAULT_LINK } from '../tools/dev/dashboard.mjs';

useBrowser();

const startDashboard = useDashboards();

/** The app at `screen`, with window.open recorded and the dashboard answered by a stand-in. */
async function openAt(screen, dashboardOptions = {}) {
  const dashboard = await startDashboard(dashboardOptions);
  const app = await openWithDashboard(screen.path, { dashboard, recordLinks: true });
  await reach(app.page, screen);
  await animationsSettled(app.page);
  return { ...app, dashboard };
}

const opened = (page) => page.evaluate(() => window.__opened.map((o) => o.url));
const sheets = (page) => page.locator('ion-modal').count();

/** Several taps at the middle of a control, as fast as a finger gives them. */
const GESTURES = {
  'five fast taps': async (page, box) => {
    for (let i = 0; i < 5; i++) await page.touchscreen.tap(box.x, box.y);
  },
  'three fast taps': async (page, box) => {
    for (let i = 0; i < 3; i++) await page.touchscreen.tap(box.x, box.y);
  },
  'a double click': (page, box) => page.mouse.dblclick(box.x, box.y),
};

async function hurry(page, selector, gesture) {
  const control = page.locator(selector).first();
  const box = await control.boundingBox();
  await GESTURES[gesture](page, { x: box.x + box.width / 2, y: box.y + box.height / 2 });
}

const inSheet = (sheet, id) => `ion-modal ${sheet} [data-testid="${id}"]`;

describe('a burst of taps does one tap’s work', () => {
  // Each control: where it is, what one tap does (a request and an opened address, an opened
  // address, or a sheet), and the screen left on top.
  const SENDS = [
    [
      'Message on WhatsApp',
      'buyappalert',
      inSheet('app-buyappalert', 'whatsapp-pill'),
      'five fast taps',
      DEFAULT_LINK,
      1,
    ],
    [
      'Message on WhatsApp',
      'buyappalert',
      inSheet('app-buyappalert', 'whatsapp-pill'),
      'a double click',
      DEFAULT_LINK,
      1,
    ],
    [
      'Get it on Stallbay',
      'buyappalert',
      inSheet('app-buyappalert', 'stallbay-label'),
      'three fast taps',
      BUILD_ENV.marketplaceUrl,
      0,
    ],
    [
      'Developed By',
      'account',
      testId('app-account', 'developed-by'),
      'three fast taps',
      BUILD_ENV.makerSiteUrl,
      0,
    ],
    [
      'Developed By',
      'account',
      testId('app-account', 'developed-by'),
      'a double click',
      BUILD_ENV.makerSiteUrl,
      0,
    ],
  ];
  for (const [label, from, control, gesture, url, requests] of SENDS) {
    it(`${gesture} on "${label}" open ${url} once${requests ? ', after one request' : ''}`, async () => {
      const app = await openAt(SCREENS[from]);
      const { page, dashboard } = app;
      await hurry(page, control, gesture);
      await page.waitForFunction(() => window.__opened.length > 0);
      await page.locator('ion-modal').waitFor({ state: 'detached' });
      await animationsSettled(page);
      assert.deepEqual(await opened(page), [url]);
      assert.equal(dashboard.requests.filter((r) => r.method === 'GET').length, requests);
      assert.equal(await stackDepth(page), 1, 'no tap of the burst reached the screen below');
      await expectScreen(page, 'app-account');
      await app.done();
    });
  }

  const OPENERS = [
    ['Buy this app', 'account', testId('app-account', 'buy-pill'), 'app-buyappalert'],
    ['Have Promocode?', 'addmoney', testId('app-addmoney', 'promocode'), 'app-promocode'],
  ];
  for (const [label, from, control, sheet] of OPENERS) {
    for (const gesture of ['a double click', 'three fast taps']) {
      it(`${gesture} on "${label}" opens one sheet, which one close removes`, async () => {
        const app = await openAt(SCREENS[from]);
        const { page } = app;
        await hurry(page, control, gesture);
        await page.locator(`ion-modal ${sheet}`).first().waitFor({ state: 'visible' });
        await animationsSettled(page);
        assert.equal(await sheets(page), 1);
        await page.locator(inSheet(sheet, 'close')).click();
        await page.locator('ion-modal').waitFor({ state: 'detached' });
        await expectScreen(page, SCREENS[from].tag);
        assert.equal(await sheets(page), 0);
        await app.done();
      });
    }
  }
});

describe('a messaging link that hides another host', () => {
  for (const link of [
    'https://wa.me@evil.example/',
    'https://user:pass@evil.example/',
    // Hosts that read as the messaging service's: the browser would open them as
    // wa.me.evil.example, xn--w-8sb.me and wa.me.evil.example.
    'https://wa.me\uff0eevil.example/',
    'https://w\u0430.me/15551234567',
    'https://wa.me.evil.example/',
  ]) {
    it(`${link} is not opened, and the window kept for it is closed`, async () => {
      const app = await openAt(SCREENS.buyappalert, { link });
      const { page, dashboard } = app;
      await page.locator(inSheet('app-buyappalert', 'whatsapp-pill')).click();
      await page.locator('ion-modal').waitFor({ state: 'detached' });
      await page.waitForFunction(() =>
        performance
          .getEntriesByType('resource')
          .some((e) => e.name.includes('whatsapp.php') && e.responseEnd > 0),
      );
      await animationsSettled(page);
      assert.equal(dashboard.requests.filter((r) => r.method === 'GET').length, 1);
      assert.deepEqual(await opened(page), []);
      await page.waitForFunction(() => window.__kept.every((w) => w.closed));
      await app.done();
    });
  }
});
