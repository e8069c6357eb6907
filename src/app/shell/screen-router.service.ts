import { Injectable, inject } from '@angular/core';
import { CanActivateFn, NavigationStart, Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { TopRoute } from './routes';

/**
 * The navigation stack. Screens push top-level routes over the current screen, or replace the
 * whole stack (root). Back is left to each header's back button.
 */
@Injectable({ providedIn: 'root' })
export class ScreenRouter {
  private readonly nav = inject(NavController);
  private readonly router = inject(Router);
  /** Router navigation id of the last root replacement: older history entries are discarded. */
  private rootNavigationId = 0;
  private rootRequested = false;
  /** Navigation id of the history entry the browser is stepping into, if it is doing so. */
  private restoredId: number | null = null;
  private pushing = false;

  constructor() {
    this.router.events.subscribe((e) => {
      if (!(e instanceof NavigationStart)) return;
      this.restoredId =
        e.navigationTrigger === 'popstate' ? (e.restoredState?.navigationId ?? 0) : null;
      if (this.rootRequested && e.navigationTrigger !== 'popstate') {
        this.rootNavigationId = e.id;
        this.rootRequested = false;
      }
    });
  }

  push(path: TopRoute): void {
    // A second tap while the first push is still under way must not stack the screen twice.
    if (this.pushing) return;
    this.pushing = true;
    this.nav.navigateForward('/' + path).finally(() => (this.pushing = false));
  }

  root(path: TopRoute): void {
    this.rootRequested = true;
    void this.nav.navigateRoot('/' + path, { replaceUrl: true });
  }

  /**
   * Whether the navigation under way may enter its target. A browser history step into an entry
   * that a root replacement discarded is refused, so no back button or gesture reaches it.
   */
  allowsHistoryStep(): boolean {
    return this.restoredId === null || this.restoredId >= this.rootNavigationId;
  }
}

/** Guard placed on every top-level route. */
export const noDiscardedScreens: CanActivateFn = () => inject(ScreenRouter).allowsHistoryStep();
