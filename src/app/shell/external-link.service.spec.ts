import { TestBed } from '@angular/core/testing';
import { ExternalLink, LaterLink, REPEAT_TAP_MS } from './external-link.service';

const A = 'https://brimlo.example.com/';
const B = 'https://stallbay.example.com/item/kelvodran';

describe('ExternalLink', () => {
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  // Each tap: the address, and the time since the previous tap.
  it.each<[string, [string, number][], string[]]>([
    [
      'a double click',
      [
        [A, 0],
        [A, 90],
      ],
      [A],
    ],
    [
      'five fast taps',
      [
        [A, 0],
        [A, 120],
        [A, 120],
        [A, 120],
        [A, 120],
      ],
      [A],
    ],
    [
      'a long burst, each tap close to the one before',
      [
        [A, 0],
        [A, REPEAT_TAP_MS - 50],
        [A, REPEAT_TAP_MS - 50],
        [A, REPEAT_TAP_MS - 50],
      ],
      [A],
    ],
    [
      'two taps apart',
      [
        [A, 0],
        [A, REPEAT_TAP_MS],
      ],
      [A, A],
    ],
    [
      'two addresses in quick succession',
      [
        [A, 0],
        [B, 50],
      ],
      [A, B],
    ],
  ])('%s opens %j', (_, taps, expected) => {
    vi.useFakeTimers();
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const links = TestBed.inject(ExternalLink);
    for (const [url, after] of taps) {
      vi.advanceTimersByTime(after);
      links.open(url);
    }
    expect(open.mock.calls).toEqual(expected.map((url) => [url, '_blank', 'noopener,noreferrer']));
  });

  it('opens every answer: each came from a tap of its own, however close they arrive', () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const links = TestBed.inject(ExternalLink);
    links.open(A, 'answer');
    links.open(A, 'answer');
    expect(open).toHaveBeenCalledTimes(2);
  });
});

describe('ExternalLink.openLater', () => {
  const LINK = 'https://wa.me/?text=KelvoDran';

  /** A blank window as the browser gives one: reachable, with its own document and location. */
  function blankWindow() {
    const kept = {
      opener: window as Window | null,
      closed: false,
      document: { title: '' },
      location: { replace: vi.fn() },
      close: vi.fn(() => (kept.closed = true)),
    };
    return kept;
  }

  afterEach(() => {
    vi.restoreAllMocks();
    delete (globalThis as { Capacitor?: unknown }).Capacitor;
  });

  it('opens a blank window in the tap, cut from the app and named after it, and shows the address in it when it comes', () => {
    const kept = blankWindow();
    const open = vi.spyOn(window, 'open').mockReturnValue(kept as unknown as Window);
    // The app's name, not the screen's the document's title starts with.
    document.title = 'Account – KelvoDran';
    const later = TestBed.inject(ExternalLink).openLater();
    expect(open.mock.calls).toEqual([['', '_blank']]);
    expect(kept.opener).toBeNull();
    expect(kept.document.title).toBe('KelvoDran');
    expect(kept.location.replace).not.toHaveBeenCalled();
    later.open(LINK);
    expect(kept.location.replace.mock.calls).toEqual([[LINK]]);
    expect(open).toHaveBeenCalledTimes(1);
    expect(kept.close).not.toHaveBeenCalled();
  });

  // What happens to the kept window, for each order of what comes after the tap.
  it.each<
    [string, (l: LaterLink, kept: ReturnType<typeof blankWindow>) => void, string[], boolean]
  >([
    ['nothing to show', (l) => l.drop(), [], true],
    [
      'two addresses: the first counts',
      (l) => (l.open(LINK), l.open('https://wa.me/2')),
      [LINK],
      false,
    ],
    ['shown, then dropped', (l) => (l.open(LINK), l.drop()), [LINK], false],
    ['dropped, then an address', (l) => (l.drop(), l.open(LINK)), [], true],
    [
      'closed by the person before the address comes',
      (l, k) => (k.close(), l.open(LINK)),
      [],
      true,
    ],
  ])('%s', (_, then, shown, closed) => {
    const kept = blankWindow();
    const open = vi.spyOn(window, 'open').mockReturnValue(kept as unknown as Window);
    const later = TestBed.inject(ExternalLink).openLater();
    then(later, kept);
    expect(kept.location.replace.mock.calls).toEqual(shown.map((url) => [url]));
    expect(kept.closed).toBe(closed);
    expect(open).toHaveBeenCalledTimes(1);
  });

  it('with the blank window blocked, the address is tried the usual way when it comes, and a drop does nothing', () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const links = TestBed.inject(ExternalLink);
    links.open(LINK);
    const later = links.openLater();
    later.open(LINK);
    links.openLater().drop();
    // Though the same address as a tap a moment before: the answer is no repeated tap.
    expect(open.mock.calls).toEqual([
      [LINK, '_blank', 'noopener,noreferrer'],
      ['', '_blank'],
      [LINK, '_blank', 'noopener,noreferrer'],
      ['', '_blank'],
    ]);
  });

  it('a window the app cannot reach into is closed at once, and the address tried the usual way', () => {
    const kept = blankWindow();
    Object.defineProperty(kept, 'opener', {
      set: () => {
        throw new DOMException('Blocked', 'SecurityError');
      },
    });
    const open = vi.spyOn(window, 'open').mockReturnValue(kept as unknown as Window);
    TestBed.inject(ExternalLink).openLater().open(LINK);
    expect(kept.close).toHaveBeenCalledTimes(1);
    expect(kept.location.replace).not.toHaveBeenCalled();
    expect(open.mock.calls).toEqual([
      ['', '_blank'],
      [LINK, '_blank', 'noopener,noreferrer'],
    ]);
  });

  it('on a phone opens no window before the address comes: the system opens it then', () => {
    (globalThis as { Capacitor?: unknown }).Capacitor = { isNativePlatform: () => true };
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const links = TestBed.inject(ExternalLink);
    const later = links.openLater();
    later.drop();
    links.openLater().open(LINK);
    expect(open).not.toHaveBeenCalled();
  });
});
