import { Directive, Injector, inject } from '@angular/core';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { ScreenRouter } from '../screen-router.service';

/**
 * The back arrow of a pushed screen that was opened with nothing below it (a reload, a shared
 * address): without a way out the user would be stuck on it, with no tab bar either. It is shown
 * all the same and enters the tab shell in place of the screen, as every way into the tabs does.
 * With a screen below, the toolkit's own back step runs and this does nothing.
 *
 * Back arrows with a fallback target of their own (the change-language screen's) keep it, and
 * the tab shell's screens are first screens of their tab: theirs stays hidden.
 *
 * The shared back button (shared/back-button) imports it.
 *
 * Sits on the toolkit's own element (@ionic/angular 9.0.5). On an upgrade, check that the
 * outlet still answers `canGoBack()` and that a tab's outlet still carries `tabsPrefix`.
 */
@Directive({
  // eslint-disable-next-line @angular-eslint/directive-selector -- every back arrow, unmarked
  selector: 'ion-back-button:not([defaultHref])',
  host: {
    '[class.back-fallback]': 'pushed',
    '(click)': 'fallBack()',
  },
})
export class BackFallback {
  private readonly outlet = inject(IonRouterOutlet, { optional: true });
  // Asked for on a tap only: the stack's service is not needed to draw a screen.
  private readonly injector = inject(Injector);

  /** A screen of the top-level stack, not of a tab. */
  readonly pushed = !!this.outlet && this.outlet.tabsPrefix === undefined;

  fallBack(): void {
    if (this.pushed && !this.outlet?.canGoBack()) this.injector.get(ScreenRouter).root('tabs');
  }
}
