// The app in an emulated Android shell (e2e/android-shell.mjs) on a notched phone: the system
// back key in every kind of state, the status bar's icons for each screen, the splash and a
// start that fails or waits, and the forms with the keyboard up.
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { PNG } from 'pngjs';
import {
  androidShell,
  nativeCalls,
  NOTCH,
  onView,
  pressBack,
  showKeyboard,
} from './android-shell.mjs';
import { animationsSettled, on, reach, SCREENS, takeSteps, testId } from './screens.mjs';
import {
  expectScreen,
  openApp,
  settledStackDepth,
  stackDepth,
  startFaceShown,
  useBrowser,
} from './support.mjs';

useBrowser();

const BUILD = 'dist/kelvodran/browser';
/** The longest the splash may stay (shell/native-shell.ts). */
const SPLASH_LIMIT_MS = 3000;

/** Opens the app in the shell at `path`; `shell` takes androidShell's options. */
function openPhone(path, { shell = {}, ...options } = {}) {
  return openApp(path, { prepare: androidShell(shell), ...options });
}

/** Waits until every screen change and overlay has come to rest. */
async function settled(page) {
  await page.waitForFunction(() => !document.querySelector('.ion-page-invisible'));
  await animationsSettled(page);
}

/** Waits for the next frame to be drawn. */
const nextFrame = (page) =>
  page.evaluate(() => new Promise((r) => requestAnimationFrame(() => r())));

const leaves = async (page) =>
  (await nativeCalls(page, 'App')).filter((c) => ['minimizeApp', 'exitApp'].includes(c.method));

