import {
  APP_BOOTSTRAP_LISTENER,
  EnvironmentProviders,
  Type,
  inject,
  isDevMode,
  makeEnvironmentProviders,
  provideAppInitializer,
  provideEnvironmentInitializer,
} from '@angular/core';
import { platformBrowser } from '@angular/platform-browser';
import { Router } from '@angular/router';
import { LanguageService } from '../../i18n/language.service';
import { registerIcons } from '../icons';
import { hideSplashWhenRendered, registerServiceWorker } from '../native-shell';
import { Releases } from '../releases';
import { yieldToMain } from './tasks';

/**
 * The app's start, step by step; docs/startup.md lists the steps with the figure each bought.
 * Every step that waits for a task of its own does so to keep the start out of long tasks
 * (a phone's main thread then paints and takes taps between them).
 *
 * 1. The bundle is evaluated; the app starts a task later (`startApp`).
 * 2. The toolkit starts, and the start language is made current, English at once and the
 *    stored one if its dictionary comes within half a second (`provideStartup`).
 * 3. The root view is built, then the first navigation starts a task later (the routing module
 *    leaves the first navigation to this file).
 * 4. The tab shell builds its bar, then its outlet and the first tab's screen a task later
 *    (toolkit/tab-shell.component.ts).
 * 5. Home builds its two cards when the page is first idle after the first paint, and its
 *    offers strip when idle after that (`@defer (on idle)` in home.page.html).
 * 6. Once shown: the splash goes (on a device), and the service worker is registered when the
 *    page has been idle a while, then fills the offline cache in quiet moments (native-shell.ts).
 */
export function provideStartup(): EnvironmentProviders {
  return makeEnvironmentProviders([
    // Step 2: the first render then starts in a task of its own.
    provideAppInitializer(() => inject(LanguageService).init().then(yieldToMain)),
    // Watches for code that a newer release has removed from the server, from the first move.
    provideEnvironmentInitializer(() => void inject(Releases)),
    // Step 3.
    {
      provide: APP_BOOTSTRAP_LISTENER,
      multi: true,
      useFactory: () => {
        const router = inject(Router);
        return () => void yieldToMain().then(() => router.initialNavigation());
      },
    },
  ]);
}

/** Steps 1 and 6, around the framework's own bootstrap. */
export function startApp(appModule: Type<unknown>): Promise<void> {
  registerIcons();
  return yieldToMain()
    .then(() => platformBrowser().bootstrapModule(appModule))
    .then((app) => {
      registerServiceWorker(!isDevMode(), app.injector);
      return hideSplashWhenRendered();
    })
    .catch(() => undefined);
}
