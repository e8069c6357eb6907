import { DOCUMENT, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Event, NavigationError, NavigationStart, Router } from '@angular/router';
import { SwUpdate } from '@angular/service-worker';
import { Subject } from 'rxjs';
import {
  Releases,
  chunkAddress,
  isCodeLoadError,
  isStaleCodeError,
  mayLoadAfresh,
} from './releases';

const CHUNK = 'https://app.example/chunk-OLD.js';
const STALE = new TypeError(`Failed to fetch dynamically imported module: ${CHUNK}`);
const CUT = new SyntaxError('Unexpected end of input');

/** How the fake network answers a request: a status, or a failure to reach the server. */
type Answer = number | 'unreachable';

/**
 * A window whose location records loads, with a session store, a network that answers as told,
 * a record of the scripts it fetched, and the framework's worker client faked.
 */
function setup({
  replaceUrl = false,
  navigating = true,
  worker = true,
  answersChecks = true,
  online = true,
  answer = 404 as Answer | ((url: string) => Answer),
} = {}) {
  const events = new Subject<Event>();
  const loads: [string, string][] = [];
  const fetched: [string, RequestCache | undefined][] = [];
  const store = new Map<string, string>();
  const listeners = new Map<string, ((e: unknown) => void)[]>();
  const on = (type: string, l: (e: unknown) => void) =>
    listeners.set(type, [...(listeners.get(type) ?? []), l]);
  const emit = (type: string, e: unknown = {}) => listeners.get(type)?.forEach((l) => l(e));
  let clock = 0;
  const observed: ((list: { getEntries: () => { name: string; startTime: number }[] }) => void)[] =
    [];
  const doc = document.implementation.createHTMLDocument('app');
  const navigator = {
    onLine: online,
    serviceWorker: worker ? { controller: {} } : undefined,
  };
  const win = {
    addEventListener: on,
    document: doc,
    navigator,
    performance: { now: () => clock },
    PerformanceObserver: class {
      static supportedEntryTypes = ['resource'];
      constructor(cb: (typeof observed)[number]) {
        observed.push(cb);
      }
      observe = () => undefined;
    },
    location: {
      href: 'https://app.example/tabs/home',
      origin: 'https://app.example',
      assign: (u: string) => loads.push(['assign', u]),
      replace: (u: string) => loads.push(['replace', u]),
    },
    sessionStorage: {
      getItem: (k: string) => store.get(k) ?? null,
      setItem: (k: string, v: string) => store.set(k, v),
    },
    fetch: async (url: string, init: RequestInit) => {
      fetched.push([url, init.cache]);
      const a = typeof answer === 'function' ? answer(url) : answer;
      if (a === 'unreachable' || !navigator.onLine) throw new TypeError('Failed to fetch');
      return new Response('export {}', { status: a });
    },
  };
  Object.defineProperty(doc, 'defaultView', { value: win });
  const checks: string[] = [];
  const unrecoverable = new Subject<unknown>();
  const updates = {
    isEnabled: worker,
    unrecoverable,
    versionUpdates: new Subject(),
    checkForUpdate: () => {
      checks.push('check');
      return answersChecks ? Promise.resolve(false) : new Promise<boolean>(() => undefined);
    },
  };
  TestBed.configureTestingModule({
    providers: [
      { provide: DOCUMENT, useValue: doc },
      { provide: SwUpdate, useValue: updates },
      {
        provide: Router,
        useValue: {
          events,
          currentNavigation: signal(navigating ? { extras: { replaceUrl } } : null),
        },
      },
    ],
  });
  const releases = TestBed.inject(Releases);
  /** An unhandled rejection as the browser reports it; true when the app took it. */
  const reject = (reason: unknown) => {
    const e = {
      reason,
      defaultPrevented: false,
      preventDefault: () => (e.defaultPrevented = true),
    };
    emit('unhandledrejection', e);
    return e.defaultPrevented;
  };
  /** A navigation that starts now and fetches these scripts. */
  const navigate = (url: string, scripts: string[] = []) => {
    clock += 1000;
    events.next(new NavigationStart(clock, url, 'imperative'));
    observed.forEach((cb) =>
      cb({ getEntries: () => scripts.map((name) => ({ name, startTime: clock + 1 })) }),
    );
  };
  const goOnline = () => {
    navigator.onLine = true;
    emit('online');
  };
  const settle = () => new Promise((r) => setTimeout(r, 20));
  return { releases, loads, fetched, checks, unrecoverable, reject, navigate, goOnline, settle };
}