describe('the back key', () => {
  // Each state: how to reach it, what must close or show after one press.
  const overlays = [
    {
      name: 'the promocode sheet closes, add money stays',
      screen: SCREENS.promocode,
      overlay: 'ion-modal.app-sheet:not(.overlay-hidden)',
      after: 'app-addmoney',
    },
    {
      name: "phone recharge's operator list (an action sheet) closes",
      screen: SCREENS.phonerecharge,
      open: testId('app-phonerecharge', 'operator'),
      overlay: 'ion-action-sheet:not(.overlay-hidden)',
      after: 'app-phonerecharge',
    },
    {
      name: "item info's size list (a popover) closes",
      screen: SCREENS.itemInfo,
      open: on('app-item-info', 'ion-select[data-testid="size"]'),
      overlay: 'ion-popover:not(.overlay-hidden)',
      after: 'app-item-info',
    },
    {
      name: "the booking's date sheet closes",
      screen: SCREENS.bookTicket,
      open: on('app-book-ticket', '#open-modal'),
      overlay: 'ion-modal.date-sheet:not(.overlay-hidden)',
      after: 'app-book-ticket',
    },
  ];
  for (const c of overlays)
    it(`with an overlay open: ${c.name}, and nothing else happens`, async () => {
      const app = await openPhone('/');
      const { page } = app;
      await reach(page, c.screen);
      if (c.open) await page.locator(c.open).first().click();
      await page.locator(c.overlay).waitFor({ state: 'visible' });
      await settled(page);
      const depth = await stackDepth(page);
      assert.equal(await pressBack(page), 'listeners');
      await page.waitForFunction((sel) => !document.querySelector(sel), c.overlay);
      await settled(page);
      await expectScreen(page, c.after);
      assert.equal(await settledStackDepth(page, depth), depth, 'the screen below stays');
      assert.deepEqual(await leaves(page), []);
      await app.done();
    });

  it('a pushed screen pops, two deep one at a time; the Mall tab then goes to Home, and Home leaves the app', async () => {
    const app = await openPhone('/');
    const { page } = app;
    await reach(page, SCREENS.itemList);
    await settled(page);
    await pressBack(page);
    await expectScreen(page, 'app-categories');
    await settled(page);
    assert.equal(await settledStackDepth(page, 2), 2);
    await pressBack(page);
    await expectScreen(page, 'app-mall');
    await settled(page);
    assert.equal(await settledStackDepth(page, 1), 1);
    await pressBack(page);
    await onHomeTab(page);
    assert.deepEqual(await leaves(page), [], 'no screen step leaves the app');
    await pressBack(page);
    await page.waitForFunction(() => window.__native.calls.some((c) => c.method === 'minimizeApp'));
    await expectScreen(page, 'app-home');
    await app.done();
  });

  for (const [name, screen, tag] of [
    ['sign-in', SCREENS.signin, 'app-signin'],
    ['the home tab', SCREENS.home, 'app-home'],
  ])
    it(`on ${name} (a root) the app goes to the background, once per press, where it was`, async () => {
      const app = await openPhone('/');
      const { page } = app;
      await reach(page, screen);
      await settled(page);
      await pressBack(page);
      await page.waitForFunction(() =>
        window.__native.calls.some((c) => c.method === 'minimizeApp'),
      );
      assert.deepEqual(
        (await leaves(page)).map((c) => c.method),
        ['minimizeApp'],
        'minimised, not closed',
      );
      await expectScreen(page, tag);
      await app.done();
    });

  for (const [name, screen] of [
    ['Mall', SCREENS.mall],
    ['Scan', SCREENS.scan],
    ['Orders', SCREENS.orders],
    ['Account', SCREENS.account],
  ])
    it(`on the ${name} tab back goes to Home, in the same tab shell, and from there leaves the app`, async () => {
      const app = await openPhone('/');
      const { page } = app;
      await reach(page, screen);
      await settled(page);
      await page.locator('app-tabs').evaluate((el) => (el.dataset.probe = 'shell'));
      await pressBack(page);
      await onHomeTab(page);
      assert.equal(await page.locator('app-tabs[data-probe="shell"]').count(), 1, 'the same shell');
      assert.deepEqual(await leaves(page), []);
      await pressBack(page);
      await page.waitForFunction(() =>
        window.__native.calls.some((c) => c.method === 'minimizeApp'),
      );
      await app.done();
    });

  it('on "Payment successful" back goes to Home with nothing below, as its "Continue" does', async () => {
    const app = await openPhone('/');
    const { page } = app;
    await reach(page, SCREENS.paymentsuccessful);
    await settled(page);
    await pressBack(page);
    await onHomeTab(page);
    assert.equal(await settledStackDepth(page, 1), 1, 'the booking is over');
    assert.deepEqual(await leaves(page), []);
    await pressBack(page);
    await page.waitForFunction(() => window.__native.calls.some((c) => c.method === 'minimizeApp'));
    await app.done();
  });

  it('a press while a push is still under way is dropped: the screen opens, the app stays', async () => {
    const app = await openPhone('/tabs/home');
    const { page } = app;
    await expectScreen(page, 'app-home');
    await settled(page);
    // The tap and the press in one go: the press lands while the push is under way.
    await page.evaluate(() => {
      document.querySelectorAll('app-home [data-testid="wallet-tiles"] .tile')[1].click();
      window.__native.pressBack();
    });
    await expectScreen(page, 'app-addmoney');
    await settled(page);
    assert.equal(await settledStackDepth(page, 2), 2);
    assert.deepEqual(await leaves(page), []);
    await app.done();
  });

  it('two presses in one go pop one screen: the second waits on the first step, and is dropped', async () => {
    const app = await openPhone('/');
    const { page } = app;
    await reach(page, SCREENS.itemList);
    await settled(page);
    await page.evaluate(() => {
      window.__native.pressBack();
      window.__native.pressBack();
    });
    await expectScreen(page, 'app-categories');
    await settled(page);
    assert.equal(await settledStackDepth(page, 2), 2, 'tabs and categories');
    assert.ok(page.url().endsWith('/categories'));
    assert.deepEqual(await leaves(page), []);
    await app.done();
  });

  // Screens pushed over a tab or over sign-in, each left by a first step (the back key, or its
  // own arrow) and a press of the key while it is still leaving: the press is dropped, and the
  // screen below stays. Then one more press steps on from there.
  const WALKS = [
    {
      path: '/tabs/mall',
      base: 'app-mall',
      pushes: [
        ['a category', on('app-mall', '[data-testid="category-tiles"] .tile'), 'app-categories'],
      ],
      then: 'home',
    },
    {
      path: '/tabs/account',
      base: 'app-account',
      pushes: [
        ['my profile', testId('app-account', 'profile-row'), 'app-myprofile'],
        ['favorites', on('app-account', '[data-testid="menu"] ion-item >> nth=0'), 'app-favorited'],
        [
          'notifications',
          on('app-account', '[data-testid="menu"] ion-item >> nth=1'),
          'app-notification',
        ],
        ['help', on('app-account', '[data-testid="menu"] ion-item >> nth=2'), 'app-help'],
        ['terms', on('app-account', '[data-testid="menu"] ion-item >> nth=4'), 'app-condition'],
        ['change language', testId('app-account', 'select-language'), 'app-change-language'],
        [
          'notifications, left by its arrow',
          on('app-account', '[data-testid="menu"] ion-item >> nth=1'),
          'app-notification',
          'arrow',
        ],
      ],
      then: 'home',
    },
    {
      path: '/signin',
      base: 'app-signin',
      pushes: [
        ['sign up', testId('app-signin', 'register'), 'app-signup'],
        ['forgot password', testId('app-signin', 'forgot'), 'app-forgotpassword'],
        ['sign up, left by its arrow', testId('app-signin', 'register'), 'app-signup', 'arrow'],
      ],
      then: 'leave',
    },
  ];
  for (const cpuSlowdown of [1, 4, 6])
    it(`at ${cpuSlowdown}x CPU, a press while a screen is leaving is dropped: it never acts on the leaving screen`, async () => {
      for (const walk of WALKS) {
        const wrong = [];
        const app = await openPhone(walk.path, { cpuSlowdown });
        const { page } = app;
        await expectScreen(page, walk.base);
        for (const [name, tap, tag, first = 'key'] of walk.pushes) {
          await settled(page);
          await page.locator(tap).first().click();
          await expectScreen(page, tag);
          await settled(page);
          await pressWhileLeaving(page, tag, first);
          await settled(page);
          const where = `${new URL(page.url()).pathname} ${await settledStackDepth(page, 1)} deep`;
          if (where === `${walk.path} 1 deep`) continue;
          wrong.push(`${walk.path}, ${name}: ${where}`);
          await page.goto(new URL(walk.path, page.url()).href);
          await expectScreen(page, walk.base);
        }
        assert.deepEqual(wrong, [], 'each lands on the screen below');
        assert.deepEqual(await leaves(page), [], `${walk.path}: no press left the app`);
        // The key is free again once the screen below stands.
        await pressBack(page);
        if (walk.then === 'home') await onHomeTab(page);
        else
          await page.waitForFunction(() =>
            window.__native.calls.some((c) => c.method === 'minimizeApp'),
          );
        await app.done();
      }
    });
});

