import { Location } from '@angular/common';
import { DOCUMENT, Injectable, inject } from '@angular/core';
import {
  CanActivateFn,
  NavigationEnd,
  NavigationStart,
  RedirectCommand,
  Router,
} from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { SheetPresence } from './sheet-presence';
import { TopRoute } from './routes';

/**
 * The index the router writes into every history entry it makes (with the `computed` resolution
 * of cancelled navigations, set in the app's routing): 0 for the app's first entry, one more for
 * each entry pushed after it, kept across reloads. On a router upgrade, check that the key is
 * still written; without it every history step is let through as before.
 */
const PAGE_INDEX = 'ɵrouterPageId';

function pageIndex(state: unknown): number | null {
  const index = (state as Record<string, unknown> | null | undefined)?.[PAGE_INDEX];
  return typeof index === 'number' ? index : null;
}

/**
 * The navigation stack. Screens push top-level routes over the current screen, or replace the
 * whole stack (root). Back is left to each header's back button.
 *
 * A root replacement cannot take the entries of the stack it discards out of the browser's
 * history; the history steps into them are answered here (see `historyStep`).
 */
@Injectable({ providedIn: 'root' })
export class ScreenRouter {
  private readonly nav = inject(NavController);
  private readonly router = inject(Router);
  private readonly location = inject(Location);
  // Not the sheet service itself: that would load the toolkit's modal code at start.
  private readonly sheets = inject(SheetPresence);
  private readonly history = inject(DOCUMENT).defaultView?.history;

  /** Entries below this index belong to a stack that a root replacement discarded. */
  private rootPage = 0;
  /** Entries above this index were left ahead of a root replacement: discarded as well. */
  private lastPage = Number.POSITIVE_INFINITY;
  /** Index of the entry shown now, once the first navigation has ended. */
  private page: number | null = null;
  private rootRequested = false;
  private rootNavigationId: number | null = null;
  /** The history step under way: the index of the entry the browser stepped into. */
  private step: { to: number | null } | null = null;
  private pushing = false;

  constructor() {
    this.router.events.subscribe((e) => {
      if (e instanceof NavigationStart) {
        const popstate = e.navigationTrigger === 'popstate';
        this.step = popstate ? { to: pageIndex(e.restoredState) } : null;
        if (this.rootRequested && !popstate) {
          this.rootNavigationId = e.id;
          this.rootRequested = false;
        }
      } else if (e instanceof NavigationEnd) {
        this.entered(e.id, pageIndex(this.location.getState()));
      }
    });
    // A step into a discarded entry with the address shown now ("Back" on forgot-password puts
    // sign-in over sign-in) starts no navigation: the router sees nothing to change.
    this.location.subscribe((e) => {
      const to = e.type === 'popstate' ? pageIndex(e.state) : null;
      if (to !== null && to < this.rootPage && this.sameAddress(e.url)) this.leave(to);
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
   * The answer to the navigation under way, run on every one (see `historyStep`). Only history
   * steps are looked at:
   * - with a sheet open, the step closes the sheet and stays, as a device's back button does;
   * - a step into an entry a root replacement discarded shows the current screen in its place,
   *   and a step back past the root leaves the app for the page before it, where there is one.
   *   Refusing the step instead would leave the browser on the entry, and each press would
   *   step into it again.
   */
  answerHistoryStep(): boolean | RedirectCommand {
    const step = this.step;
    if (!step) return true;
    if (this.sheets.isOpen()) {
      this.sheets.dismiss();
      return false;
    }
    if (step.to === null || (step.to >= this.rootPage && step.to <= this.lastPage)) return true;
    if (step.to < this.rootPage) this.leave(step.to);
    return new RedirectCommand(this.router.parseUrl(this.router.url), {
      replaceUrl: true,
      onSameUrlNavigation: 'reload',
    });
  }

  /**
   * Leaves the app for the page before it, from the entry `from` the browser stands on: that
   * page lies one entry below the app's first. Where there is none, the step goes nowhere.
   */
  private leave(from: number): void {
    this.history?.go(-(from + 1));
  }

  private sameAddress(url: string | undefined): boolean {
    return (
      url !== undefined && this.router.serializeUrl(this.router.parseUrl(url)) === this.router.url
    );
  }

  private entered(navigationId: number, page: number | null): void {
    const previous = this.page;
    this.page = page;
    if (page === null) return;
    if (navigationId === this.rootNavigationId) {
      this.rootPage = page;
      this.lastPage = page;
    } else if (!this.step && previous !== null && page > previous) {
      // A new entry: the browser dropped those that lay ahead.
      this.lastPage = page;
    }
  }
}

/**
 * Guard on every top-level route, run on every navigation (the routes run their guards always),
 * so that it also sees the history steps between tabs.
 */
export const historyStep: CanActivateFn = () => inject(ScreenRouter).answerHistoryStep();
