import { Location } from '@angular/common';
import { TestBed } from '@angular/core/testing';
import { Event, NavigationEnd, NavigationStart, RedirectCommand, Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { Subject } from 'rxjs';
import { SheetPresence } from './sheet-presence';
import { ScreenRouter } from './screen-router.service';

type Move = 'start' | 'push' | 'root' | 'back' | 'forward' | 'sheet' | 'back to the same address';

/**
 * The service between a stand-in router and a stand-in browser history: each entry carries the
 * page index the router writes, a refused step returns the browser to where it was, and a
 * redirect replaces the entry stepped into.
 */
function setup() {
  const events = new Subject<Event>();
  let finishPush: () => void = () => undefined;
  const nav = {
    navigateForward: vi.fn(() => new Promise<boolean>((ok) => (finishPush = () => ok(true)))),
    navigateRoot: vi.fn(() => Promise.resolve(true)),
  };
  let state: Record<string, unknown> | null = null;
  const popstates = new Subject<{ type: string; url: string; state: unknown }>();
  const router = {
    events,
    url: '/tabs/home',
    parseUrl: (url: string) => ({ url }),
    serializeUrl: (tree: { url: string }) => tree.url,
  };
  let sheetOpen = false;
  const sheets = { isOpen: () => sheetOpen, dismiss: vi.fn(() => (sheetOpen = false)) };
  const go = vi.spyOn(window.history, 'go').mockImplementation(() => undefined);
  TestBed.configureTestingModule({
    providers: [
      { provide: NavController, useValue: nav },
      { provide: Router, useValue: router },
      {
        provide: Location,
        useValue: { getState: () => state, subscribe: (f: never) => popstates.subscribe(f) },
      },
      { provide: SheetPresence, useValue: sheets },
    ],
  });
  const screens = TestBed.inject(ScreenRouter);

  let id = 0;
  let page = 0;
  const navigate = (trigger: 'imperative' | 'popstate', to: number) => {
    id++;
    const restored = trigger === 'popstate' ? { navigationId: id, ɵrouterPageId: to } : null;
    events.next(new NavigationStart(id, '/x', trigger, restored));
    const answer = screens.answerHistoryStep();
    if (answer === true) {
      page = to;
      state = { navigationId: id, ɵrouterPageId: to };
      events.next(new NavigationEnd(id, '/x', '/x'));
    } else if (answer instanceof RedirectCommand) {
      page = to;
      navigate('imperative', to);
    }
    return answer;
  };
  const moves: Record<Move, () => unknown> = {
    start: () => navigate('imperative', 0),
    push: () => navigate('imperative', page + 1),
    root: () => {
      screens.root('tabs');
      return navigate('imperative', page);
    },
    back: () => navigate('popstate', page - 1),
    forward: () => navigate('popstate', page + 1),
    sheet: () => (sheetOpen = true),
    // The router starts no navigation for it: the address is the one shown.
    'back to the same address': () => {
      page--;
      popstates.next({ type: 'popstate', url: router.url, state: { ɵrouterPageId: page } });
      return 'no navigation';
    },
  };
  const run = (list: Move[]) => list.map((m) => moves[m]()).at(-1);
  return { screens, nav, finishPush: () => finishPush(), run, go, sheets };
}

describe('ScreenRouter', () => {
  afterEach(() => vi.restoreAllMocks());

  it('pushes a top-level route with a forward transition', () => {
    const { screens, nav } = setup();
    screens.push('addmoney');
    expect(nav.navigateForward).toHaveBeenCalledWith('/addmoney');
  });

  it('ignores a second push while the first is under way, and pushes again afterwards', async () => {
    const { screens, nav, finishPush } = setup();
    screens.push('addmoney');
    screens.push('addmoney');
    expect(nav.navigateForward).toHaveBeenCalledTimes(1);
    finishPush();
    await Promise.resolve();
    await Promise.resolve();
    screens.push('search');
    expect(nav.navigateForward).toHaveBeenLastCalledWith('/search');
  });

  it('replaces the whole stack and the history entry on root', () => {
    const { screens, nav } = setup();
    screens.root('tabs');
    expect(nav.navigateRoot).toHaveBeenCalledWith('/tabs', { replaceUrl: true });
  });

  // Sign-in (0), sign-up (1), verification (2), then "Submit" replaces it by the tabs (2).
  const SIGNED_UP: Move[] = ['start', 'push', 'push', 'root'];
  type Answer = 'let through' | 'stay' | 'current screen' | 'no navigation';
  it.each<[string, Move[], Answer, number | null]>([
    [
      'back from the root into the stack it discarded',
      [...SIGNED_UP, 'back'],
      'current screen',
      -2,
    ],
    ['back again, into the first entry', [...SIGNED_UP, 'back', 'back'], 'current screen', -1],
    [
      'back from a screen pushed after the root',
      [...SIGNED_UP, 'push', 'back'],
      'let through',
      null,
    ],
    [
      'forward into an entry left ahead of the root',
      ['start', 'push', 'back', 'root', 'forward'],
      'current screen',
      null,
    ],
    [
      'forward into an entry pushed after the root',
      [...SIGNED_UP, 'push', 'back', 'forward'],
      'let through',
      null,
    ],
    [
      'back into a discarded entry with the address shown now',
      [...SIGNED_UP, 'back to the same address'],
      'no navigation',
      -2,
    ],
    ['back with a sheet open', ['start', 'push', 'sheet', 'back'], 'stay', null],
    ['back with a sheet open on the root', [...SIGNED_UP, 'sheet', 'back'], 'stay', null],
  ])('a history step %s', (_, moves, expected, leave) => {
    const { run, go, sheets } = setup();
    const answer = run(moves);
    const got =
      answer === true
        ? 'let through'
        : answer === false
          ? 'stay'
          : answer instanceof RedirectCommand
            ? 'current screen'
            : answer;
    expect(got).toBe(expected);
    if (answer instanceof RedirectCommand) {
      expect(answer.redirectTo).toEqual({ url: '/tabs/home' });
      expect(answer.navigationBehaviorOptions).toMatchObject({ replaceUrl: true });
    }
    // Leaving the app: the page before its first entry.
    if (leave === null) expect(go).not.toHaveBeenCalled();
    else expect(go).toHaveBeenLastCalledWith(leave);
    expect(sheets.dismiss).toHaveBeenCalledTimes(moves.includes('sheet') ? 1 : 0);
  });
});
