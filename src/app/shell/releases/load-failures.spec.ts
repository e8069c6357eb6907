/*
 * Checks what follows when a screen's code fails to load: a load afresh, a quiet refetch, or
 * nothing. Failures come in by two ways, a direct call with a navigation error and an unhandled
 * rejection sent through the fake page. The results are read from the loads and fetches the page
 * recorded. Errors that name a chunk are probed for, while syntax errors name none and lean on the
 * scripts seen during the navigation. The last group tests the functions that sort errors and
 * content types.
 */
import { TestBed } from '@angular/core/testing';
import { NavigationError } from '@angular/router';
import { Answer, FakePageOptions, fakePage, script } from './fake-page';
import {
  LoadFailures,
  chunkAddress,
  isCodeLoadError,
  isJavaScript,
  isStaleCodeError,
} from './load-failures';

const CHUNK = 'https://app.example/chunk-OLD.js';
const STALE = new TypeError(`Failed to fetch dynamically imported module: ${CHUNK}`);
/**
 * What a script cut off midway throws when parsed; unlike the error above, it carries no address
 * to probe.
 */
const CUT = new SyntaxError('Unexpected end of input');
const HOST_PAGE = '<!doctype html><html><body><app-root></app-root></body></html>';

/**
 * Injection comes after the fake page is made, since that configures TestBed, and before a test
 * calls `navigate` or `reject`, so that the service is there to see them.
 */
function setup(options: FakePageOptions = {}) {
  const page = fakePage(options);
  return { ...page, failures: TestBed.inject(LoadFailures) };
}

const failed = (url: string, error: unknown) => new NavigationError(1, url, error);
/**
 * The relative address resolved against the fake page's origin; `assign` because the fake
 * navigation does not replace its history entry by default.
 */
const AFRESH: [string, string][] = [['assign', 'https://app.example/addmoney']];

