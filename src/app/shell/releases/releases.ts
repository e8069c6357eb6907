import {
  EnvironmentProviders,
  inject,
  makeEnvironmentProviders,
  provideEnvironmentInitializer,
} from '@angular/core';
import { provideAppWorker } from './app-worker';
import { LoadFailures } from './load-failures';

/**
 * How the app meets a network that comes and goes and a server that moves to a new release,
 * while a tab stays open on the old one. Two jobs, a file each: code that fails to load and the
 * way back from it (load-failures.ts, with the guarded load afresh of load-afresh.ts), and the
 * service worker: its registration, its updates and the offline fill (app-worker.ts,
 * offline-cache.ts). Both watch from the start, before the first move.
 */
export function provideReleases(): EnvironmentProviders {
  return makeEnvironmentProviders([
    provideAppWorker(),
    provideEnvironmentInitializer(() => void inject(LoadFailures)),
  ]);
}
