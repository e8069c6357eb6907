import {
  DOCUMENT,
  EnvironmentProviders,
  Injectable,
  InjectionToken,
  inject,
  isDevMode,
  makeEnvironmentProviders,
  provideEnvironmentInitializer,
} from '@angular/core';
import { Router } from '@angular/router';
import { SwRegistrationOptions, SwUpdate, provideServiceWorker } from '@angular/service-worker';
import { Observable } from 'rxjs';
import { isNativePlatform } from '../native-shell';
import { LoadAfresh } from './load-afresh';

/**
 * The service worker's word, through the framework's client for it (`SwUpdate`): a new version
 * it has made ready is taken at the next start, which the worker answers with it; the tab in use
 * keeps the version it runs, which the worker keeps whole for it, so a release never costs the
 * stack or typed work. A worker that reports its copy broken makes the app load afresh.
 */
@Injectable({ providedIn: 'root' })
export class AppWorker {
  private readonly document = inject(DOCUMENT);
  private readonly window = this.document.defaultView!;
  private readonly updates = inject(SwUpdate, { optional: true });
  private readonly loadAfresh = inject(LoadAfresh);
  private lastCheck = 0;

  constructor() {
    this.updates?.unrecoverable.subscribe(() =>
      this.loadAfresh.at(this.window.location.href, { replace: true }),
    );
    // A phone app lives for days in the background: look again when it comes back.
    this.document.addEventListener('visibilitychange', () => {
      if (this.document.visibilityState !== 'visible') return;
      if (Date.now() - this.lastCheck >= RECHECK_AFTER_MS) void this.checkForUpdate();
    });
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
}

/**
 * The service worker through the framework's own providers, registered once the page has
 * loaded and been idle a while, so that it never competes with the start; once it controls the
 * page, the rest of its files are fetched in the app's quiet moments (offline-cache.ts). Not in
 * the phone shell, whose files are local, nor in development.
 */
export function provideAppWorker(): EnvironmentProviders {
  return makeEnvironmentProviders([
    provideServiceWorker('ngsw-worker.js'),
    // The options as a factory, the framework's way to reach the injected document from them.
    {
      provide: SwRegistrationOptions,
      useFactory: (): SwRegistrationOptions => {
        const settled = inject(SETTLED);
        return {
          enabled: !isDevMode() && !isNativePlatform(),
          registrationStrategy: () =>
            new Observable<void>((s) => void settled.then(() => s.next())),
        };
      },
    },
    provideEnvironmentInitializer(() => {
      void inject(AppWorker);
      const router = inject(Router);
      const win = inject(DOCUMENT).defaultView!;
      if (inject(SwUpdate).isEnabled)
        void inject(SETTLED).then(() => fillWhenControlled(router, win));
    }),
  ]);
}

/** When the worker is registered, and its fill may start. */
const SETTLED = new InjectionToken<Promise<void>>('worker settled', {
  providedIn: 'root',
  factory: () => whenSettled(inject(DOCUMENT)),
});

/**
 * Resolves once the page has loaded, then been idle after a few seconds, and the browser is
 * online: offline, the registration would fail, and the framework would log it.
 */
export function whenSettled(document: Document): Promise<void> {
  const win = document.defaultView;
  return new Promise((resolve) => {
    if (!win) return;
    const online = () => {
      if (win.navigator.onLine !== false) resolve();
      else win.addEventListener('online', () => resolve(), { once: true });
    };
    const later = () =>
      setTimeout(() => {
        if ('requestIdleCallback' in win) win.requestIdleCallback(online, { timeout: 5000 });
        else online();
      }, REGISTER_AFTER_MS);
    if (document.readyState === 'complete') later();
    else win.addEventListener('load', later, { once: true });
  });
}

async function fillWhenControlled(router: Router, win: Window): Promise<void> {
  const sw = win.navigator.serviceWorker;
  if (!sw) return;
  if (!sw.controller)
    await new Promise((r) => sw.addEventListener('controllerchange', r, { once: true }));
  const { fillOfflineCache, quietWith } = await import('./offline-cache');
  await fillOfflineCache(quietWith(router, win), win.fetch.bind(win)).catch(() => 0);
}

/** How long after the page's load the service worker is registered. */
const REGISTER_AFTER_MS = 3000;
const RECHECK_AFTER_MS = 30 * 60 * 1000;
