import { TestBed } from '@angular/core/testing';
import { Event, NavigationStart, Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { Subject } from 'rxjs';
import { ScreenRouter } from './screen-router.service';

function setup() {
  const events = new Subject<Event>();
  let finishPush: () => void = () => undefined;
  const nav = {
    navigateForward: vi.fn(() => new Promise<boolean>((ok) => (finishPush = () => ok(true)))),
    navigateRoot: vi.fn(() => Promise.resolve(true)),
  };
  TestBed.configureTestingModule({
    providers: [
      { provide: NavController, useValue: nav },
      { provide: Router, useValue: { events } },
    ],
  });
  const router = TestBed.inject(ScreenRouter);
  const start = (id: number, trigger: 'imperative' | 'popstate', restoredId?: number) =>
    events.next(
      new NavigationStart(
        id,
        '/x',
        trigger,
        restoredId === undefined ? null : { navigationId: restoredId },
      ),
    );
  return { router, nav, start, finishPush: () => finishPush() };
}

describe('ScreenRouter', () => {
  it('pushes a top-level route with a forward transition', () => {
    const { router, nav } = setup();
    router.push('addmoney');
    expect(nav.navigateForward).toHaveBeenCalledWith('/addmoney');
  });

  it('ignores a second push while the first is under way, and pushes again afterwards', async () => {
    const { router, nav, finishPush } = setup();
    router.push('addmoney');
    router.push('addmoney');
    expect(nav.navigateForward).toHaveBeenCalledTimes(1);
    finishPush();
    await Promise.resolve();
    await Promise.resolve();
    router.push('search');
    expect(nav.navigateForward).toHaveBeenLastCalledWith('/search');
  });

  it('replaces the whole stack and the history entry on root', () => {
    const { router, nav } = setup();
    router.root('tabs');
    expect(nav.navigateRoot).toHaveBeenCalledWith('/tabs', { replaceUrl: true });
  });

  it('refuses history steps into entries older than the last root replacement', () => {
    const { router, start } = setup();
    start(1, 'imperative'); // signin
    start(2, 'imperative'); // forgotpassword, pushed
    router.root('tabs');
    start(3, 'imperative'); // tabs, replacing forgotpassword
    start(4, 'imperative'); // addmoney, pushed over the tabs

    start(5, 'popstate', 3); // back from addmoney to the tabs
    expect(router.allowsHistoryStep()).toBe(true);
    start(6, 'popstate', 1); // back again, to the discarded sign-in
    expect(router.allowsHistoryStep()).toBe(false);
    start(7, 'imperative');
    expect(router.allowsHistoryStep()).toBe(true);
  });
});
