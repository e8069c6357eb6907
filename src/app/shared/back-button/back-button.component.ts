import { Component, Injector, computed, inject, input } from '@angular/core';
import { IonBackButton } from '@toolkit/ion-back-button';
import { IonRouterOutlet } from '@toolkit/ion-router-outlet';
import { TranslatePipe } from '@ngx-translate/core';
import { ScreenRouter } from '../../shell/screen-router.service';
import { TopRoute } from '../../shell/routes';

/**
 * Every screen's back arrow. Place it inside `<ion-buttons slot="start">`; its colour is the
 * toolbar's. With a screen below, it pops to it (the toolkit's own back step).
 *
 * With nothing below it:
 * - a screen that names a `fallback` shows the arrow, which opens the fallback in the screen's
 *   place (the toolkit's `defaultHref`);
 * - any other pushed screen (opened by a reload or a shared address) shows it all the same, and
 *   it enters the tab shell in place of the screen, as every way into the tabs does: without it
 *   the person would be stuck there, with no tab bar either;
 * - a tab's first screen is a root of its tab: its arrow stays hidden, as the toolkit leaves it.
 *
 * Sits on the toolkit's own element (@ionic/angular 9.0.5). On an upgrade, check that the
 * outlet still answers `canGoBack()`, that a tab's outlet still carries `tabsPrefix`, and that
 * an unset `defaultHref` still leaves the arrow hidden with nothing below.
 */
@Component({
  selector: 'app-back-button',
  imports: [IonBackButton, TranslatePipe],
  template: `
    <ion-back-button
      [defaultHref]="fallback() ? '/' + fallback() : undefined"
      [icon]="icon()"
      text=""
      [class.pushed]="opensTabs()"
      [attr.aria-label]="'back' | translate"
      data-testid="back"
      (click)="fallBack()"
    />
  `,
  styles: `
    :host {
      display: contents;
    }
    // A pushed screen's arrow shows even with nothing below; the toolkit shows it only while a
    // screen lies below.
    ion-back-button.pushed {
      display: block;
    }
    // The arrow turns 181 degrees in right-to-left, not 180. The toolkit already mirrors arrow
    // icons there (inside the icon), so the turn also undoes that mirror.
    :host-context([dir='rtl']) ion-back-button::part(icon) {
      transform: rotate(181deg) scaleX(-1);
    }
  `,
})
export class BackButtonComponent {
  readonly icon = input('arrow-back-outline');
  /** Where the arrow leads when nothing lies below, in place of the tabs. */
  readonly fallback = input<TopRoute>();

  private readonly outlet = inject(IonRouterOutlet, { optional: true });
  // Asked for on a tap only: the stack's service is not needed to draw a screen.
  private readonly injector = inject(Injector);
  /** A screen of the top-level stack, not of a tab. */
  private readonly pushed = !!this.outlet && this.outlet.tabsPrefix === undefined;
  /** Whether the arrow enters the tabs when nothing lies below. */
  readonly opensTabs = computed(() => this.pushed && !this.fallback());

  fallBack(): void {
    if (this.opensTabs() && !this.outlet?.canGoBack()) this.injector.get(ScreenRouter).root('tabs');
  }
}
