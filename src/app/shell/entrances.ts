import {
  DOCUMENT,
  EnvironmentProviders,
  inject,
  provideEnvironmentInitializer,
} from '@angular/core';

/**
 * A screen's entrance animations play when it is first shown, not again when it is shown once
 * more (a tab switched back to, the screen below a pushed one after a step back): the toolkit
 * hides a screen with display: none, which restarts every CSS animation in it on its return.
 * As a screen leaves, the animated parts on view are marked as entered (the theme's
 * animations.scss then plays nothing for them): its own, and those of the tab screen shown
 * inside it. Hidden tab screens and slides not on view keep theirs for their first showing.
 */
export function provideEntrancesOnce(): EnvironmentProviders {
  return provideEnvironmentInitializer(() => {
    // In the capture phase: the toolkit's lifecycle events do not bubble.
    inject(DOCUMENT).addEventListener(
      'ionViewWillLeave',
      (e) => {
        if (!(e.target instanceof HTMLElement)) return;
        for (const el of e.target.querySelectorAll('.fade-up, .zoom-in'))
          if (!el.closest('.ion-page-hidden, [inert]')) el.classList.add('entered');
      },
      true,
    );
  });
}