/**
 * Leaves the top screen `tag` by a press of the back key or a tap on its arrow (`first`), then
 * presses the key again while that screen is still leaving: in the frame in which the screen
 * below already shows beside it. Fails if the screen left before the press could land.
 */
function pressWhileLeaving(page, tag, first) {
  return page.evaluate(
    ([tag, first]) =>
      new Promise((resolve, reject) => {
        const shown = 'ion-app > ion-router-outlet > .ion-page:not(.ion-page-hidden)';
        const leaving = [...document.querySelectorAll(shown)].at(-1);
        if (leaving?.localName !== tag) return reject(new Error(`${tag} is not on top`));
        if (first === 'key') window.__native.pressBack();
        else leaving.querySelector('ion-back-button').click();
        const frame = () => {
          if (!leaving.isConnected) return reject(new Error(`${tag} left before the press`));
          if (document.querySelectorAll(shown).length < 2) return requestAnimationFrame(frame);
          window.__native.pressBack();
          resolve();
        };
        requestAnimationFrame(frame);
      }),
    [tag, first],
  );
}

/** Waits until the home tab is selected and on view. */
async function onHomeTab(page) {
  await expectScreen(page, 'app-home');
  await page.locator('ion-tab-button.tab-selected[data-testid="tab-home"]').waitFor();
  await settled(page);
  assert.equal(new URL(page.url()).pathname, '/tabs/home');
}

