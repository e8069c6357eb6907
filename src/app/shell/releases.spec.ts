import { DOCUMENT, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Event, NavigationError, NavigationStart, Router } from '@angular/router';
import { Subject } from 'rxjs';
import { Releases, isStaleCodeError, mayLoadAfresh } from './releases';

const STALE = new TypeError(
  'Failed to fetch dynamically imported module: https://app.example/chunk-OLD.js',
);

/** A window whose location records loads, a session store, and a fake service worker. */
function setup({
  replaceUrl = false,
  controlled = true,
  answersChecks = true,
  navigating = true,
} = {}) {
  const events = new Subject<Event>();
  const loads: [string, string][] = [];
  const store = new Map<string, string>();
  const workerListeners = new Set<(e: MessageEvent) => void>();
  const posted: unknown[] = [];
  const post = (data: unknown) => workerListeners.forEach((l) => l({ data } as MessageEvent));
  const worker = {
    controller: controlled
      ? {
          postMessage: (m: { action: string; nonce: number }) => {
            posted.push(m.action);
            if (answersChecks)
              setTimeout(() => post({ type: 'OPERATION_COMPLETED', nonce: m.nonce }), 5);
          },
        }
      : null,
    addEventListener: (_: string, l: (e: MessageEvent) => void) => workerListeners.add(l),
    removeEventListener: (_: string, l: (e: MessageEvent) => void) => workerListeners.delete(l),
  } as unknown as ServiceWorkerContainer;
  const doc = document.implementation.createHTMLDocument('app');
  const rejections: ((e: PromiseRejectionEvent) => void)[] = [];
  const win = {
    addEventListener: (type: string, l: (e: PromiseRejectionEvent) => void) =>
      type === 'unhandledrejection' && rejections.push(l),
    document: doc,
    location: {
      href: 'https://app.example/tabs/home',
      assign: (u: string) => loads.push(['assign', u]),
      replace: (u: string) => loads.push(['replace', u]),
    },
    sessionStorage: {
      getItem: (k: string) => store.get(k) ?? null,
      setItem: (k: string, v: string) => store.set(k, v),
    },
  };
  Object.defineProperty(doc, 'defaultView', { value: win });
  TestBed.configureTestingModule({
    providers: [
      { provide: DOCUMENT, useValue: doc },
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
    rejections.forEach((l) => l(e as unknown as PromiseRejectionEvent));
    return e.defaultPrevented;
  };
  return { releases, events, loads, worker, post, posted, reject };
}

const failed = (url: string, error: unknown) => new NavigationError(1, url, error);

describe('a new release reaching an open tab', () => {
  it('a screen whose code is gone asks the worker for the new version, then loads the screen afresh, once', async () => {
    const { releases, loads, worker, posted } = setup();
    releases.watch(worker);
    releases.navigationFailed(failed('/addmoney', STALE));
    await vi.waitFor(() => expect(loads).toEqual([['assign', 'https://app.example/addmoney']]));
    expect(posted).toEqual(['CHECK_FOR_UPDATES']);
    // The new release fails the same way: no second load, no loop.
    releases.navigationFailed(failed('/addmoney', STALE));
    await new Promise((r) => setTimeout(r, 20));
    expect(loads).toHaveLength(1);
  });

  it('without a worker, and with a worker that never answers, the screen still loads afresh', async () => {
    const none = setup({ controlled: false });
    none.releases.navigationFailed(failed('/search', STALE));
    await vi.waitFor(() => expect(none.loads).toEqual([['assign', 'https://app.example/search']]));

    vi.useFakeTimers();
    try {
      TestBed.resetTestingModule();
      const silent = setup({ answersChecks: false });
      silent.releases.watch(silent.worker);
      silent.releases.navigationFailed(failed('/search', STALE));
      await vi.advanceTimersByTimeAsync(2900);
      expect(silent.loads).toEqual([]);
      await vi.advanceTimersByTimeAsync(200);
      expect(silent.loads).toEqual([['assign', 'https://app.example/search']]);
    } finally {
      vi.useRealTimers();
    }
  });

  it('a root replacement that fails replaces the history entry rather than adding one', async () => {
    const { releases, loads } = setup({ replaceUrl: true, controlled: false });
    releases.navigationFailed(failed('/tabs', STALE));
    await vi.waitFor(() => expect(loads).toEqual([['replace', 'https://app.example/tabs']]));
  });

  it('other navigation failures leave the person where they are', async () => {
    const { releases, loads } = setup({ controlled: false });
    releases.navigationFailed(failed('/addmoney', new Error('NG04002: Cannot match any routes')));
    await new Promise((r) => setTimeout(r, 20));
    expect(loads).toEqual([]);
  });

  it('code that fails to load outside a navigation loads the app afresh where it is, unreported', async () => {
    const { reject, loads } = setup({ navigating: false, controlled: false });
    expect(reject(new Error('unrelated'))).toBe(false);
    expect(reject(STALE)).toBe(true);
    await vi.waitFor(() => expect(loads).toEqual([['replace', 'https://app.example/tabs/home']]));
  });

  it('code that fails to load during a navigation is left to the navigation', async () => {
    const { reject, loads } = setup({ navigating: true, controlled: false });
    expect(reject(STALE)).toBe(true);
    await new Promise((r) => setTimeout(r, 20));
    expect(loads).toEqual([]);
  });

  it('with a new version ready, the next screen the person opens is a full load of it', () => {
    const { releases, events, loads, worker, post } = setup();
    releases.watch(worker);
    events.next(new NavigationStart(1, '/addmoney', 'imperative'));
    expect(loads).toEqual([]);
    post({ type: 'VERSION_READY' });
    // A history step keeps to the page's version: its address is already on screen.
    events.next(new NavigationStart(2, '/tabs/home', 'popstate'));
    expect(loads).toEqual([]);
    events.next(new NavigationStart(3, '/search', 'imperative'));
    expect(loads).toEqual([['assign', 'https://app.example/search']]);
  });

  it('a worker that reports its copy of the app broken makes the app load afresh where it is', () => {
    const { releases, loads, worker, post } = setup();
    releases.watch(worker);
    post({ type: 'UNRECOVERABLE_STATE', reason: 'Hash mismatch' });
    expect(loads).toEqual([['replace', 'https://app.example/tabs/home']]);
  });
});

describe('stale code errors', () => {
  it.each([
    ['Chromium', STALE, true],
    ['Firefox', new TypeError('error loading dynamically imported module: /chunk-X.js'), true],
    ['Safari', new TypeError('Importing a module script failed.'), true],
    ['a route that does not match', new Error('NG04002'), false],
    ['a thrown text', 'Failed to fetch dynamically imported module', false],
    ['nothing', undefined, false],
  ])('%s', (_case, error, stale) => {
    expect(isStaleCodeError(error)).toBe(stale);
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
