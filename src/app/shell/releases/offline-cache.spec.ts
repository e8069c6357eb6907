/*
 * Checks that the offline fill stays out of the way and stops at the first failure, and that it
 * reads the worker's manifest correctly. The fill tests run `fillOfflineCache` against an
 * in-memory fetch that logs each address, so order and request counts can be asserted. One test
 * feeds the app's real worker config through Angular's own generator, tying `manifestUrls` to the
 * format the framework writes. The last group drives `quietWith` with hand-sent router events and
 * a fake clock, so its waits take no real time.
 */
import { NavigationEnd, NavigationStart, Router, Event as RouterEvent } from '@angular/router';
import { Config, Generator } from '@angular/service-worker/config';
import { Subject } from 'rxjs';
import config from '../../../../ngsw-config.json';
import { fillOfflineCache, fillOrder, manifestUrls, quietWith } from './offline-cache';

/**
 * Listed out of fill order on purpose: `main-1.js` precedes the host page and the picture precedes
 * the texts, so a fill that kept the manifest's order would fail the test.
 */
const MANIFEST = {
  assetGroups: [
    { name: 'app', urls: ['/main-1.js', '/index.html', '/styles-2.css'] },
    {
      name: 'assets',
      urls: ['/assets/imgs/banner1.png', '/assets/i18n/de.json', '/assets/font/x.woff2'],
    },
  ],
};

/** A fetch that answers the manifest and every file, recording what it was asked for. */
function server(fail: Record<string, 'status' | 'throw'> = {}) {
  // An address is logged before the failure is chosen, so a request that throws still counts.
  const asked: string[] = [];
  const fetcher = vi.fn(async (url: string) => {
    asked.push(url);
    if (fail[url] === 'throw') throw new TypeError('Failed to fetch');
    if (fail[url] === 'status') return new Response('', { status: 503 });
    return new Response(url === 'ngsw.json' ? JSON.stringify(MANIFEST) : 'body');
  });
  return { fetcher, asked };
}

describe('offline cache fill', () => {
  it('fetches the host page and code first, then texts and faces, then pictures, one by one', async () => {
    const { fetcher, asked } = server();
    let inFlight = 0;
    // `quiet` is awaited outside the fill's `try`, so a failed expectation here rejects the whole
    // fill and fails the test instead of ending it quietly.
    const quiet = vi.fn(async () => expect(inFlight).toBe(0));
    const counted = async (url: string) => {
      inFlight++;
      try {
        return await fetcher(url);
      } finally {
        inFlight--;
      }
    };
    expect(await fillOfflineCache(quiet, counted)).toBe(6);
    expect(asked).toEqual([
      'ngsw.json',
      'index.html',
      'main-1.js',
      'styles-2.css',
      'assets/i18n/de.json',
      'assets/font/x.woff2',
      'assets/imgs/banner1.png',
    ]);
    // Once per file: the manifest is fetched without waiting for a quiet moment and is not counted
    // as filled either.
    expect(quiet).toHaveBeenCalledTimes(6);
  });

  // The numbers are files filled, then requests made, the manifest's included. With `main-1.js`
  // throwing, the manifest, `index.html` and `main-1.js` are asked for, which makes 3 requests,
  // and only `index.html` is filled.
  it.each<[string, Record<string, 'status' | 'throw'>, number, number]>([
    ['the manifest cannot be fetched', { 'ngsw.json': 'throw' }, 0, 1],
    ['the manifest answers an error', { 'ngsw.json': 'status' }, 0, 1],
    ['a file fails (offline)', { 'main-1.js': 'throw' }, 1, 3],
    ['a file answers an error', { 'styles-2.css': 'status' }, 2, 4],
  ])('stops quietly when %s', async (_case, fail, filled, requests) => {
    const { fetcher, asked } = server(fail);
    expect(await fillOfflineCache(async () => undefined, fetcher)).toBe(filled);
    expect(asked).toHaveLength(requests);
  });

  it('asks for every request with a timeout, and for files at low priority', async () => {
    const { fetcher } = server();
    await fillOfflineCache(async () => undefined, fetcher);
    // The mock declares only `url`, but it records every argument it was passed; the cast makes
    // the second one readable.
    for (const [url, init] of fetcher.mock.calls as unknown as [string, RequestInit][]) {
      expect(init.signal, url).toBeInstanceOf(AbortSignal);
      if (url !== 'ngsw.json') expect((init as { priority?: string }).priority).toBe('low');
    }
  });

  // `//host/path` also starts with a slash yet names another host, so it needs its own check
  // besides the one for a leading slash.
  it.each([
    ['not an object', 'x', []],
    ['no groups', {}, []],
    ['groups without lists', { assetGroups: [{}, null] }, []],
    [
      'other origins and odd entries',
      { assetGroups: [{ urls: ['//evil.example/x.js', 'https://evil.example/y', 42, '/ok.js'] }] },
      ['ok.js'],
    ],
  ])('reads only same-origin paths from a manifest with %s', (_case, manifest, urls) => {
    expect(manifestUrls(manifest)).toEqual(urls);
  });

  it("reads the manifest that the framework's own generator makes from the app's config", async () => {
    // A build's output in small: what the config lists, and what it leaves to the network.
    const files = [
      '/index.html',
      '/main-AB12CD34.js',
      '/chunk-EF56GH78.js',
      '/styles-IJ90KL12.css',
      '/manifest.webmanifest',
      '/assets/i18n/ar.json',
      '/assets/imgs/banner1.png',
      '/assets/font/google-sans/google-sans-latin-400-normal.woff2',
      '/assets/font/google-sans/google-sans-latin-400-normal.woff',
      '/ngsw-worker.js',
      '/stats.txt',
    ];
    const fs = {
      list: async () => files,
      read: async () => '',
      hash: async (file: string) => file.length.toString(16).padStart(40, '0'),
      write: async () => undefined,
    };
    const { $schema: _, ...withoutSchema } = config;
    const manifest = await new Generator(fs, '/').process(withoutSchema as Config);
    // Both sides are sorted because only membership matters here; `fillOrder` decides the order.
    expect(manifestUrls(manifest).sort()).toEqual(
      files
        .filter((f) => !/\.woff$|stats/.test(f))
        .map((f) => f.slice(1))
        .sort(),
    );
  });

  it('lists each file once', () => {
    expect(fillOrder(['a.png', 'a.png', 'index.html'])).toEqual(['index.html', 'a.png']);
  });
});

