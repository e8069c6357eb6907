import { DOCUMENT, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Event, NavigationEnd, NavigationStart, Router } from '@angular/router';
import { SwUpdate } from '@angular/service-worker';
import { Subject } from 'rxjs';

/**
 * How the fake network answers a request: a reply, a status alone (with the script as its
 * body), or a failure to reach the server.
 */
export type Answer = Reply | number | 'unreachable';
export interface Reply {
  readonly status: number;
  /** The content type; none when null. */
  readonly type?: string | null;
  readonly body?: string;
}
/** A script as a host serves it. */
export const script = (status = 200): Reply => ({
  status,
  type: 'text/javascript; charset=utf-8',
  body: 'export {}',
});

/**
 * How the page's session storage behaves: a working one, none, one whose getter throws (a
 * browser blocking site data), or one whose reads or writes throw.
 */
export type SessionStore = 'works' | 'none' | 'getter throws' | 'read throws' | 'write throws';

export interface FakePageOptions {
  readonly online?: boolean;
  readonly storage?: SessionStore;
  /** Whether the worker controls the page, and whether it answers a check for a new version. */
  readonly worker?: boolean;
  readonly answersChecks?: boolean;
  readonly answer?: Answer | ((url: string) => Answer);
  /** Whether a navigation is under way, and whether it replaces its history entry. */
  readonly navigating?: boolean;
  readonly replaceUrl?: boolean;
  /** Whether a navigation has ended well in this page, i.e. it has shown a screen. */
  readonly navigated?: boolean;
}

const securityError = () =>
  new DOMException('Access is denied for this document.', 'SecurityError');

/**
 * A page for the release services, unit tests only: a location that records loads, a session
 * store, a network that answers as told, a record of the scripts it fetched, the router and the
 * framework's worker client faked; all given to TestBed as the injected document's.
 */
export function fakePage({
  online = true,
  storage = 'works',
  worker = true,
  answersChecks = true,
  answer = 404,
  navigating = true,
  replaceUrl = false,
  navigated = true,
}: FakePageOptions = {}) {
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
  const navigator = { onLine: online, serviceWorker: worker ? { controller: {} } : undefined };
  const session = {
    getItem: (k: string) => {
      if (storage === 'read throws') throw securityError();
      return store.get(k) ?? null;
    },
    setItem: (k: string, v: string) => {
      if (storage === 'write throws') throw new DOMException('full', 'QuotaExceededError');
      store.set(k, v);
    },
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
    get sessionStorage() {
      if (storage === 'getter throws') throw securityError();
      return storage === 'none' ? undefined : session;
    },
    fetch: async (url: string, init: RequestInit) => {
      fetched.push([url, init.cache]);
      const a = typeof answer === 'function' ? answer(url) : answer;
      if (a === 'unreachable' || !navigator.onLine) throw new TypeError('Failed to fetch');
      const reply = typeof a === 'number' ? { ...script(), status: a } : a;
      const headers = reply.type ? { 'content-type': reply.type } : undefined;
      const res = new Response(reply.body ?? '', { status: reply.status, headers });
      // A Response made from a text names a type of its own; a host's answer may name none.
      if (!reply.type) res.headers.delete('content-type');
      return res;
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
  const router = {
    events,
    navigated,
    currentNavigation: signal(navigating ? { extras: { replaceUrl } } : null),
  };
  TestBed.configureTestingModule({
    providers: [
      { provide: DOCUMENT, useValue: doc },
      { provide: SwUpdate, useValue: updates },
      { provide: Router, useValue: router },
    ],
  });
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
  /** A navigation that starts now and fetches these scripts; `ends` when it shows its screen. */
  const navigate = (url: string, scripts: string[] = [], { ends = false } = {}) => {
    clock += 1000;
    events.next(new NavigationStart(clock, url, 'imperative'));
    observed.forEach((cb) =>
      cb({ getEntries: () => scripts.map((name) => ({ name, startTime: clock + 1 })) }),
    );
    if (!ends) return;
    router.navigated = true;
    events.next(new NavigationEnd(clock, url, url));
  };
  const goOnline = () => {
    navigator.onLine = true;
    emit('online');
  };
  const setVisibility = (state: DocumentVisibilityState) => {
    Object.defineProperty(doc, 'visibilityState', { value: state, configurable: true });
    doc.dispatchEvent(new window.Event('visibilitychange'));
  };
  const settle = () => new Promise((r) => setTimeout(r, 20));
  return {
    loads,
    fetched,
    checks,
    store,
    unrecoverable,
    reject,
    navigate,
    goOnline,
    setVisibility,
    settle,
  };
}