const failed = (url: string, error: unknown) => new NavigationError(1, url, error);

describe('a screen whose code fails to load', () => {
  it.each<[string, Partial<Parameters<typeof setup>[0]>, [string, string][]]>([
    ['offline: no probe, no load', { online: false }, []],
    ['a network error', { answer: 'unreachable' }, []],
    ["the worker's gateway timeout", { answer: 504 }, []],
    ['a file that is there (a passing failure)', { answer: 200 }, []],
    [
      'a file the server no longer has',
      { answer: 404 },
      [['assign', 'https://app.example/addmoney']],
    ],
    [
      'a file the server has removed for good',
      { answer: 410 },
      [['assign', 'https://app.example/addmoney']],
    ],
  ])('%s', async (_case, options, expected) => {
    const { releases, loads, fetched, settle } = setup(options);
    releases.navigationFailed(failed('/addmoney', STALE));
    await settle();
    expect(loads).toEqual(expected);
    expect(fetched).toEqual(options?.online === false ? [] : [[CHUNK, 'no-store']]);
  });

  it('a release asks the worker for the new version first, then loads the screen afresh, once', async () => {
    const { releases, loads, checks, settle } = setup();
    releases.navigationFailed(failed('/addmoney', STALE));
    await vi.waitFor(() => expect(loads).toEqual([['assign', 'https://app.example/addmoney']]));
    expect(checks).toEqual(['check']);
    // The new release fails the same way: no second load, no loop.
    releases.navigationFailed(failed('/addmoney', STALE));
    await settle();
    expect(loads).toHaveLength(1);
  });

  it('a worker that never answers delays the load afresh by three seconds at most', async () => {
    vi.useFakeTimers();
    try {
      const { releases, loads } = setup({ answersChecks: false });
      releases.navigationFailed(failed('/search', STALE));
      await vi.advanceTimersByTimeAsync(2900);
      expect(loads).toEqual([]);
      await vi.advanceTimersByTimeAsync(200);
      expect(loads).toEqual([['assign', 'https://app.example/search']]);
    } finally {
      vi.useRealTimers();
    }
  });

  it('a root replacement that fails replaces the history entry; a report without an address counts as a release', async () => {
    const { releases, loads, fetched } = setup({ replaceUrl: true, worker: false });
    releases.navigationFailed(failed('/tabs', new TypeError('Importing a module script failed.')));
    await vi.waitFor(() => expect(loads).toEqual([['replace', 'https://app.example/tabs']]));
    expect(fetched).toEqual([]);
  });

  it('code that failed offline is fetched again once the browser is online', async () => {
    const { releases, fetched, goOnline, settle } = setup({ online: false, answer: 200 });
    releases.navigationFailed(failed('/addmoney', STALE));
    await settle();
    expect(fetched).toEqual([]);
    goOnline();
    await settle();
    expect(fetched).toEqual([[CHUNK, 'reload']]);
  });

  it('other navigation failures leave the person where they are', async () => {
    const { releases, loads, fetched, settle } = setup();
    releases.navigationFailed(failed('/addmoney', new Error('NG04002: Cannot match any routes')));
    await settle();
    expect(loads).toEqual([]);
    expect(fetched).toEqual([]);
  });
});