/** Mean luminance of the strip under the status bar, in a screenshot of the page. */
async function statusBarGround(page) {
  const png = PNG.sync.read(await page.screenshot());
  let sum = 0;
  let n = 0;
  for (let y = 4; y < NOTCH.top - 4; y++)
    for (let x = 0; x < png.width; x += 2) {
      const i = (y * png.width + x) * 4;
      sum += 0.2126 * png.data[i] + 0.7152 * png.data[i + 1] + 0.0722 * png.data[i + 2];
      n++;
    }
  return sum / n;
}

const styleCalls = async (page) =>
  (await nativeCalls(page, 'StatusBar')).filter((c) => c.method === 'setStyle');
const lastStyle = async (page) => (await styleCalls(page)).at(-1)?.options.style;

/**
 * Waits for the app's first style: the host page sets light icons for its start face before
 * anything of the app runs (start-face.ts), and the app's own call for its first screen follows.
 */
const appStyled = (page) =>
  page.waitForFunction(
    () => window.__native.calls.filter((c) => c.method === 'setStyle').length >= 2,
  );

describe('the status bar', () => {
  it('on every screen, light icons over a dark top and dark icons over a white one', async () => {
    const app = await openPhone('/');
    const { page } = app;
    const wrong = [];
    for (const [name, screen] of Object.entries(SCREENS)) {
      if (screen.via?.some((step) => step.sheet)) continue;
      await reach(page, screen);
      await settled(page);
      const ground = await statusBarGround(page);
      const style = await lastStyle(page);
      // 'DARK' names a dark bar: light icons.
      const expected = ground < 200 ? 'DARK' : 'LIGHT';
      if (style !== expected) wrong.push(`${name}: ${style} over a ground of ${ground | 0}`);
    }
    assert.deepEqual(wrong, []);
    await app.done();
  });

  // A web view before 140 reports no insets: System Bars lays it out below the bar, over the
  // window's white ground.
  for (const [name, webView, expected, style] of [
    ['a web view that reports the notch', 150, NOTCH.top, 'DARK'],
    ['an older web view, laid out below the bar', 139, 0, 'LIGHT'],
  ])
    it(`keeps the screens clear of the bar with ${name}, icons to match`, async () => {
      const app = await openPhone('/tabs/home', { shell: { webView } });
      const { page } = app;
      await expectScreen(page, 'app-home');
      await appStyled(page);
      assert.equal(await lastStyle(page), style);
      const top = await page.evaluate(() => {
        const probe = document.createElement('div');
        probe.style.paddingTop = 'var(--ion-safe-area-top)';
        document.body.append(probe);
        const px = parseFloat(getComputedStyle(probe).paddingTop);
        probe.remove();
        return px;
      });
      assert.equal(top, expected);
      await app.done();
    });

  it('follows the screen on a push and on the way back', async () => {
    const app = await openPhone('/tabs/home');
    const { page } = app;
    await expectScreen(page, 'app-home');
    await appStyled(page);
    assert.equal(await lastStyle(page), 'DARK');
    await page.locator(on('app-home', '[data-testid="wallet-tiles"] .tile >> nth=1')).click();
    await expectScreen(page, 'app-addmoney');
    await page.waitForFunction(
      () =>
        window.__native.calls.filter((c) => c.method === 'setStyle').at(-1)?.url === '/addmoney',
    );
    assert.equal(await lastStyle(page), 'LIGHT');
    await settled(page);
    const before = (await styleCalls(page)).length;
    await pressBack(page);
    await expectScreen(page, 'app-home');
    await page.waitForFunction(
      (n) => window.__native.calls.filter((c) => c.method === 'setStyle').length === n + 1,
      before,
    );
    assert.equal(await lastStyle(page), 'DARK');
    await app.done();
  });
});

/** The first screen's own chunks, as the build's start hints in the host page list them. */
function startChunks(route) {
  const html = readFileSync(`${BUILD}/index.html`, 'utf8');
  const at = html.indexOf('})({');
  // The hints' data is the argument of the page's own start script: an object literal the
  // build wrote, read here as the page reads it.
  const hints = Function(`return (${html.slice(at + 3, html.indexOf(');</script>', at))})`)();
  return hints.routes[route];
}

/** The splash's hide calls so far. */
const splashHides = async (page) =>
  (await nativeCalls(page, 'SplashScreen')).filter((c) => c.method === 'hide');

