import {
  DOCUMENT,
  EnvironmentProviders,
  Injectable,
  inject,
  isDevMode,
  makeEnvironmentProviders,
  provideEnvironmentInitializer,
} from '@angular/core';
import { NavigationError, NavigationStart, Router } from '@angular/router';
import { SwUpdate, provideServiceWorker } from '@angular/service-worker';
import { Observable } from 'rxjs';
import { isNativePlatform } from './native-shell';

/**
 * How the app meets a network that comes and goes and a server that moves to a new release,
 * while a tab stays open on the old one.
 *
 * A screen's code that fails to load is looked at before anything is done, since the browser
 * reports "offline" and "removed by a release" in the same words:
 * - offline, or the file's address answers with anything but "not found" (a network error, a
 *   timeout, the worker's "gateway timeout"): the tap is not taken and the person stays on the
 *   screen they were on, stack and typed text untouched; the app never reloads then. Once the
 *   browser is online again the screen's code is fetched quietly, so the next tap opens it. The
 *   screen is not opened by itself when the network comes back: by then the person may be
 *   doing something else, and the last choice wins.
 * - the server no longer has the file (a 404 for a hashed file): a release. The app asks the
 *   worker, when there is one, for the new version, then loads afresh at the screen asked for.
 * - the file came but does not run (cut short on the way: a syntax error, which the browser
 *   keeps for that file until the page is loaded anew): the files this navigation fetched are
 *   fetched again past the browser's cache, then the app loads afresh at the screen asked for,
 *   which runs the fresh copies. A load afresh rather than importing a renamed copy (`?v=`)
 *   in place: the route's loader names its file itself, and a renamed copy still imports the
 *   files it shares with other screens under their own names, so a broken shared file would
 *   stay broken.
 * A load afresh happens once per address: the same address failing again within a short while
 * leaves the app where it is rather than reloading in a loop.
 *
 * The worker's own word, through the framework's client for it (`SwUpdate`): a new version it
 * has made ready is taken at the next start, which the worker answers with it; the tab in use
 * keeps the version it runs, which the worker keeps whole for it, so a release never costs
 * the stack or typed work. A worker that reports its copy broken makes the app load afresh.
 */
@Injectable({ providedIn: 'root' })
export class Releases {
  private readonly router = inject(Router);
  private readonly window = inject(DOCUMENT).defaultView!;
  private readonly updates = inject(SwUpdate, { optional: true });
  private lastCheck = 0;
  /** Code that failed for want of a network, fetched again once the browser is online. */
  private readonly waiting = new Set<string>();
  /** The scripts fetched lately, with when they started; see `scriptsSince`. */
  private readonly scripts: { url: string; at: number }[] = [];
  /**
   * Scripts of a navigation whose code did not run. The browser keeps the error for them
   * without fetching them again, so a later try meets it with nothing fetched.
   */
  private readonly broken = new Set<string>();
  private navigationStartedAt = 0;

  constructor() {
    // Code loaded outside a navigation (a transition, a sheet's element) may fail as well; a
    // failed navigation is handled by `navigationFailed`.
    this.window.addEventListener('unhandledrejection', (e) => {
      if (!isCodeLoadError(e.reason)) return;
      e.preventDefault();
      if (this.router.currentNavigation()) return;
      void this.recover(e.reason, this.window.location.href, true, this.now() - LOOK_BACK_MS);
    });
    this.router.events.subscribe((e) => {
      if (e instanceof NavigationStart) this.navigationStartedAt = this.now();
    });
    this.window.addEventListener('online', () => this.fetchWaiting());
    this.recordScripts();
    this.updates?.unrecoverable.subscribe(() => this.loadAfresh(this.window.location.href, true));
    // A phone app lives for days in the background: look again when it comes back.
    this.window.document.addEventListener('visibilitychange', () => {
      if (this.window.document.visibilityState !== 'visible') return;
      if (Date.now() - this.lastCheck >= RECHECK_AFTER_MS) void this.checkForUpdate();
    });
  }

  /** The router's handler for a failed navigation. */
  navigationFailed(error: NavigationError): void {
    if (!isCodeLoadError(error.error)) return;
    const replace = this.router.currentNavigation()?.extras.replaceUrl === true;
    void this.recover(error.error, error.url, replace, this.navigationStartedAt);
  }

