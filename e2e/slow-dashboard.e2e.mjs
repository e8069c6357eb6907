// A slow dashboard, with the browser's popup blocker on as a person's browser has it: a window
// may be opened only for a few seconds after a tap, so the messaging link's window is opened in
// the tap and shown the link when the answer comes, however late; an answer that brings no
// messaging link, or none at all, closes it again without a word.
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import {
  expectScreen,
  openWithDashboard,
  useBrowser,
  BUILD_ENV,
  useDashboards,
} from './support.mjs';
import { DEFAULT_LINK } from '../tools/dev/dashboard.mjs';

useBrowser({ popupBlocker: true });

const startDashboard = useDashboards();
const DASHBOARD = `${BUILD_ENV.dashboardBaseUrl}**`;

/**
 * The account tab with the dashboard answered as `answers` says (a stand-in, `dashboard`, or
 * `routes` of the test's own), and every page outside the app answered here, each request kept
 * with its headers (nothing leaves the machine).
 */
async function openAccount(answers) {
  const app = await openWithDashboard('/tabs/account', { ...answers, allowFailedLoads: true });
  const outside = [];
  await app.context.route(
    (url) => url.protocol === 'https:' && !url.href.startsWith(BUILD_ENV.dashboardBaseUrl),
    (route) => {
      outside.push({ url: route.request().url(), headers: route.request().headers() });
      return route.fulfill({ contentType: 'text/html', body: '<title>chat</title>' });
    },
  );
  await expectScreen(app.page, 'app-account');
  return { ...app, outside };
}

/** Taps "Message on WhatsApp" in the buy sheet; resolves to the window the tap opened. */
async function messageOnWhatsapp(page) {
  await page.locator('app-account [data-testid="buy-pill"]').click();
  const pill = page.locator('ion-modal app-buyappalert [data-testid="whatsapp-pill"]');
  await pill.waitFor({ state: 'visible' });
  const [popup] = await Promise.all([page.context().waitForEvent('page'), pill.click()]);
  await page.locator('ion-modal').waitFor({ state: 'detached' });
  return popup;
}

describe('a slow dashboard, the popup blocker on', () => {
  it('an answer six seconds after the tap still shows the link, in a window cut from the app', async () => {
    // Past the few seconds a browser lets a page open a window after a tap.
    const dashboard = await startDashboard({ delayMs: 6000 });
    const app = await openAccount({ dashboard });
    const { page, outside } = app;
    const popup = await messageOnWhatsapp(page);
    assert.equal(popup.url(), 'about:blank', 'blank until the answer comes');
    assert.equal(await popup.title(), 'KelvoDran');
    assert.equal(dashboard.requests[0]?.answered, false);
    await popup.waitForURL(DEFAULT_LINK, { timeout: 12000 });
    assert.equal(await popup.evaluate(() => window.opener), null, 'no way back to the app');
    assert.deepEqual(
      outside.map((r) => r.url),
      [DEFAULT_LINK],
    );
    assert.equal(outside[0].headers.referer, undefined, 'the app’s address is not sent');
    assert.equal(app.context.pages().length, 2, 'one window more, no other');
    await expectScreen(page, 'app-account');
    await app.done();
  });

  // Each answer that shows nothing: the window the tap opened closes, nothing is visited.
  const NOTHING = {
    'a link on a look-alike host': async () => {
      const dashboard = await startDashboard({
        delayMs: 1000,
        link: 'https://wa.me.evil.example/',
      });
      return { dashboard };
    },
    'an error status': async () => ({
      routes: {
        [DASHBOARD]: (route) => route.fulfill({ status: 500, json: { link: DEFAULT_LINK } }),
      },
    }),
    'no network': async () => ({
      routes: { [DASHBOARD]: (route) => route.abort('internetdisconnected') },
    }),
    'no answer within ten seconds': async () => ({ routes: { [DASHBOARD]: () => undefined } }),
  };
  for (const [answer, answers] of Object.entries(NOTHING)) {
    it(`${answer}: the window the tap opened closes, and nothing is visited`, async () => {
      const app = await openAccount(await answers());
      const { page, outside } = app;
      const popup = await messageOnWhatsapp(page);
      // A quick failure may close it before the test sees it open.
      if (!popup.isClosed()) await popup.waitForEvent('close', { timeout: 12000 });
      assert.deepEqual(outside, []);
      assert.deepEqual(
        app.context.pages().map((p) => p.url()),
        [page.url()],
      );
      await expectScreen(page, 'app-account');
      await app.done();
    });
  }
});