/**
 * Opens the app with the given stubs; `reported` resolves with the first error the app logs,
 * from the first load on. The openApp guard against console output is
 * not used: a failed start reports its error, on purpose.
 */
async function openBroken(path, { shell = {}, ...options } = {}) {
  let logged;
  const reported = new Promise((resolve) => (logged = resolve));
  let loads = 0;
  let loadedTwice;
  const twice = new Promise((resolve) => (loadedTwice = resolve));
  const app = await openApp(path, {
    allowFailedLoads: true,
    waitUntil: 'commit',
    ...options,
    prepare: async (setup) => {
      await androidShell(shell)(setup);
      setup.page.on('console', (m) => {
        if (m.type() !== 'error' || m.text().startsWith('Failed to load resource')) return;
        logged(m.text());
      });
      setup.page.on('framenavigated', (frame) => {
        if (frame === setup.page.mainFrame() && ++loads === 2) loadedTwice();
      });
    },
  });
  /**
   * Resolves once a start whose files are gone has loaded afresh (once, as a release that
   * removed them would need) and shows the failure screen of that second start: the first
   * start's screen may stand for a moment before the load afresh replaces the page.
   */
  const failedAfresh = async () => {
    await twice;
    await app.page.locator('#start-failure').waitFor({ state: 'visible' });
  };
  return { ...app, reported, failedAfresh };
}