  /**
   * Asks the worker to look for a new version; resolves when it has answered, or after a few
   * seconds, or at once without a worker.
   */
  checkForUpdate(timeoutMs = 3000): Promise<void> {
    const updates = this.updates;
    if (!updates?.isEnabled || !this.window.navigator.serviceWorker?.controller)
      return Promise.resolve();
    this.lastCheck = Date.now();
    return new Promise<void>((resolve) => {
      const timer = setTimeout(resolve, timeoutMs);
      const done = () => {
        clearTimeout(timer);
        resolve();
      };
      updates.checkForUpdate().then(done, done);
    });
  }

  private async recover(error: unknown, url: string, replace: boolean, since: number) {
    const failure = await this.classify(error, since);
    if (failure.kind === 'offline') {
      failure.files.forEach((f) => this.waiting.add(f));
      return;
    }
    if (failure.kind === 'release') await this.checkForUpdate();
    if (failure.kind !== 'stay') this.loadAfresh(url, replace);
  }

  /** What a failed load of code means; see the class's notes. */
  private async classify(error: unknown, since: number): Promise<Failure> {
    const broken = error instanceof SyntaxError;
    if (broken) this.scriptsSince(since).forEach((f) => this.broken.add(f));
    const files = broken ? [...this.broken] : [chunkAddress(error)].filter(isText);
    if (this.window.navigator.onLine === false) return { kind: 'offline', files };
    // Without the file's address (some browsers leave it out) a release is the likelier cause.
    if (!files.length) return { kind: broken ? 'stay' : 'release' };
    const answers = await Promise.all(
      files.map((f) =>
        probe(f, broken ? 'reload' : 'no-store', this.window.fetch.bind(this.window)),
      ),
    );
    if (answers.includes('gone')) return { kind: 'release' };
    if (answers.includes('unreachable')) return { kind: 'offline', files };
    // A file that is there and was not cut short failed for a passing reason: as offline.
    return broken ? { kind: 'broken' } : { kind: 'offline', files };
  }

  /** The app's scripts fetched since `since` (a time of `performance.now()`). */
  private scriptsSince(since: number): string[] {
    return [...new Set(this.scripts.filter((s) => s.at >= since).map((s) => s.url))];
  }

  /**
   * Keeps the addresses of the scripts the page fetches. An observer rather than the page's
   * list of timings, which stops growing once its buffer is full.
   */
  private recordScripts(): void {
    const Observer = (this.window as { PerformanceObserver?: typeof PerformanceObserver })
      .PerformanceObserver;
    if (!Observer?.supportedEntryTypes?.includes('resource')) return;
    const origin = this.window.location.origin;
    new Observer((list) => {
      for (const entry of list.getEntries()) {
        const url = new URL(entry.name);
        if (url.origin !== origin || !/\.m?js$/.test(url.pathname)) continue;
        if (url.pathname.includes('ngsw-worker')) continue;
        this.scripts.push({ url: entry.name, at: entry.startTime });
      }
      this.scripts.splice(0, Math.max(0, this.scripts.length - KEEP_SCRIPTS));
    }).observe({ type: 'resource', buffered: true });
  }

  private fetchWaiting(): void {
    const files = [...this.waiting];
    this.waiting.clear();
    for (const f of files)
      void this.window
        .fetch(f, {
          cache: 'reload',
          priority: 'low',
          signal: AbortSignal.timeout(PROBE_TIMEOUT_MS),
        } as RequestInit)
        .then((r) => r.arrayBuffer())
        .catch(() => this.waiting.add(f));
  }

  private now(): number {
    return this.window.performance?.now() ?? 0;
  }

  private loadAfresh(url: string, replace: boolean): void {
    // Offline, a load would end on the browser's own error page.
    if (this.window.navigator.onLine === false) return;
    const target = new URL(url, this.window.location.href).href;
    if (!mayLoadAfresh(this.window.sessionStorage, target, Date.now())) return;
    if (replace) this.window.location.replace(target);
    else this.window.location.assign(target);
  }
}

type Failure =
  | { kind: 'offline'; files: string[] }
  | { kind: 'release' }
  | { kind: 'broken' }
  | { kind: 'stay' };

/**
 * The service worker through the framework's own providers, registered once the page has
 * loaded and been idle a while, so that it never competes with the start; once it controls the
 * page, the rest of its files are fetched in the app's quiet moments (offline-cache.ts). Not in
 * the phone shell, whose files are local, nor in development.
 */
