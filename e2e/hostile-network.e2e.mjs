// A phone losing its signal and a file broken on the way: a screen's code that cannot be
// fetched, comes cut short or comes as something else, never leaves a blank app, the browser's
// error page or a lost stack. The build is served through a proxy that delays every answer and
// can answer one file amiss.
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { request as httpRequest, createServer } from 'node:http';
import { startServer } from './serve.mjs';
import { chunkOf, expectScreen, openApp, stackDepth, useBrowser } from './support.mjs';
import { on } from './screens.mjs';

useBrowser();

const BUILD = 'dist/kelvodran';
const ADD_MONEY = on('app-home', '[data-testid="wallet-tiles"] .tile >> nth=1');

const addMoneyChunk = chunkOf('src/app/screens/wallet/addmoney/addmoney.module.ts');

let upstream, proxy, base;
/**
 * What the proxy does: its delay, what it does to the next requests for a file ('cut' answers
 * the front half of it, 'fail' answers that the server is in trouble, 'page' the host page in
 * its place, 'empty' an empty body, 'type' the file as plain text), and what it was asked.
 */
const network = { delayMs: 0, plans: new Map(), asked: [] };

before(async () => {
  upstream = await startServer(`${BUILD}/browser`, 0);
  proxy = createServer((req, res) => {
    const path = new URL(req.url, 'http://x').pathname;
    network.asked.push(path);
    const plan = network.plans.get(path.slice(1))?.shift();
    if (plan === 'fail') return void res.writeHead(503).end();
    if (plan === 'empty') return void res.writeHead(200).end();
    const cut = plan === 'cut';
    const headers = { ...req.headers };
    // Plain bodies, so that a file cut short is the front of its text.
    if (cut) delete headers['accept-encoding'];
    const forward = httpRequest(
      {
        port: upstream.address().port,
        host: '127.0.0.1',
        path: plan === 'page' ? '/' : req.url,
        method: req.method,
        headers,
      },
      (up) => {
        const chunks = [];
        up.on('data', (c) => chunks.push(c));
        up.on('end', () => {
          let body = Buffer.concat(chunks);
          const out = { ...up.headers };
          if (cut) {
            body = body.subarray(0, Math.floor(body.length / 2));
            out['content-length'] = String(body.length);
          }
          // As a host's stand-in answer: not kept, unlike the file's own.
          if (plan === 'type')
            Object.assign(out, { 'content-type': 'text/plain', 'cache-control': 'no-store' });
          setTimeout(() => res.writeHead(up.statusCode, out).end(body), network.delayMs);
        });
      },
    );
    forward.on('error', () => res.destroy());
    req.pipe(forward);
  });
  await new Promise((r) => proxy.listen(0, '127.0.0.1', r));
  base = `http://127.0.0.1:${proxy.address().port}`;
});
after(() => {
  proxy?.close();
  upstream?.close();
});

/** Counts the page's document loads, and any that ends on the browser's own error page. */
function watchLoads(page) {
  const seen = { loads: 0, errorPages: 0 };
  page.on('request', (r) => {
    if (r.isNavigationRequest() && r.frame() === page.mainFrame()) seen.loads++;
  });
  page.on('framenavigated', (f) => {
    if (f === page.mainFrame() && f.url().startsWith('chrome-error:')) seen.errorPages++;
  });
  return seen;
}

/** Resolves once the page's request for `file` has ended, with or without an answer. */
function fetchEnded(page, file) {
  const mine = (r) => new URL(r.url()).pathname === `/${file}`;
  return Promise.race([
    page.waitForEvent('requestfailed', { predicate: mine }),
    page.waitForEvent('requestfinished', { predicate: mine }),
  ]);
}

/**
 * Watches for a while that the page neither loads afresh nor leaves the screen; a load afresh
 * starts within a few hundred milliseconds of the failure that causes it.
 */
async function staysOn(page, tag, seen, url) {
  const loads = seen.loads;
  await page
    .waitForRequest((r) => r.isNavigationRequest(), { timeout: 1500 })
    .then(() => assert.fail('the app loaded afresh'))
    .catch((e) => {
      if (e.name !== 'TimeoutError') throw e;
    });
  await expectScreen(page, tag);
  assert.equal(seen.loads, loads, 'no load afresh');
  assert.equal(seen.errorPages, 0, "never the browser's error page");
  assert.ok(page.url().endsWith(url), `still at ${url}: ${page.url()}`);
}

/** What the browser says of a module of another type; the browser's line, not the app's. */
const NOT_A_SCRIPT = /Expected a JavaScript.* module script/;

/** Home through the proxy, once all it loads has come; watched from then on. */
async function homeThroughProxy() {
  const app = await openApp('/tabs/home', {
    baseUrl: base,
    allowFailedLoads: true,
    allowErrors: [NOT_A_SCRIPT],
  });
  const { page } = app;
  await expectScreen(page, 'app-home');
  await page.waitForLoadState('networkidle');
  network.asked = [];
  return { app, page, seen: watchLoads(page) };
}

