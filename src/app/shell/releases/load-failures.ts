import { DOCUMENT, Injectable, inject } from '@angular/core';
import { NavigationError, NavigationStart, Router } from '@angular/router';
import { AppWorker } from './app-worker';
import { LoadAfresh } from './load-afresh';

/**
 * A screen's code that fails to load is looked at before anything is done, since the browser
 * reports "offline" and "removed by a release" in the same words:
 * - offline, or the file's address answers with a failure that passes (a network error, a
 *   timeout, a server in trouble, the worker's "gateway timeout"): the tap is not taken and the
 *   person stays on the screen they were on, stack and typed text untouched; the app never
 *   reloads then. Once the browser is online again the screen's code is fetched quietly, so the
 *   next tap opens it. The screen is not opened by itself when the network comes back: by then
 *   the person may be doing something else, and the last choice wins.
 * - the server no longer has the file: a release. Gone is a 404 or a 410, and also an answer
 *   that is no script at all (the host page, which many hosts send for any missing path, an
 *   empty body, another type), which the browser refuses to run for good. The app asks the
 *   worker, when there is one, for the new version, then loads afresh at the screen asked for.
 * - the file came but does not run (cut short on the way: a syntax error, which the browser
 *   keeps for that file until the page is loaded anew): the files this navigation fetched are
 *   fetched again past the browser's cache, then the app loads afresh at the screen asked for,
 *   which runs the fresh copies. A load afresh rather than importing a renamed copy (`?v=`)
 *   in place: the route's loader names its file itself, and a renamed copy still imports the
 *   files it shares with other screens under their own names, so a broken shared file would
 *   stay broken.
 * A load afresh is guarded against loops (load-afresh.ts).
 */
@Injectable({ providedIn: 'root' })
export class LoadFailures {
  private readonly router = inject(Router);
  private readonly window = inject(DOCUMENT).defaultView!;
  private readonly worker = inject(AppWorker);
  private readonly loadAfresh = inject(LoadAfresh);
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
      void this.recover(e.reason, {
        url: this.window.location.href,
        replace: true,
        since: this.now() - LOOK_BACK_MS,
      });
    });
    this.router.events.subscribe((e) => {
      if (e instanceof NavigationStart) this.navigationStartedAt = this.now();
    });
    this.window.addEventListener('online', () => this.fetchWaiting());
    this.recordScripts();
  }

  /** The router's handler for a failed navigation. */
  navigationFailed(error: NavigationError): void {
    if (!isCodeLoadError(error.error)) return;
    void this.recover(error.error, {
      url: error.url,
      replace: this.router.currentNavigation()?.extras.replaceUrl === true,
      since: this.navigationStartedAt,
    });
  }

  /**
   * Acts on a failed load: `url` is where the app was going, loaded afresh with its history
   * entry replaced when `replace`; the scripts fetched from `since` on may be the broken ones.
   */
  private async recover(
    error: unknown,
    { url, replace, since }: { url: string; replace: boolean; since: number },
  ) {
    const failure = await this.classify(error, since);
    if (failure.kind === 'offline') {
      failure.files.forEach((f) => this.waiting.add(f));
      return;
    }
    if (failure.kind === 'release') await this.worker.checkForUpdate();
    if (failure.kind !== 'stay') this.loadAfresh.at(url, { replace });
  }

  /** What a failed load of code means; see the class's notes. */
  private async classify(error: unknown, since: number): Promise<Failure> {
    const broken = error instanceof SyntaxError;
    if (broken) this.scriptsSince(since).forEach((f) => this.broken.add(f));
    const files = broken ? [...this.broken] : [chunkAddress(error)].filter(isText);
    if (this.window.navigator.onLine === false) return { kind: 'offline', files };
    // Without the file's address (some browsers leave it out) a release is the likelier cause.
    if (!files.length) return { kind: broken ? 'stay' : 'release' };
    const fetcher = this.window.fetch.bind(this.window);
    const cache = broken ? 'reload' : 'no-store';
    const answers = await Promise.all(files.map((f) => probe(f, { cache, fetcher })));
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
}

type Failure =
  | { kind: 'offline'; files: string[] }
  | { kind: 'release' }
  | { kind: 'broken' }
  | { kind: 'stay' };

const PROBE_TIMEOUT_MS = 5000;
/** How far back a failure outside a navigation looks for the scripts it may have run. */
const LOOK_BACK_MS = 10_000;
const KEEP_SCRIPTS = 60;

const isText = (v: string | null): v is string => v !== null;

/**
 * How a file's address answers now, past the browser's cache: there, gone (the server no
 * longer has it), or unreachable (no network, a timeout, a server in trouble).
 */
async function probe(
  url: string,
  { cache, fetcher }: { cache: RequestCache; fetcher: typeof fetch },
): Promise<'there' | 'gone' | 'unreachable'> {
  try {
    const res = await fetcher(url, { cache, signal: AbortSignal.timeout(PROBE_TIMEOUT_MS) });
    if (res.status === 404 || res.status === 410) return 'gone';
    if (!res.ok) return 'unreachable';
    // A 200 that is no script is a host answering a missing file its own way.
    if (!isJavaScript(res.headers.get('content-type'))) return 'gone';
    // Read to the end: a refetch stores the whole file for the next load.
    return (await res.arrayBuffer()).byteLength > 0 ? 'there' : 'gone';
  } catch {
    return 'unreachable';
  }
}

/**
 * Whether a content type is one a browser runs as a script: the JavaScript types hosts send.
 * The standard's older aliases (`text/jscript`, `text/javascript1.5`...) are left out: a host
 * that still sends one turns a passing failure into one load afresh, no more.
 */
export function isJavaScript(contentType: string | null): boolean {
  const essence = (contentType ?? '').split(';')[0].trim().toLowerCase();
  return /^(?:text|application)\/(?:x-)?(?:java|ecma)script$/.test(essence);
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
