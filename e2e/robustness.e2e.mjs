// Robustness: many push/back cycles leave no memory or screens behind, a start on a slow phone
// moves nothing already shown, a double tap pushes one screen, and a stored language value that
// is no code starts the app in English.
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import {
  LANGUAGE_KEY,
  expectScreen,
  openApp,
  stackDepth,
  topScreen,
  useBrowser,
} from './support.mjs';
import { SCREENS, animationsSettled, on, reach, testId } from './screens.mjs';
import { allReleased, memory, watchRelease, watchReleases } from './memory.mjs';

useBrowser();

const en = JSON.parse(readFileSync('src/assets/i18n/en.json', 'utf8'));
const pages = (page) => page.locator('.ion-page:not(ion-app)').count();

const mb = (bytes) => `${(bytes / 1e6).toFixed(2)} MB`;

describe('memory', () => {
  // The V8 heap in use also grows by the code the optimising compilers emit as the same
  // functions run hot, and by engine caches; both level off and hold no screen. The objects
  // held, the DOM nodes and the listeners are what a leak would grow.
  it('50 cycles of home, add money, promocode sheet, close, back keep the heap within 10 % and leave no screen behind', async () => {
    const app = await openApp('/tabs/home', {
      prepare: ({ context }) => context.addInitScript(watchReleases),
    });
    const { page } = app;
    await reach(page, SCREENS.home);
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('HeapProfiler.enable');
    const screens = await pages(page);

    async function cycle() {
      await page.locator(on('app-home', '[data-testid="wallet-tiles"] .tile')).nth(1).click();
      await expectScreen(page, 'app-addmoney');
      await watchRelease(page, 'app-addmoney');
      await page.locator(testId('app-addmoney', 'promocode')).click();
      const sheet = page.locator('ion-modal app-promocode');
      await sheet.waitFor({ state: 'visible' });
      await watchRelease(page, 'ion-modal');
      await sheet.locator('[data-testid="close"]').click();
      await page.locator('ion-modal').waitFor({ state: 'detached' });
      await topScreen(page).locator('ion-back-button').click();
      await expectScreen(page, 'app-home');
      await page.waitForFunction(
        (n) => document.querySelectorAll('.ion-page:not(ion-app)').length === n,
        screens,
      );
    }

    // Warm-up: lazy chunks, the dictionary and the toolkit's caches are filled once. Each count
    // is taken once the screens and sheets that left are released (see watchReleases).
    for (let i = 0; i < 5; i++) await cycle();
    await animationsSettled(page);
    await allReleased(page, cdp);
    const start = await memory(cdp);
    for (let i = 0; i < 50; i++) await cycle();
    await animationsSettled(page);
    await allReleased(page, cdp);
    const end = await memory(cdp);
    console.log(
      `After a forced GC, at the start and after 50 cycles: JS heap in use ${mb(start.usedSize)} and ${mb(end.usedSize)}, ` +
        `held by objects ${mb(start.objects)} and ${mb(end.objects)}, DOM nodes ${start.nodes} and ${end.nodes}, ` +
        `listeners ${start.jsEventListeners} and ${end.jsEventListeners}`,
    );
    assert.ok(
      end.objects <= start.objects * 1.1,
      `objects grew from ${start.objects} to ${end.objects} bytes`,
    );
    assert.ok(end.nodes <= start.nodes, `DOM nodes went from ${start.nodes} to ${end.nodes}`);
    assert.ok(
      end.jsEventListeners <= start.jsEventListeners,
      `listeners went from ${start.jsEventListeners} to ${end.jsEventListeners}`,
    );
    assert.equal(await pages(page), screens, 'no screen is left behind');
    assert.equal(await page.locator('app-addmoney, app-promocode, ion-modal').count(), 0);
    assert.equal(await stackDepth(page), 1);
    await app.done();
  });
});

/** Two taps in quick succession, as a finger gives them: by touch, and by a double click. */
const DOUBLE_TAPS = {
  async touch(page, control) {
    const box = await control.boundingBox();
    const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
    await page.touchscreen.tap(x, y);
    await page.touchscreen.tap(x, y);
  },
  mouse: (page, control) => control.dblclick(),
};