describe('the splash and the start', () => {
  it('the splash goes once the first screen has drawn, once', async () => {
    const app = await openPhone('/signin');
    const { page } = app;
    await expectScreen(page, 'app-signin');
    await page.waitForFunction(() => window.__native.calls.some((c) => c.method === 'hide'));
    await settled(page);
    const hides = await splashHides(page);
    assert.equal(hides.length, 1);
    assert.equal(hides[0].screen, 'app-signin', 'sign-in was on screen when the splash went');
    await app.done();
  });

  const failures = [
    ['answered 404', (route) => route.fulfill({ status: 404, body: '' })],
    ['aborted', (route) => route.abort('failed')],
  ];
  for (const [how, answer] of failures)
    it(`the first screen's code ${how}: the app's own failure screen, reported, splash gone; retry starts`, async () => {
      let broken = true;
      const chunks = startChunks('signin');
      const app = await openBroken('/signin', {
        routes: {
          '**/*.js': (route) => {
            const name = new URL(route.request().url()).pathname.slice(1);
            return broken && chunks.includes(name) ? answer(route) : route.continue();
          },
        },
      });
      const { page } = app;
      const screen = page.locator('#start-failure');
      await screen.waitFor({ state: 'visible' });
      assert.equal(await screen.locator('p').innerText(), 'The app could not start.');
      assert.match(await app.reported, /dynamically imported module/, 'the error is reported');
      await page.waitForFunction(() => window.__native.calls.some((c) => c.method === 'hide'));
      assert.equal((await splashHides(page)).length, 1);
      broken = false;
      await screen.getByRole('button', { name: 'Try again' }).click();
      await expectScreen(page, 'app-signin');
      assert.equal(await page.locator('#start-failure').count(), 0);
      await app.context.close();
    });

  it('the failure screen speaks the current language, right to left in Arabic', async () => {
    const chunks = startChunks('signin');
    const app = await openBroken('/signin', {
      shell: { preferences: { default_language: 'ar' } },
      routes: {
        '**/*.js': (route) =>
          chunks.includes(new URL(route.request().url()).pathname.slice(1))
            ? route.fulfill({ status: 404, body: '' })
            : route.continue(),
      },
    });
    const screen = app.page.locator('#start-failure');
    await screen.waitFor({ state: 'visible' });
    assert.equal(await screen.getAttribute('dir'), 'rtl');
    assert.equal(await screen.locator('p').innerText(), 'تعذّر بدء التطبيق.');
    assert.equal(await screen.locator('button').innerText(), 'إعادة المحاولة');
    await app.context.close();
  });

  it('a start that throws shows the failure screen and reports the error', async () => {
    const app = await openBroken('/signin');
    await app.context.addInitScript(() => {
      Object.defineProperty(window, 'scheduler', {
        value: { yield: () => Promise.reject(new Error('the start broke')) },
      });
    });
    await app.page.reload({ waitUntil: 'commit' });
    await app.page.locator('#start-failure').waitFor({ state: 'visible' });
    await app.page.waitForFunction(() => window.__native.calls.some((c) => c.method === 'hide'));
    assert.match(await app.reported, /the start broke/);
    await app.context.close();
  });

  it('on the failure screen back leaves the app, once per press, with dark icons over its white page; Try again brings light icons back', async () => {
    let broken = true;
    const chunks = startChunks('signin');
    const app = await openBroken('/signin', {
      routes: {
        '**/*.js': (route) =>
          broken && chunks.includes(new URL(route.request().url()).pathname.slice(1))
            ? route.fulfill({ status: 404, body: '' })
            : route.continue(),
      },
    });
    const { page } = app;
    await app.failedAfresh();
    assert.equal(await lastStyle(page), 'LIGHT', 'dark icons');
    await pressBack(page);
    await page.waitForFunction(() => window.__native.calls.some((c) => c.method === 'minimizeApp'));
    await pressBack(page);
    await page.waitForFunction(
      () => window.__native.calls.filter((c) => c.method === 'minimizeApp').length === 2,
    );
    assert.deepEqual(
      (await leaves(page)).map((c) => c.method),
      ['minimizeApp', 'minimizeApp'],
    );
    broken = false;
    await page.getByRole('button', { name: 'Try again' }).click();
    await expectScreen(page, 'app-signin');
    // The reloaded page's first call, before any screen: light icons over the start face.
    const [first] = await styleCalls(page);
    assert.deepEqual([first?.options.style, first?.screen], ['DARK', null]);
    await app.context.close();
  });

  it('a slow start: the start face stands from the splash to the first screen, light icons over it', async () => {
    let release;
    const released = new Promise((resolve) => (release = resolve));
    const chunks = startChunks('signin');
    const app = await openBroken('/signin', {
      routes: {
        '**/*.js': async (route) => {
          if (chunks.includes(new URL(route.request().url()).pathname.slice(1))) await released;
          await route.continue();
        },
      },
    });
    const { page } = app;
    // The splash goes at its limit, onto the face rather than a blank page.
    await page.waitForFunction(() => window.__native.calls.some((c) => c.method === 'hide'), null, {
      timeout: SPLASH_LIMIT_MS + 5000,
    });
    assert.deepEqual(await startFaceShown(page), { ground: true, mark: true });
    assert.equal(await lastStyle(page), 'DARK', 'light icons');
    release();
    await expectScreen(page, 'app-signin');
    await page.locator('#start-face').waitFor({ state: 'detached' });
    await app.context.close();
  });

  it('a start bundle that fails on a phone: the splash goes, a retry in the device store’s language, back leaves the app, and Try again starts', async () => {
    let broken = true;
    const app = await openBroken('/signin', {
      shell: { preferences: { default_language: 'ar' } },
      appRuns: false,
      routes: {
        '**/main-*.js': (route) =>
          broken ? route.fulfill({ status: 500, body: '' }) : route.continue(),
      },
    });
    const { page } = app;
    const retry = page.locator('#start-face [role="alert"] button');
    await page.waitForFunction(
      () => document.querySelector('#start-face button')?.textContent === 'إعادة المحاولة',
    );
    await page.waitForFunction(() => window.__native.calls.some((c) => c.method === 'hide'));
    await pressBack(page);
    await page.waitForFunction(() => window.__native.calls.some((c) => c.method === 'minimizeApp'));
    broken = false;
    await retry.click();
    await expectScreen(page, 'app-signin');
    await page.locator('#start-face').waitFor({ state: 'detached' });
    await app.context.close();
  });

  it('a first screen that never comes: the splash goes at its time limit all the same', async () => {
    const chunks = startChunks('signin');
    const app = await openBroken('/signin', {
      routes: {
        '**/*.js': (route) =>
          chunks.includes(new URL(route.request().url()).pathname.slice(1))
            ? undefined
            : route.continue(),
      },
    });
    const { page } = app;
    await page.waitForFunction(() => window.__native.calls.some((c) => c.method === 'hide'), null, {
      timeout: SPLASH_LIMIT_MS + 5000,
    });
    const [hide] = await splashHides(page);
    assert.ok(hide.at >= SPLASH_LIMIT_MS - 50, 'not before the limit: nothing had drawn');
    await app.context.close();
  });

  for (const [how, preferencesDelayMs, lang] of [
    ['never answers', Infinity, 'en'],
    ['answers after 2 s', 2000, 'ar'],
  ])
    it(`a device store that ${how} does not hold the first screen back`, async () => {
      const app = await openPhone('/signin', {
        shell: { preferences: { default_language: 'ar' }, preferencesDelayMs },
      });
      const { page } = app;
      await expectScreen(page, 'app-signin');
      await page.waitForFunction(() => window.__native.calls.some((c) => c.method === 'hide'));
      const [hide] = await splashHides(page);
      assert.deepEqual(
        [hide.screen, hide.lang],
        ['app-signin', 'en'],
        'sign-in shown, in English, before the store answered',
      );
      // A late answer brings its language when it comes.
      await page.waitForFunction((l) => document.documentElement.lang === l, lang, {
        timeout: 5000,
      });
      await app.done();
    });
});

