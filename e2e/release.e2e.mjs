// Releases: a tab left open on one release while the server moves to the next. The next release
// is made from a copy of the build as a build would make it: a screen's chunk gets a new name,
// every file that names it is rewritten, and the service worker's manifest is made anew. Served
// as hosts serve it (a missing file answered 404, or with the host page as single-page hosts
// answer every path), to a browser as people have it (site data blocked, a clock set back).
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { createServer, request as httpRequest } from 'node:http';
import {
  cpSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  readdirSync,
  renameSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { join } from 'node:path';
import { startServer } from './serve.mjs';
import {
  chunkOf,
  expectScreen,
  offlineReady,
  openApp,
  stackDepth,
  useBrowser,
} from './support.mjs';
import { on } from './screens.mjs';

useBrowser();

const BUILD = 'dist/kelvodran';
const ADD_MONEY = on('app-home', '[data-testid="wallet-tiles"] .tile >> nth=1');

let dir, server, base, pageHost, pageBase, oldChunk, newChunk;
/** Points the server at one release ('old' or 'new') for every request from now on. */
const serve = (release) => {
  const link = join(dir, 'next');
  symlinkSync(release, link);
  renameSync(link, join(dir, 'current'));
};

before(async () => {
  // Inside the project: the manifest generator reads its folder relative to the working one.
  mkdirSync('test-results', { recursive: true });
  dir = mkdtempSync('test-results/release-');
  cpSync(`${BUILD}/browser`, join(dir, 'old'), { recursive: true });
  cpSync(`${BUILD}/browser`, join(dir, 'new'), { recursive: true });
  oldChunk = chunkOf('src/app/screens/wallet/addmoney/addmoney.module.ts');
  const next = join(dir, 'new');
  // A renamed file changes the files that name it, which a build names anew in turn.
  const renamed = new Map();
  const queue = [oldChunk];
  while (queue.length) {
    const from = queue.shift();
    const to = from.replace(/\.(js|css)$/, 'next.$1');
    renamed.set(from, to);
    renameSync(join(next, from), join(next, to));
    for (const f of readdirSync(next).filter((f) => /\.(js|css|html)$/.test(f))) {
      const body = readFileSync(join(next, f), 'utf8');
      if (!body.includes(from)) continue;
      writeFileSync(join(next, f), body.replaceAll(from, to));
      if (/-[A-Za-z0-9_-]{8}\.(js|css)$/.test(f) && !renamed.has(f) && !queue.includes(f))
        queue.push(f);
    }
  }
  newChunk = renamed.get(oldChunk);
  // The host page's own script names chunks too; its policy allows it by its hash, made anew.
  const page = readFileSync(join(next, 'index.html'), 'utf8');
  const inline = page.match(/<script>([\s\S]*?)<\/script>/)[1];
  const hash = createHash('sha256').update(inline).digest('base64');
  writeFileSync(join(next, 'index.html'), page.replace(/'sha256-[^']+'/, `'sha256-${hash}'`));
  execFileSync(process.execPath, [
    'node_modules/@angular/service-worker/ngsw-config.js',
    next,
    'ngsw-config.json',
    '/',
  ]);
  serve('old');
  server = await startServer(join(dir, 'current'), 0);
  base = `http://127.0.0.1:${server.address().port}`;
  // The same files, but a path the release has no file for is answered with its page, 200.
  pageHost = createServer((req, res) => {
    const path = new URL(req.url, 'http://x').pathname;
    const has = path !== '/' && existsSync(join(dir, 'current', decodeURIComponent(path)));
    const forward = httpRequest(
      {
        port: server.address().port,
        host: '127.0.0.1',
        path: has ? req.url : '/',
        method: req.method,
        headers: req.headers,
      },
      (up) => up.pipe(res.writeHead(up.statusCode, up.headers)),
    );
    forward.on('error', () => res.destroy());
    req.pipe(forward);
  });
  await new Promise((r) => pageHost.listen(0, '127.0.0.1', r));
  pageBase = `http://127.0.0.1:${pageHost.address().port}`;
});
after(() => {
  pageHost?.close();
  server?.close();
  rmSync(dir, { recursive: true, force: true });
});

/** What the browser says of a module answered with the page; the browser's line, not the app's. */
const NOT_A_SCRIPT = /Expected a JavaScript.* module script/;

/**
 * How the tab meets the release: the host, and what the browser keeps. `host` 'page' answers a
 * missing file with the host page; `blocked` storage throws on every getter, as a browser set to
 * block site data does; `noteAhead` leaves a note of a load afresh of add money an hour ahead of
 * the clock, as a clock set back since (or a traveller's bad clock) leaves it.
 */
const TABS = [
  ['a host that answers a missing file with "not found"', {}],
  ['a host that answers every path with its page', { host: 'page' }],
  ['site data blocked', { blocked: true }],
  ['a reload note from the future', { noteAhead: true }],
];

/** `prepare` for openApp: the browser as the tab's case has it, before the app's scripts. */
function browserAs({ blocked = false, noteAhead = false }) {
  return async ({ context }) => {
    if (noteAhead)
      await context.addInitScript(
        ([key, note]) => {
          if (!sessionStorage.getItem('__noted')) {
            sessionStorage.setItem('__noted', '1');
            sessionStorage.setItem(key, JSON.stringify(note));
          }
        },
        ['app.loaded-afresh', { url: `${base}/addmoney`, at: Date.now() + 3_600_000 }],
      );
    if (blocked)
      await context.addInitScript(() => {
        for (const name of ['localStorage', 'sessionStorage'])
          Object.defineProperty(window, name, {
            configurable: true,
            get() {
              throw new DOMException(
                `Failed to read the '${name}' property from 'Window': Access is denied for this document.`,
                'SecurityError',
              );
            },
          });
      });
  };
}

/** Records the page's document loads and the chunks it asks for. */
function watch(page) {
  const seen = { loads: 0, chunks: [] };
  page.on('request', (r) => {
    if (r.isNavigationRequest() && r.frame() === page.mainFrame()) seen.loads++;
    const name = new URL(r.url()).pathname.slice(1);
    if (name === oldChunk || name === newChunk) seen.chunks.push(name);
  });
  return seen;
}

/**
 * Home opened from the old release, once everything it loads late (deferred parts, pictures) has
 * come, or with the worker once the worker has filled its cache; watched from then on.
 */
async function homeOnOldRelease({ worker = false, allowErrors = [], tab = {} } = {}) {
  serve('old');
  const app = await openApp('/tabs/home', {
    baseUrl: tab.host === 'page' ? pageBase : base,
    allowFailedLoads: true,
    allowErrors: tab.host === 'page' ? [...allowErrors, NOT_A_SCRIPT] : allowErrors,
    serviceWorkers: worker ? 'allow' : 'block',
    prepare: browserAs(tab),
  });
  const { page } = app;
  await expectScreen(page, 'app-home');
  if (worker) await offlineReady(page);
  else await page.waitForLoadState('networkidle');
  return { app, page, seen: watch(page) };
}

for (const [what, tab] of TABS)
  describe(`a new release while a tab is open, without a service worker: ${what}`, () => {
    it('a push whose screen code is gone lands on that screen in the new release', async () => {
      const { app, page, seen } = await homeOnOldRelease({ tab });
      serve('new');
      await page.locator(ADD_MONEY).click();
      await page.waitForURL('**/addmoney');
      await expectScreen(page, 'app-addmoney');
      assert.equal(seen.loads, 1, 'one load of the new release');
      assert.deepEqual(
        seen.chunks,
        [oldChunk, oldChunk, newChunk],
        'the old chunk was missing (asked again to tell a release from no network), the new one came',
      );
      await app.done();
    });

    it('a release that lacks the screen too is loaded once, not in a loop', async () => {
      // The load afresh is a start that cannot show its first screen: it says so, and reports it.
      const { app, page, seen } = await homeOnOldRelease({
        allowErrors: [/dynamically imported module/],
        tab,
      });
      // The old release again, less the chunk: every try at the screen fails.
      const broken = join(dir, 'broken');
      cpSync(join(dir, 'old'), broken, { recursive: true });
      rmSync(join(broken, oldChunk));
      serve('broken');
      try {
        await page.locator(ADD_MONEY).click();
        await page.waitForURL('**/addmoney');
        // After the one load afresh the screen fails again; the app stays instead of reloading.
        await page.waitForFunction(() => document.readyState === 'complete');
        await page.waitForLoadState('networkidle');
        assert.equal(seen.loads, 1, 'loaded afresh once');
        assert.ok(seen.chunks.every((c) => c === oldChunk));
        await page.locator('#start-failure').waitFor({ state: 'visible' });
      } finally {
        rmSync(broken, { recursive: true, force: true });
      }
      await app.done();
    });
  });

describe('a new release while a tab is open, with the service worker', () => {
  it('with the service worker: the old release keeps working, and a new one is taken at the next start', async () => {
    const { app, page, seen } = await homeOnOldRelease({ worker: true });
    serve('new');
    // The worker answers from the release the tab runs: the old chunk, from its cache.
    await page.locator(ADD_MONEY).click();
    await expectScreen(page, 'app-addmoney');
    assert.equal(seen.loads, 0, 'no load afresh while the old release is whole');
    await page.locator(on('app-addmoney', 'ion-back-button')).click();
    await expectScreen(page, 'app-home');

    await versionReady(page);
    // Mid-journey the tab keeps the release it runs, which the worker keeps whole for it.
    await page.locator(ADD_MONEY).click();
    await expectScreen(page, 'app-addmoney');
    assert.equal(seen.loads, 0, 'no load afresh mid-journey');
    assert.equal(seen.chunks.at(-1), oldChunk);
    await page.locator(on('app-addmoney', 'ion-back-button')).click();
    await expectScreen(page, 'app-home');

    await page.reload();
    await expectScreen(page, 'app-home');
    await page.locator(ADD_MONEY).click();
    await page.waitForURL('**/addmoney');
    await expectScreen(page, 'app-addmoney');
    assert.equal(seen.chunks.at(-1), newChunk, "the next start runs the new release's chunk");
    await app.done();
  });

  it('a new version found mid-journey costs neither typed text nor the stack', async () => {
    serve('old');
    const app = await openApp('/signin', {
      baseUrl: base,
      allowFailedLoads: true,
      serviceWorkers: 'allow',
    });
    const { page } = app;
    await expectScreen(page, 'app-signin');
    await offlineReady(page);
    const seen = watch(page);
    await page.locator('app-signin [data-testid="register"]').click();
    await expectScreen(page, 'app-signup');
    const name = page.locator('app-signup ion-input input').first();
    await name.fill('Mira Lane');
    const entries = await page.evaluate(() => history.length);

    serve('new');
    await versionReady(page);
    await page.locator('app-signup [data-testid="sign-up"]').click();
    await page.waitForURL('**/verification');
    await expectScreen(page, 'app-verification');
    assert.equal(seen.loads, 0, 'the push is a push, not a load of the new release');
    assert.equal(await stackDepth(page), 3, 'sign-in, sign-up, verification');
    assert.equal(await page.evaluate(() => history.length), entries + 1, 'one entry per screen');

    await page.locator(on('app-verification', 'ion-back-button')).click();
    await expectScreen(page, 'app-signup');
    assert.equal(await name.inputValue(), 'Mira Lane', 'the typed name is still there');
    await page.locator(on('app-signup', 'ion-back-button')).click();
    await expectScreen(page, 'app-signin');
    assert.equal(seen.loads, 0);
    await app.done();
  });
});

/**
 * Brings the app back to the front, where it asks the worker for a new version, and waits for
 * the worker to tell the page that the version is ready.
 */
async function versionReady(page) {
  await page.evaluate(() =>
    navigator.serviceWorker.addEventListener('message', (e) => {
      if (e.data?.type === 'VERSION_READY') window.__versionReady = true;
    }),
  );
  await page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));
  await page.waitForFunction(() => window.__versionReady === true, null, { timeout: 20000 });
}