export function provideReleases(): EnvironmentProviders {
  const settled = whenSettled();
  return makeEnvironmentProviders([
    provideServiceWorker('ngsw-worker.js', {
      enabled: !isDevMode() && !isNativePlatform(),
      registrationStrategy: () => new Observable<void>((s) => void settled.then(() => s.next())),
    }),
    provideEnvironmentInitializer(() => {
      void inject(Releases);
      const router = inject(Router);
      const updates = inject(SwUpdate);
      if (updates.isEnabled) void settled.then(() => fillWhenControlled(router));
    }),
  ]);
}

/**
 * Resolves once the page has loaded, then been idle after a few seconds, and the browser is
 * online: offline, the registration would fail, and the framework would log it.
 */
function whenSettled(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof document === 'undefined') return;
    const online = () => {
      if (navigator.onLine !== false) resolve();
      else addEventListener('online', () => resolve(), { once: true });
    };
    const later = () =>
      setTimeout(() => {
        if ('requestIdleCallback' in window) requestIdleCallback(online, { timeout: 5000 });
        else online();
      }, REGISTER_AFTER_MS);
    if (document.readyState === 'complete') later();
    else addEventListener('load', later, { once: true });
  });
}

async function fillWhenControlled(router: Router): Promise<void> {
  const sw = navigator.serviceWorker;
  if (!sw) return;
  if (!sw.controller)
    await new Promise((r) => sw.addEventListener('controllerchange', r, { once: true }));
  const { fillOfflineCache, quietWith } = await import('./offline-cache');
  await fillOfflineCache(quietWith(router)).catch(() => 0);
}

/** How long after the page's load the service worker is registered. */
const REGISTER_AFTER_MS = 3000;
const RECHECK_AFTER_MS = 30 * 60 * 1000;
const LOOP_WINDOW_MS = 10_000;
const PROBE_TIMEOUT_MS = 5000;
/** How far back a failure outside a navigation looks for the scripts it may have run. */
const LOOK_BACK_MS = 10_000;
const KEEP_SCRIPTS = 60;
const RELOAD_KEY = 'app.loaded-afresh';

const isText = (v: string | null): v is string => v !== null;

/**
 * How a file's address answers now, past the browser's cache: there, gone (the server no
 * longer has it), or unreachable (no network, a timeout, a server in trouble).
 */
async function probe(
  url: string,
  cache: RequestCache,
  fetcher: typeof fetch,
): Promise<'there' | 'gone' | 'unreachable'> {
  try {
    const res = await fetcher(url, { cache, signal: AbortSignal.timeout(PROBE_TIMEOUT_MS) });
    if (res.status === 404 || res.status === 410) return 'gone';
    if (!res.ok) return 'unreachable';
    // Read to the end: a refetch stores the whole file for the next load.
    await res.arrayBuffer();
    return 'there';
  } catch {
    return 'unreachable';
  }
}

/** Whether an error is a browser's report that a module of the app could not be fetched. */
export function isStaleCodeError(error: unknown): boolean {
  const message = error instanceof Error ? error.message : '';
  return /dynamically imported module|Importing a module script failed|error loading dynamically imported module/i.test(
    message,
  );
}

/** A module that could not be fetched, or one that came but does not parse. */
export function isCodeLoadError(error: unknown): boolean {
  return isStaleCodeError(error) || error instanceof SyntaxError;
}

/** The address of the module a browser's report names, where it names one. */
export function chunkAddress(error: unknown): string | null {
  const message = error instanceof Error ? error.message : '';
  const match = /(?:https?:\/\/|\/)[^\s'"]+\.m?js\b/.exec(message);
  return match ? match[0] : null;
}

/**
 * Whether the app may load `url` afresh now, and notes that it does. Not when it did so for the
 * same address a moment ago (the new release is broken too), nor when the session's storage is
 * unusable, since a loop could then not be told from a first try.
 */
export function mayLoadAfresh(storage: Storage | undefined, url: string, now: number): boolean {
  try {
    if (!storage) return false;
    const last = readNote(storage.getItem(RELOAD_KEY));
    if (last?.url === url && now - last.at < LOOP_WINDOW_MS) return false;
    storage.setItem(RELOAD_KEY, JSON.stringify({ url, at: now }));
    return true;
  } catch {
    return false;
  }
}

/** The note of the last load afresh; a garbled one reads as none. */
function readNote(text: string | null): { url: string; at: number } | null {
  try {
    const note = JSON.parse(text ?? 'null') as { url?: unknown; at?: unknown } | null;
    return typeof note?.url === 'string' && typeof note.at === 'number'
      ? { url: note.url, at: note.at }
      : null;
  } catch {
    return null;
  }
}