/**
 * Between the bottom of the probed field's screen header and the window's end (the keyboard's
 * top, the web view being shortened by it): whether the field and the probed button fit
 * together, and whether the field stands at the top, showing as much of its form as fits.
 */
function besideKeyboard(page) {
  return page.evaluate(() => {
    const field = document.querySelector('[data-probe="field"]').getBoundingClientRect();
    const button = document.querySelector('[data-probe="submit"]').getBoundingClientRect();
    const header = document
      .querySelector('[data-probe="field"]')
      .closest('.ion-page')
      .querySelector('ion-header')
      .getBoundingClientRect();
    return {
      fits: button.bottom - field.top <= innerHeight - header.bottom,
      fieldOnTop: Math.abs(field.top - header.bottom) <= 1,
    };
  });
}

describe('forms with the keyboard up', () => {
  // Each form: its fields, and the button that sends it (none on pay or send).
  const FORMS = [
    ['sign in', SCREENS.signin, 'app-signin', 'sign-in'],
    ['sign up', SCREENS.signup, 'app-signup', 'sign-up'],
    ['verification', SCREENS.verification, 'app-verification', 'submit'],
    ['forgot password', SCREENS.forgotpassword, 'app-forgotpassword', 'submit'],
    ['my profile', SCREENS.myprofile, 'app-myprofile', 'update'],
    ['add money', SCREENS.addmoney, 'app-addmoney', 'add-money'],
    ['pay or send', SCREENS.payOrSend, 'app-pay-or-send', null],
    ['phone recharge', SCREENS.phonerecharge, 'app-phonerecharge', 'pay'],
    ['promocode', SCREENS.promocode, 'ion-modal app-promocode', 'apply'],
  ];
  for (const [name, screen, scope, submit] of FORMS)
    it(`${name}: each focused field is on view above the keyboard, and its button can be scrolled to`, async () => {
      const app = await openPhone('/');
      const { page } = app;
      await reach(page, screen);
      await settled(page);
      const root = scope.startsWith('ion-modal') ? scope : on(scope, '');
      const fields = await page.locator(`${root} input.native-input`).count();
      assert.ok(fields > 0, 'the form has fields');
      const hidden = [];
      for (let i = 0; i < fields; i++) {
        const field = `${root} input.native-input >> nth=${i}`;
        await page.locator(field).focus();
        const hide = await showKeyboard(page);
        await nextFrame(page);
        const marked = await page.locator(field).evaluate((el) => {
          el.dataset.probe = 'field';
          return true;
        });
        assert.ok(marked);
        if (!(await onView(page, '[data-probe="field"]'))) hidden.push(`field ${i}`);
        if (submit) {
          const button = page.locator(`${root} [data-testid="${submit}"]`).first();
          await button.evaluate((el) => {
            el.dataset.probe = 'submit';
            el.scrollIntoView({ block: 'nearest' });
          });
          await nextFrame(page);
          if (!(await onView(page, '[data-probe="submit"]')))
            hidden.push(`button after field ${i}`);
        }
        await page.evaluate(() =>
          document.querySelectorAll('[data-probe]').forEach((el) => delete el.dataset.probe),
        );
        await hide();
      }
      assert.deepEqual(hidden, []);
      await app.done();
    });

  for (const [how, resize] of [
    ['the web view resized', true],
    ['the keyboard over the web view', false],
  ])
    it(`sign in, ${how}: a focused field and "Sign in" show together, the footer below them`, async () => {
      const app = await openPhone('/signin');
      const { page } = app;
      await expectScreen(page, 'app-signin');
      await settled(page);
      for (const field of ['phone_number', 'password']) {
        await page.locator(on('app-signin', `[data-testid="${field}"] input`)).focus();
        const hide = await showKeyboard(page, { resize });
        await nextFrame(page);
        assert.ok(await onView(page, `app-signin [data-testid="${field}"] input`), field);
        assert.ok(
          await onView(page, 'app-signin [data-testid="sign-in"]'),
          `"Sign in" by ${field}`,
        );
        await hide();
      }
      await app.done();
    });

  // With the keyboard up, each focused field is on view, and with it the button that sends its
  // form wherever the two fit between the screen's header and the keyboard, with no scroll of
  // the person's own; where they do not, the field stands at the top, with what of its form fits.
  const busSlide = [
    { tap: testId('app-book-ticket', 'segment-2') },
    { slides: on('app-book-ticket', 'swiper-container'), index: 2 },
  ];
  const IN_REACH = [
    ['sign in', [360, 740], SCREENS.signin, [], on('app-signin', ''), 'sign-in'],
    ['sign in', [320, 568], SCREENS.signin, [], on('app-signin', ''), 'sign-in'],
    [
      "booking's bus travellers",
      [390, 844],
      SCREENS.bookTicket,
      busSlide,
      testId('app-book-ticket', 'buses'),
      null,
    ],
    [
      "booking's bus travellers",
      [360, 740],
      SCREENS.bookTicket,
      busSlide,
      testId('app-book-ticket', 'buses'),
      null,
    ],
  ];
  for (const [name, [width, height], screen, steps, scope, submit] of IN_REACH)
    it(`${name} at ${width} x ${height}: the focused field, and its form's button where both fit, show above the keyboard`, async () => {
      const app = await openPhone('/');
      const { page } = app;
      await page.setViewportSize({ width, height });
      await reach(page, screen);
      await takeSteps(page, steps);
      await settled(page);
      const button = submit ? `${scope} [data-testid="${submit}"]` : `${scope} ion-button.search`;
      await page.locator(button).evaluate((el) => (el.dataset.probe = 'submit'));
      const fields = await page.locator(`${scope} input.native-input`).count();
      assert.ok(fields > 0, 'the form has fields');
      const hidden = [];
      for (let i = 0; i < fields; i++) {
        const field = page.locator(`${scope} input.native-input >> nth=${i}`);
        await field.evaluate((el) => (el.dataset.probe = 'field'));
        await field.focus();
        const hide = await showKeyboard(page);
        await nextFrame(page);
        if (!(await onView(page, '[data-probe="field"]'))) hidden.push(`field ${i}`);
        const { fits, fieldOnTop } = await besideKeyboard(page);
        if (fits && !(await onView(page, '[data-probe="submit"]')))
          hidden.push(`the button by field ${i}`);
        if (!fits && !fieldOnTop) hidden.push(`the form below field ${i}`);
        await field.evaluate((el) => delete el.dataset.probe);
        await hide();
      }
      assert.deepEqual(hidden, []);
      await app.done();
    });

  it('sign in at 320 x 568: "Sign in" shows when the screen opens, and the footer is reached by a scroll', async () => {
    const app = await openPhone('/signin');
    const { page } = app;
    await page.setViewportSize({ width: 320, height: 568 });
    await expectScreen(page, 'app-signin');
    await settled(page);
    assert.ok(await onView(page, 'app-signin [data-testid="sign-in"]'));
    await page
      .locator(on('app-signin', '[data-testid="register"]'))
      .evaluate((el) => el.scrollIntoView({ block: 'nearest' }));
    await nextFrame(page);
    assert.ok(await onView(page, 'app-signin [data-testid="register"]'));
    await app.done();
  });
});