describe('offline is not a release', () => {
  it('before the worker is installed: taps whose code has not come stay on the screen, and open once online', async () => {
    const { app, page, seen } = await homeThroughProxy();
    const { context } = app;
    const entries = await page.evaluate(() => history.length);

    await context.setOffline(true);
    // A tab whose screen was never built, then a push.
    let ended = fetchEnded(page, chunkOf('src/app/screens/mall/mall/mall.module.ts'));
    await page.getByTestId('tab-mall').click();
    await ended;
    await staysOn(page, 'app-home', seen, '/tabs/home');
    ended = fetchEnded(page, addMoneyChunk);
    await page.locator(ADD_MONEY).click();
    await ended;
    await staysOn(page, 'app-home', seen, '/tabs/home');
    assert.equal(await page.evaluate(() => history.length), entries, 'no history entry made');

    await context.setOffline(false);
    await page.locator(ADD_MONEY).click();
    await page.waitForURL('**/addmoney');
    await expectScreen(page, 'app-addmoney');
    assert.equal(await stackDepth(page), 2, 'home below add money');
    await page.locator(on('app-addmoney', 'ion-back-button')).click();
    await expectScreen(page, 'app-home');
    await page.getByTestId('tab-mall').click();
    await expectScreen(page, 'app-mall');
    assert.equal(seen.loads, 0, 'no load afresh at any point');
    await app.done();
  });

  it('with the worker in control but its cache still filling over a slow network: the tap stays, and opens once online', async () => {
    network.delayMs = 150;
    try {
      const app = await openApp('/tabs/home', {
        baseUrl: base,
        allowFailedLoads: true,
        serviceWorkers: 'allow',
      });
      const { page, context } = app;
      await expectScreen(page, 'app-home');
      await page.waitForFunction(() => !!navigator.serviceWorker?.controller, null, {
        timeout: 30000,
      });
      await context.setOffline(true);
      const chunkUrl = new URL(`/${addMoneyChunk}`, base).href;
      assert.equal(
        await page.evaluate(async (u) => !!(await caches.match(u)), chunkUrl),
        false,
        "add money's code is not in the cache yet",
      );
      const seen = watchLoads(page);
      const ended = fetchEnded(page, addMoneyChunk);
      await page.locator(ADD_MONEY).click();
      await ended;
      await staysOn(page, 'app-home', seen, '/tabs/home');

      await context.setOffline(false);
      await page.locator(ADD_MONEY).click();
      await page.waitForURL('**/addmoney');
      await expectScreen(page, 'app-addmoney');
      assert.equal(seen.loads, 0, 'no load afresh');
      await app.done();
    } finally {
      network.delayMs = 0;
    }
  });
});

describe('a screen whose code comes cut short', () => {
  it('opens at the asked-for address from a fresh copy of the file, once', async () => {
    const { app, page, seen } = await homeThroughProxy();
    network.plans.set(addMoneyChunk, ['cut']);
    await page.locator(ADD_MONEY).click();
    await page.waitForURL('**/addmoney');
    await expectScreen(page, 'app-addmoney');
    assert.equal(seen.loads, 1, 'one load afresh');
    assert.equal(
      network.asked.filter((p) => p === `/${addMoneyChunk}`).length,
      2,
      'the cut copy, then one fresh copy; the load afresh ran that one from the cache',
    );
    await app.done();
  });

  it('when the fresh copy cannot be fetched, stays as offline does, and the next tap opens the screen', async () => {
    const { app, page, seen } = await homeThroughProxy();
    network.plans.set(addMoneyChunk, ['cut', 'fail']);
    const failed = page.waitForResponse(
      (r) => new URL(r.url()).pathname === `/${addMoneyChunk}` && r.status() === 503,
    );
    await page.locator(ADD_MONEY).click();
    await failed;
    await staysOn(page, 'app-home', seen, '/tabs/home');
    // The browser keeps the broken copy's error: this tap fetches nothing of its own.
    await page.locator(ADD_MONEY).click();
    await page.waitForURL('**/addmoney');
    await expectScreen(page, 'app-addmoney');
    assert.equal(seen.loads, 1, 'one load afresh');
    await app.done();
  });
});

describe('a file answered with anything but a script', () => {
  for (const [what, plan] of [
    ['the host page, as single-page hosts answer a missing file', 'page'],
    ['an empty body', 'empty'],
    ['the script as plain text', 'type'],
  ]) {
    it(`${what}: counts as gone, and the screen opens from one load afresh`, async () => {
      const { app, page, seen } = await homeThroughProxy();
      // The tap's request and the app's second look at the file.
      network.plans.set(addMoneyChunk, [plan, plan]);
      await page.locator(ADD_MONEY).click();
      await page.waitForURL('**/addmoney');
      await expectScreen(page, 'app-addmoney');
      assert.equal(seen.loads, 1, 'one load afresh');
      await app.done();
    });
  }

  it('a server in trouble twice, then well: no load afresh, and the next tap opens the screen', async () => {
    const { app, page, seen } = await homeThroughProxy();
    network.plans.set(addMoneyChunk, ['fail', 'fail']);
    const answered = (n) =>
      page.waitForFunction(
        ([file, n]) =>
          performance.getEntriesByType('resource').filter((r) => r.name.endsWith(file)).length >= n,
        [addMoneyChunk, n],
      );
    await page.locator(ADD_MONEY).click();
    await answered(2);
    await staysOn(page, 'app-home', seen, '/tabs/home');
    await page.locator(ADD_MONEY).click();
    await page.waitForURL('**/addmoney');
    await expectScreen(page, 'app-addmoney');
    assert.equal(seen.loads, 0, 'no load afresh');
    await app.done();
  });
});
