import {
  DOCUMENT,
  EnvironmentProviders,
  inject,
  provideEnvironmentInitializer,
} from '@angular/core';
import { Router } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { afterNextPaint } from './startup/tasks';

/**
 * Focus and the document's title follow the screen shown, for those who do not see it change
 * (screen-follow.ts): after a push, a root change or a tab switch, focus moves to the new
 * screen's heading; after a step back it returns to the control that opened the screen above.
 * A pointer or a finger sees nothing of it: a heading takes focus without a ring.
 *
 * Nothing of it is needed before the first move, so its code loads once the first screen has
 * been painted, outside the start's budget (0.5 kB brotli on both starts).
 */
export function provideScreenFocus(): EnvironmentProviders {
  return provideEnvironmentInitializer(() => {
    const document = inject(DOCUMENT);
    const router = inject(Router);
    const translate = inject(TranslateService);
    document.addEventListener(
      'ionViewDidEnter',
      () =>
        void afterNextPaint()
          .then(() => import('./screen-follow'))
          .then((m) => m.followScreens(document, router, translate))
          // Code that cannot load leaves focus as the browser has it; the app goes on.
          .catch(() => undefined),
      { capture: true, once: true },
    );
  });
}