describe('quiet moments', () => {
  // The fake clock replaces `Date` as well as the timers, and `quietWith` relies on both: it
  // compares `Date.now()` with the settle time and sleeps with `setTimeout`.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  function setup() {
    const events = new Subject<RouterEvent>();
    const win = {
      requestIdleCallback: (cb: () => void) => setTimeout(cb, 10),
    } as unknown as Window;
    const quiet = quietWith({ events } as unknown as Router, win);
    let resolved = false;
    const wait = () => {
      resolved = false;
      // A flag rather than an await, since the tests must also observe the promise while it is
      // still pending.
      void quiet().then(() => (resolved = true));
    };
    return { events, wait, resolved: () => resolved };
  }

  it('waits while a screen is opening and for a second after it has opened', async () => {
    const { events, wait, resolved } = setup();
    events.next(new NavigationStart(1, '/addmoney'));
    wait();
    await vi.advanceTimersByTimeAsync(5000);
    expect(resolved()).toBe(false);
    // Sent at 5000 ms, this sets the settle time to 6000. At 5900 the wait still holds; at 6000
    // the idle callback is requested, and it resolves at 6010, before the last check at 6100.
    events.next(new NavigationEnd(1, '/addmoney', '/addmoney'));
    await vi.advanceTimersByTimeAsync(900);
    expect(resolved()).toBe(false);
    await vi.advanceTimersByTimeAsync(200);
    expect(resolved()).toBe(true);
  });

  it('waits again when a screen starts opening while the page waits for idle time', async () => {
    const { events, wait, resolved } = setup();
    wait();
    // Must follow `wait()`, so that the idle request is already pending. It fires at 10 ms, finds
    // a navigation under way and goes round the loop again.
    events.next(new NavigationStart(2, '/search'));
    await vi.advanceTimersByTimeAsync(3000);
    expect(resolved()).toBe(false);
    events.next(new NavigationEnd(2, '/search', '/search'));
    await vi.advanceTimersByTimeAsync(1100);
    expect(resolved()).toBe(true);
  });
});