// Push controls that a second tap could stack twice.
const PUSH_TILES = [
  {
    name: 'the home "Add Money" tile',
    from: 'home',
    control: '[data-testid="wallet-tiles"] .tile >> nth=1',
    to: 'app-addmoney',
  },
  {
    name: 'the home "Train Ticket" tile',
    from: 'home',
    control: '[data-testid="recharge-tiles"] .tile >> nth=2',
    to: 'app-book-ticket',
  },
  {
    name: 'a mall category tile',
    from: 'mall',
    control: '[data-testid="category-tiles"] .tile >> nth=3',
    to: 'app-categories',
  },
  {
    name: 'a category row',
    from: 'categories',
    control: '[data-testid="slide-0"] .row >> nth=1',
    to: 'app-item-list',
  },
];

describe('start on a slow phone, typeface late', () => {
  // Start-up is split into several tasks, and the first screens fill in over more than one
  // frame; on a slow CPU frames fall between those steps, and on a slow link the typeface comes
  // after the first paint. Nothing already shown may move. The font files are held back until
  // the screen has settled, so the check does not depend on the fonts this machine has.
  for (const [path, tag, settledOn] of [
    ['/tabs/home', 'app-home', '[data-testid="offers"] app-offer-panel'],
    ['/signin', 'app-signin', '.footer'],
  ]) {
    for (const cpuSlowdown of [4, 6]) {
      it(`${path} at ${cpuSlowdown}x slower CPU, fonts after the first paint: no layout shift`, async () => {
        let release;
        const held = new Promise((resolve) => (release = resolve));
        const fonts = [];
        const app = await openApp(path, {
          cpuSlowdown,
          waitUntil: 'commit',
          routes: {
            '**/assets/font/**': async (route) => {
              fonts.push(route.request());
              await held;
              await route.continue();
            },
          },
        });
        const { page } = app;
        await page.evaluate(() => {
          window.__shifts = [];
          new PerformanceObserver((list) =>
            window.__shifts.push(...list.getEntries().map((e) => e.value)),
          ).observe({ type: 'layout-shift', buffered: true });
        });
        await expectScreen(page, tag);
        await page.locator(on(tag, settledOn)).first().waitFor({ timeout: 20000 });
        await animationsSettled(page);
        assert.ok(fonts.length > 0, 'the screen asked for its typeface');
        release();
        await Promise.all(fonts.map((r) => r.response()));
        await page.evaluate(() => document.fonts.ready);
        await page.evaluate(
          () => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))),
        );
        await animationsSettled(page);
        assert.deepEqual(await page.evaluate(() => window.__shifts), [], 'no layout shift');
        await app.done();
      });
    }
  }

  /** Opens the sign-in screen, noting the path of every request that matches `pattern`. */
  const openSigninNoting = async (pattern) => {
    const paths = [];
    const app = await openApp('/signin', {
      routes: {
        [pattern]: (route) => {
          paths.push(new URL(route.request().url()).pathname);
          return route.continue();
        },
      },
    });
    await expectScreen(app.page, 'app-signin');
    return { app, page: app.page, paths };
  };

  it('on a normal start the first screens are set in the preloaded faces, each fetched once', async () => {
    const { app, page, paths: fonts } = await openSigninNoting('**/assets/font/**');
    await page.evaluate(() => document.fonts.ready);
    const cdp = await page.context().newCDPSession(page);
    const { root } = await cdp.send('DOM.getDocument', { depth: -1, pierce: true });
    await cdp.send('CSS.enable');
    for (const selector of [
      'app-signin ion-title',
      'app-signin .forgot',
      'app-signin .not-registered',
    ]) {
      const { nodeId } = await cdp.send('DOM.querySelector', { nodeId: root.nodeId, selector });
      const { fonts: used } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
      // The web font's own names ("Google Sans 18pt Medium"), never a face of this machine.
      assert.ok(
        used.length > 0 &&
          used.every((f) => f.isCustomFont && f.familyName.startsWith('Google Sans')),
        `${selector}: ${JSON.stringify(used)}`,
      );
    }
    assert.equal(new Set(fonts).size, fonts.length, `no face fetched twice: ${fonts.join(', ')}`);
    await app.done();
  });

  it('the sign-in banner shown is the picture the host page asked for first, fetched once', async () => {
    const { app, page, paths: pictures } = await openSigninNoting('**/assets/imgs/banner1.*');
    const banner = page.locator('app-signin .banner img').first();
    await banner.evaluate((img) => img.decode());
    const [shown, hinted] = await Promise.all([
      banner.evaluate((img) => new URL(img.currentSrc).pathname),
      page.evaluate(() =>
        [...document.querySelectorAll('link[rel=preload][as=image]')].map(
          (l) => new URL(l.href).pathname,
        ),
      ),
    ]);
    assert.deepEqual(hinted, [shown]);
    assert.deepEqual(pictures, [shown]);
    await app.done();
  });
});