describe('a screen whose code fails to load', () => {
  // A bare number answers with that status and a healthy script as its body, so 200 means the file
  // is fine. The cases given as objects keep status 200 and spoil the type or the body instead.
  it.each<[string, FakePageOptions, [string, string][]]>([
    ['offline: no probe, no load', { online: false }, []],
    ['a network error', { answer: 'unreachable' }, []],
    ["the worker's gateway timeout", { answer: 504 }, []],
    ['a server in trouble', { answer: 503 }, []],
    ['a file that is there (a passing failure)', { answer: 200 }, []],
    ['a file whose type names its parameters', { answer: script() }, []],
    ['a file the server no longer has', { answer: 404 }, AFRESH],
    ['a file the server has removed for good', { answer: 410 }, AFRESH],
    // Hosts with a page for every path: the file is gone all the same.
    [
      'the host page in its place',
      { answer: { status: 200, type: 'text/html', body: HOST_PAGE } },
      AFRESH,
    ],
    ['an empty answer', { answer: { status: 200, type: null, body: '' } }, AFRESH],
    ['an empty script', { answer: { ...script(), body: '' } }, AFRESH],
    ['a script of another type', { answer: { ...script(), type: 'text/plain' } }, AFRESH],
    ['a script of no type', { answer: { ...script(), type: null } }, AFRESH],
  ])('%s', async (_case, options, expected) => {
    const { failures, loads, fetched, settle } = setup(options);
    failures.navigationFailed(failed('/addmoney', STALE));
    // A short real wait, needed because most of these cases expect no load and so leave nothing to
    // wait for.
    await settle();
    expect(loads).toEqual(expected);
    // One probe, made past the browser's cache. The fake records a request before it fails it, so
    // the unreachable case still shows its probe; offline shows none.
    expect(fetched).toEqual(options.online === false ? [] : [[CHUNK, 'no-store']]);
  });

  it('a release asks the worker for the new version first, then loads the screen afresh, once', async () => {
    const { failures, loads, checks, settle } = setup();
    failures.navigationFailed(failed('/addmoney', STALE));
    await vi.waitFor(() => expect(loads).toEqual(AFRESH));
    // Read before the second failure, so it covers the first one only.
    expect(checks).toEqual(['check']);
    // The new release fails the same way: no second load, no loop.
    failures.navigationFailed(failed('/addmoney', STALE));
    await settle();
    expect(loads).toHaveLength(1);
  });

  it('a worker that never answers delays the load afresh by three seconds at most', async () => {
    vi.useFakeTimers();
    try {
      // The check's promise stays pending for ever, so only the three-second limit can let the
      // load go on: nothing at 2,900 ms, loaded by 3,100 ms.
      const { failures, loads } = setup({ answersChecks: false });
      failures.navigationFailed(failed('/search', STALE));
      await vi.advanceTimersByTimeAsync(2900);
      expect(loads).toEqual([]);
      await vi.advanceTimersByTimeAsync(200);
      expect(loads).toEqual([['assign', 'https://app.example/search']]);
    } finally {
      vi.useRealTimers();
    }
  });

  it('a root replacement that fails replaces the history entry; a report without an address counts as a release', async () => {
    const { failures, loads, fetched } = setup({ replaceUrl: true, worker: false });
    // This message names no file, so there is nothing to probe, and the failure is taken for a
    // release without a fetch.
    failures.navigationFailed(failed('/tabs', new TypeError('Importing a module script failed.')));
    await vi.waitFor(() => expect(loads).toEqual([['replace', 'https://app.example/tabs']]));
    expect(fetched).toEqual([]);
  });

  it('code that failed offline is fetched again once the browser is online', async () => {
    const { failures, fetched, goOnline, settle } = setup({ online: false, answer: 200 });
    failures.navigationFailed(failed('/addmoney', STALE));
    await settle();
    expect(fetched).toEqual([]);
    goOnline();
    await settle();
    // The mode is `reload`, not the probe's `no-store`: it also goes past the HTTP cache but
    // stores the answer there, so a later import can find the fresh copy.
    expect(fetched).toEqual([[CHUNK, 'reload']]);
  });

  it('other navigation failures leave the person where they are', async () => {
    const { failures, loads, fetched, settle } = setup();
    failures.navigationFailed(failed('/addmoney', new Error('NG04002: Cannot match any routes')));
    await settle();
    expect(loads).toEqual([]);
    expect(fetched).toEqual([]);
  });

  it.each<[string, FakePageOptions['storage']]>([
    ['refuses storage (site data blocked)', 'getter throws'],
    ['has no storage', 'none'],
  ])('a page that %s takes the release path once, without a throw', async (_case, storage) => {
    const { failures, loads, settle } = setup({ storage });
    failures.navigationFailed(failed('/addmoney', STALE));
    await vi.waitFor(() => expect(loads).toEqual(AFRESH));
    // Another address, on purpose: a note in working storage would let it through, but a page
    // without storage loads afresh once in all.
    failures.navigationFailed(failed('/search', STALE));
    await settle();
    expect(loads).toEqual(AFRESH);
  });
});

describe('a screen whose code came cut short', () => {
  const SCREEN = 'https://app.example/chunk-SCREEN.js';
  const SHARED = 'https://app.example/chunk-SHARED.js';

  it("fetches the navigation's scripts again past the cache, then loads the screen afresh, once", async () => {
    const { failures, loads, fetched, navigate, settle } = setup({ answer: 200 });
    // Each fake navigation moves the clock on by 1,000 and dates its scripts just after its start.
    // This script is dated 1,001 and the next navigation starts at 2,000, so it must not be among
    // those fetched again.
    navigate('/tabs/mall', ['https://app.example/chunk-EARLIER.js']);
    // The image is listed with the scripts to show that only scripts are refreshed.
    navigate('/addmoney', [SCREEN, SHARED, 'https://app.example/assets/imgs/banner1.png']);
    failures.navigationFailed(failed('/addmoney', CUT));
    await vi.waitFor(() => expect(loads).toEqual(AFRESH));
    expect(fetched).toEqual([
      [SCREEN, 'reload'],
      [SHARED, 'reload'],
    ]);
    failures.navigationFailed(failed('/addmoney', CUT));
    await settle();
    expect(loads).toHaveLength(1);
  });

  it('offline, stays; once online the files are fetched afresh, and the next tap, which fetches nothing, loads afresh', async () => {
    const { failures, loads, fetched, navigate, goOnline, settle } = setup({
      online: false,
      answer: 200,
    });
    navigate('/addmoney', [SCREEN]);
    failures.navigationFailed(failed('/addmoney', CUT));
    await settle();
    expect(loads).toEqual([]);
    goOnline();
    await settle();
    expect(fetched).toEqual([[SCREEN, 'reload']]);
    // The browser keeps the error for the file: the next try fetches nothing.
    navigate('/addmoney');
    // No script was seen in this navigation, so the load rests on the refresh made after coming
    // online. Without such a refresh the page stays, as the last test of this group shows.
    failures.navigationFailed(failed('/addmoney', CUT));
    await vi.waitFor(() => expect(loads).toEqual(AFRESH));
  });

  it.each<[string, Answer, [string, string][]]>([
    ['gone from the server: a release', 404, AFRESH],
    [
      'answered by the host page: a release',
      { status: 200, type: 'text/html', body: HOST_PAGE },
      AFRESH,
    ],
    ['unreachable: as offline', 'unreachable', []],
  ])('a fresh copy %s', async (_case, answer, expected) => {
    const { failures, loads, navigate, settle } = setup({ answer });
    navigate('/addmoney', [SCREEN]);
    failures.navigationFailed(failed('/addmoney', CUT));
    // A fixed wait serves all three cases, since the unreachable one expects no load.
    await settle();
    expect(loads).toEqual(expected);
  });

  // No `navigate` call comes first, so no script is on record for the failure.
  it('with nothing fetched to refresh, stays: a load would run the same broken copy', async () => {
    const { failures, loads, fetched, settle } = setup({ answer: 200 });
    failures.navigationFailed(failed('/addmoney', CUT));
    await settle();
    expect(loads).toEqual([]);
    expect(fetched).toEqual([]);
  });
});

