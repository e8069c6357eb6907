import {
  DOCUMENT,
  EnvironmentProviders,
  inject,
  makeEnvironmentProviders,
  provideAppInitializer,
} from '@angular/core';
import { AngularDelegate, ConfigToken, provideComponentInputBinding } from '@ionic/angular/common';
import { initialize } from '@ionic/core/components';
import type { IonicConfig } from '@ionic/core/components';

/**
 * The toolkit's start-up, as its own provider sets it up, less the overlay controllers: those
 * would define the modal and popover elements in the start-up bundle. The sheet service makes
 * its own controller when a sheet first opens (`SHEET_CONTROLLER`).
 *
 * Mirrors `provideIonicAngular()` of @ionic/angular 9.0.5
 * (dist/standalone/providers/ionic-angular.js). On an upgrade, compare with it: a provider or an
 * initializer step added there belongs here too; the shell journey checks that the start still
 * defines no modal or popover element.
 */
export function provideIonic(config: IonicConfig): EnvironmentProviders {
  return makeEnvironmentProviders([
    { provide: ConfigToken, useValue: config },
    provideAppInitializer(() => {
      // The custom-elements build has no hydration step, so elements are shown as they are.
      inject(DOCUMENT).documentElement.classList.add('ion-ce');
      initialize(config);
    }),
    provideComponentInputBinding(),
    AngularDelegate,
  ]);
}