describe('a screen whose code came cut short', () => {
  const SCREEN = 'https://app.example/chunk-SCREEN.js';
  const SHARED = 'https://app.example/chunk-SHARED.js';

  it("fetches the navigation's scripts again past the cache, then loads the screen afresh, once", async () => {
    const { releases, loads, fetched, navigate, settle } = setup({ answer: 200 });
    navigate('/tabs/mall', ['https://app.example/chunk-EARLIER.js']);
    navigate('/addmoney', [SCREEN, SHARED, 'https://app.example/assets/imgs/banner1.png']);
    releases.navigationFailed(failed('/addmoney', CUT));
    await vi.waitFor(() => expect(loads).toEqual([['assign', 'https://app.example/addmoney']]));
    expect(fetched).toEqual([
      [SCREEN, 'reload'],
      [SHARED, 'reload'],
    ]);
    releases.navigationFailed(failed('/addmoney', CUT));
    await settle();
    expect(loads).toHaveLength(1);
  });

  it('offline, stays; once online the files are fetched afresh, and the next tap, which fetches nothing, loads afresh', async () => {
    const { releases, loads, fetched, navigate, goOnline, settle } = setup({
      online: false,
      answer: 200,
    });
    navigate('/addmoney', [SCREEN]);
    releases.navigationFailed(failed('/addmoney', CUT));
    await settle();
    expect(loads).toEqual([]);
    goOnline();
    await settle();
    expect(fetched).toEqual([[SCREEN, 'reload']]);
    // The browser keeps the error for the file: the next try fetches nothing.
    navigate('/addmoney');
    releases.navigationFailed(failed('/addmoney', CUT));
    await vi.waitFor(() => expect(loads).toEqual([['assign', 'https://app.example/addmoney']]));
  });

  it.each<[string, Answer, [string, string][]]>([
    ['gone from the server: a release', 404, [['assign', 'https://app.example/addmoney']]],
    ['unreachable: as offline', 'unreachable', []],
  ])('a fresh copy %s', async (_case, answer, expected) => {
    const { releases, loads, navigate, settle } = setup({ answer });
    navigate('/addmoney', [SCREEN]);
    releases.navigationFailed(failed('/addmoney', CUT));
    await settle();
    expect(loads).toEqual(expected);
  });

  it('with nothing fetched to refresh, stays: a load would run the same broken copy', async () => {
    const { releases, loads, fetched, settle } = setup({ answer: 200 });
    releases.navigationFailed(failed('/addmoney', CUT));
    await settle();
    expect(loads).toEqual([]);
    expect(fetched).toEqual([]);
  });
});

describe('code outside a navigation, and the worker', () => {
  it('code that fails to load outside a navigation loads the app afresh where it is, unreported', async () => {
    const { reject, loads } = setup({ navigating: false, worker: false });
    expect(reject(new Error('unrelated'))).toBe(false);
    expect(reject(STALE)).toBe(true);
    await vi.waitFor(() => expect(loads).toEqual([['replace', 'https://app.example/tabs/home']]));
  });

  it('offline, code that fails outside a navigation changes nothing', async () => {
    const { reject, loads, settle } = setup({ navigating: false, online: false });
    expect(reject(STALE)).toBe(true);
    await settle();
    expect(loads).toEqual([]);
  });

  it('code that fails to load during a navigation is left to the navigation', async () => {
    const { reject, loads, settle } = setup({ navigating: true, worker: false });
    expect(reject(STALE)).toBe(true);
    await settle();
    expect(loads).toEqual([]);
  });

  it('a worker that reports its copy of the app broken makes the app load afresh where it is, when online', () => {
    const online = setup();
    online.unrecoverable.next({ type: 'UNRECOVERABLE_STATE', reason: 'Hash mismatch' });
    expect(online.loads).toEqual([['replace', 'https://app.example/tabs/home']]);
    TestBed.resetTestingModule();
    const offline = setup({ online: false });
    offline.unrecoverable.next({ type: 'UNRECOVERABLE_STATE', reason: 'Hash mismatch' });
    expect(offline.loads).toEqual([]);
  });
});

describe('code load errors', () => {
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
});

describe('loading afresh once', () => {
  const memory = () => {
    const m = new Map<string, string>();
    return {
      getItem: (k: string) => m.get(k) ?? null,
      setItem: (k: string, v: string) => void m.set(k, v),
    } as unknown as Storage;
  };

  it('allows one load per address in ten seconds, and another address at once', () => {
    const s = memory();
    expect(mayLoadAfresh(s, '/a', 1000)).toBe(true);
    expect(mayLoadAfresh(s, '/a', 5000)).toBe(false);
    expect(mayLoadAfresh(s, '/b', 5000)).toBe(true);
    expect(mayLoadAfresh(s, '/b', 16000)).toBe(true);
  });

  it.each([
    ['no storage', undefined],
    [
      'storage that throws',
      {
        getItem: () => {
          throw new Error('denied');
        },
      } as unknown as Storage,
    ],
  ])('never reloads with %s, since a loop could not be told', (_case, storage) => {
    expect(mayLoadAfresh(storage, '/a', 0)).toBe(false);
  });

  it('reads a garbled note as none', () => {
    const s = memory();
    for (const garbled of ['{"url": 42', '"text"', '{"url": "/a", "at": "now"}']) {
      s.setItem('app.loaded-afresh', garbled);
      expect(mayLoadAfresh(s, '/a', 0), garbled).toBe(true);
    }
  });
});
