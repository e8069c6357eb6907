import {
  APP_BOOTSTRAP_LISTENER,
  ApplicationRef,
  EnvironmentProviders,
  Type,
  inject,
  makeEnvironmentProviders,
  provideAppInitializer,
} from '@angular/core';
import { platformBrowser } from '@angular/platform-browser';
import { NavigationEnd, NavigationError, Router } from '@angular/router';
import { LanguageService } from '../../i18n/language.service';
import { registerIcons } from '../icons';
import { hideSplash, limitSplash, startDevice } from '../native-shell';
import { provideReleases } from '../releases/releases';
import { markStarted, removeStartFace } from './start-face';
import { showStartFailure } from './start-failure';
import { afterNextPaint, yieldToMain } from './tasks';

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
 * 6. Once the first screen has drawn: the splash goes (on a device, and after a few seconds
 *    whatever happens), and the service worker is registered when the page has been idle a
 *    while, then fills the offline cache in quiet moments (native-shell.ts, releases/).
 *
 * Until the first screen has drawn, the host page's start face stands beneath the app
 * (start-face.ts). A start that throws, or whose first screen cannot be shown, reports the error
 * and shows a screen of its own with a retry (start-failure.ts) rather than a blank page.
 */
export function provideStartup(): EnvironmentProviders {
  return makeEnvironmentProviders([
    // Step 2: the first render then starts in a task of its own.
    provideAppInitializer(() => inject(LanguageService).init().then(yieldToMain)),
    // Watches for code that fails to load, from the first move; the service worker (step 6).
    provideReleases(),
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
  markStarted(document);
  limitSplash();
  return Promise.resolve()
    .then(() => {
      registerIcons();
      return yieldToMain();
    })
    .then(() => platformBrowser().bootstrapModule(appModule))
    .then((app) => {
      startDevice(app.injector);
      return firstScreen(app.injector.get(Router), app.injector.get(ApplicationRef));
    })
    .catch(failed);
}

/**
 * Resolves once the first screen has drawn: its navigation has ended, the screen is built (the
 * tab shell builds its first tab a task later) and a frame has been painted. A first
 * navigation that fails is the start failing.
 */
function firstScreen(router: Router, app: ApplicationRef): Promise<void> {
  return new Promise<void>((resolve, reject) => {
    const watch = router.events.subscribe((e) => {
      // A cancelled first navigation (a guard's redirect) is followed by the one it asked for.
      if (e instanceof NavigationError) reject(e.error);
      else if (e instanceof NavigationEnd) void app.whenStable().then(afterNextPaint).then(resolve);
      else return;
      watch.unsubscribe();
    });
  }).then(() => {
    hideSplash();
    // Drawn over by now: the host page's start face goes with the splash.
    removeStartFace(document);
  });
}

function failed(error: unknown): void {
  // A failed start is a fault, not the app's normal run: it is the one thing the app logs.
  console.error(error);
  showStartFailure(document);
  removeStartFace(document);
  hideSplash();
}