describe('double tap', () => {
  for (const tile of PUSH_TILES) {
    for (const [how, doubleTap] of Object.entries(DOUBLE_TAPS)) {
      it(`a double ${how} tap on ${tile.name} pushes one screen, and one back returns`, async () => {
        const from = SCREENS[tile.from];
        const app = await openApp(from.path);
        const { page } = app;
        await reach(page, from);
        await animationsSettled(page);
        const depth = await stackDepth(page);
        await doubleTap(page, page.locator(on(from.tag, tile.control)));
        await expectScreen(page, tile.to);
        await animationsSettled(page);
        assert.equal(await stackDepth(page), depth + 1, 'one screen more');
        assert.equal(await page.locator(tile.to).count(), 1, 'one instance of the target');
        await topScreen(page).locator('ion-back-button').click();
        await expectScreen(page, from.tag);
        await page.locator(tile.to).waitFor({ state: 'detached' });
        assert.equal(await stackDepth(page), depth);
        await app.done();
      });
    }
  }
});

describe('taps during a push', () => {
  it("a tap on another tile while a push is under way is ignored: the first tile's screen opens, alone", async () => {
    const app = await openApp('/tabs/home', {
      prepare: ({ context }) => context.addInitScript(watchReleases),
    });
    const { page } = app;
    await reach(page, SCREENS.home);
    await animationsSettled(page);
    const tiles = page.locator(on('app-home', '[data-testid="wallet-tiles"] .tile'));
    const [first, second] = [await tiles.nth(1).boundingBox(), await tiles.nth(2).boundingBox()];
    await page.touchscreen.tap(first.x + first.width / 2, first.y + first.height / 2);
    await page.touchscreen.tap(second.x + second.width / 2, second.y + second.height / 2);
    await page.waitForURL('**/addmoney');
    await expectScreen(page, 'app-addmoney');
    await animationsSettled(page);
    assert.equal(await stackDepth(page), 2);
    assert.equal(await page.locator('app-getpayment').count(), 0, 'the second tap pushed nothing');
    await app.done();
  });
});

// Values no language code looks like, among them one of 100 kB.
const STORED = {
  'a sentence': 'not a code',
  'a code in capitals': 'AR',
  'a code with spaces': ' ar ',
  'a code in JSON': '"ar"',
  markup: '<img src=x onerror=alert(1)>',
  'an empty text': '',
  '100 kB': 'ar'.repeat(50 * 1024),
};

describe('stored language', () => {
  for (const [what, value] of Object.entries(STORED)) {
    it(`${what} starts the app in English, left to right, without an error`, async () => {
      const app = await openApp('/tabs/home', { storage: { [LANGUAGE_KEY]: value } });
      const { page } = app;
      await expectScreen(page, 'app-home');
      assert.deepEqual(
        await page.evaluate(() => [document.documentElement.lang, document.documentElement.dir]),
        ['en', 'ltr'],
      );
      const labels = await page.locator('ion-tab-button ion-label').allInnerTexts();
      assert.deepEqual(labels, [en.home, en.mall, en.scan, en.orders, en.account]);
      await page.getByTestId('tab-account').click();
      await page.getByTestId('select-language').click();
      await expectScreen(page, 'app-change-language');
      assert.equal(await topScreen(page).locator('ion-title').innerText(), en.select_languge);
      await app.done();
    });
  }
});
