import { DOCUMENT, Injectable, inject } from '@angular/core';
import { NavigationError, NavigationStart, Router } from '@angular/router';

/**
 * How a new release reaches a tab that is still open on an old one.
 *
 * - A screen whose code the server no longer has (its chunk was renamed by a release): the
 *   app loads afresh at the screen that was asked for, after asking the service worker, when
 *   there is one, to look for the new version first. Other code that fails to load the same way
 *   (a transition, a sheet) loads the app afresh where it is.
 * - The service worker has a new version ready: the next screen change the person makes is a
 *   full load of that screen, which the worker answers with the new version.
 * - The service worker reports that its copy of the app is broken: the app loads afresh.
 *
 * A load afresh happens once per address: if the same address fails again within a short
 * while, the app stays where it is rather than reloading in a loop.
 */
@Injectable({ providedIn: 'root' })
export class Releases {
  private readonly router = inject(Router);
  private readonly window = inject(DOCUMENT).defaultView!;
  private worker: ServiceWorkerContainer | null = null;
  private updateReady = false;
  private lastCheck = 0;

  constructor() {
    // Code loaded outside a navigation (a transition, a sheet's element) may be gone as well;
    // a failed navigation is handled by `navigationFailed`.
    this.window.addEventListener('unhandledrejection', (e) => {
      if (!isStaleCodeError(e.reason)) return;
      e.preventDefault();
      if (this.router.currentNavigation()) return;
      const url = this.window.location.href;
      void this.checkForUpdate().then(() => this.loadAfresh(url, true));
    });
    this.router.events.subscribe((e) => {
      if (!(e instanceof NavigationStart) || !this.updateReady) return;
      // A history step keeps to the page's own version: its address is already shown.
      if (e.navigationTrigger !== 'imperative') return;
      this.loadAfresh(e.url, this.replacesEntry());
    });
  }

  /** The router's handler for a failed navigation. */
  navigationFailed(error: NavigationError): void {
    if (!isStaleCodeError(error.error)) return;
    const replace = this.replacesEntry();
    void this.checkForUpdate().then(() => this.loadAfresh(error.url, replace));
  }

  /** Follows the service worker's reports about versions, once it controls the page. */
  watch(worker: ServiceWorkerContainer): void {
    this.worker = worker;
    worker.addEventListener('message', (e: MessageEvent<WorkerMessage>) => {
      if (e.data?.type === 'VERSION_READY') this.updateReady = true;
      else if (e.data?.type === 'UNRECOVERABLE_STATE')
        this.loadAfresh(this.window.location.href, true);
    });
    // A phone app lives for days in the background: look again when it comes back.
    this.window.document.addEventListener('visibilitychange', () => {
      if (this.window.document.visibilityState !== 'visible') return;
      if (Date.now() - this.lastCheck >= RECHECK_AFTER_MS) void this.checkForUpdate();
    });
  }

  /**
   * Asks the service worker to look for a new version; resolves when it has answered, or after
   * a few seconds, or at once without a worker.
   */
  checkForUpdate(timeoutMs = 3000): Promise<void> {
    const controller = this.worker?.controller;
    if (!this.worker || !controller) return Promise.resolve();
    this.lastCheck = Date.now();
    const worker = this.worker;
    const nonce = Math.floor(Math.random() * 2 ** 31);
    return new Promise<void>((resolve) => {
      const done = () => {
        clearTimeout(timer);
        worker.removeEventListener('message', onMessage);
        resolve();
      };
      const onMessage = (e: MessageEvent<WorkerMessage>) => {
        if (e.data?.type === 'OPERATION_COMPLETED' && e.data.nonce === nonce) done();
      };
      const timer = setTimeout(done, timeoutMs);
      worker.addEventListener('message', onMessage);
      controller.postMessage({ action: 'CHECK_FOR_UPDATES', nonce });
    });
  }

  private replacesEntry(): boolean {
    return this.router.currentNavigation()?.extras.replaceUrl === true;
  }

  private loadAfresh(url: string, replace: boolean): void {
    const target = new URL(url, this.window.location.href).href;
    if (!mayLoadAfresh(this.window.sessionStorage, target, Date.now())) return;
    if (replace) this.window.location.replace(target);
    else this.window.location.assign(target);
  }
}

type WorkerMessage =
  | { type: 'VERSION_READY' }
  | { type: 'UNRECOVERABLE_STATE'; reason: string }
  | { type: 'OPERATION_COMPLETED'; nonce: number }
  | { type: string; nonce?: number };

const RECHECK_AFTER_MS = 30 * 60 * 1000;
const LOOP_WINDOW_MS = 10_000;
const RELOAD_KEY = 'app.loaded-afresh';

/** Whether an error is a browser's report that a module of the app could not be fetched. */
export function isStaleCodeError(error: unknown): boolean {
  const message = error instanceof Error ? error.message : '';
  return /dynamically imported module|Importing a module script failed|error loading dynamically imported module/i.test(
    message,
  );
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