describe('code outside a navigation', () => {
  it('code that fails to load outside a navigation loads the app afresh where it is, unreported', async () => {
    const { reject, loads } = setup({ navigating: false, worker: false });
    // `reject` returns whether the handler prevented the event's default; an unrelated error must
    // come back false, so that the browser still reports it.
    expect(reject(new Error('unrelated'))).toBe(false);
    expect(reject(STALE)).toBe(true);
    await vi.waitFor(() => expect(loads).toEqual([['replace', 'https://app.example/tabs/home']]));
  });

  it('offline, code that fails outside a navigation changes nothing', async () => {
    const { reject, loads, settle } = setup({ navigating: false, online: false });
    // The rejection is taken even though nothing can be loaded.
    expect(reject(STALE)).toBe(true);
    await settle();
    expect(loads).toEqual([]);
  });

  it('code that fails to load during a navigation is left to the navigation', async () => {
    const { reject, loads, settle } = setup({ navigating: true, worker: false });
    // Taken as well, but without a load: `navigationFailed` is not called here, and acting on both
    // signals would handle one failure twice.
    expect(reject(STALE)).toBe(true);
    await settle();
    expect(loads).toEqual([]);
  });
});

describe('code load errors', () => {
  // Each browser words the failure its own way, and the address is returned as written, relative
  // or not. The thrown text has the right words but is no error object, so it does not count.
  it.each([
    ['Chromium', STALE, true, CHUNK],
    [
      'Firefox',
      new TypeError('error loading dynamically imported module: /chunk-X.js'),
      true,
      '/chunk-X.js',
    ],
    ['Safari', new TypeError('Importing a module script failed.'), true, null],
    ['a route that does not match', new Error('NG04002'), false, null],
    ['a thrown text', 'Failed to fetch dynamically imported module', false, null],
    ['nothing', undefined, false, null],
  ])('%s', (_case, error, stale, address) => {
    expect(isStaleCodeError(error)).toBe(stale);
    expect(chunkAddress(error)).toBe(address);
  });

  it('a syntax error is a load error of its own kind, without an address', () => {
    expect(isCodeLoadError(CUT)).toBe(true);
    expect(isStaleCodeError(CUT)).toBe(false);
    expect(chunkAddress(CUT)).toBeNull();
  });

  // Case and parameters after the semicolon are ignored, and older script names count; a missing
  // type does not.
  it.each([
    ['text/javascript', true],
    ['Text/JavaScript; charset=utf-8', true],
    ['application/javascript', true],
    ['application/x-javascript', true],
    ['text/ecmascript', true],
    ['text/html; charset=utf-8', false],
    ['text/plain', false],
    ['application/octet-stream', false],
    ['application/json', false],
    ['', false],
    [null, false],
  ])('a browser runs %j as a script: %s', (type, runs) => {
    expect(isJavaScript(type)).toBe(runs);
  });
});
