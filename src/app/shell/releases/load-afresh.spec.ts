/*
 * Checks the guard that lets a page load afresh without looping. The pure functions are tested
 * first, with fixed times and texts; then the service runs on a fake page that records each load
 * and keeps the note in a map. The last group takes storage away in four ways, where the service
 * falls back on a flag in the page and on whether the router has shown a screen.
 */
import { TestBed } from '@angular/core/testing';
import { FakePageOptions, SessionStore, fakePage } from './fake-page';
import { LoadAfresh, RELOAD_KEY, ReloadNote, mayLoadAfresh, readNote } from './load-afresh';

const HOME = 'https://app.example/tabs/home';

function setup(options: FakePageOptions = {}) {
  const page = fakePage(options);
  return { ...page, loadAfresh: TestBed.inject(LoadAfresh) };
}

describe('loading afresh once', () => {
  // A fixed time makes the distances exact against the 10,000 ms window: a note at 990,000 is
  // 10,000 away and lets the load through, while one at 1,005,000 is only 5,000 away and blocks
  // it.
  const NOW = 1_000_000;
  it.each<[string, ReloadNote | null, boolean]>([
    ['no note', null, true],
    ['the same address a moment ago', { url: '/a', at: NOW - 5000 }, false],
    ['the same address ten seconds ago', { url: '/a', at: NOW - 10_000 }, true],
    ['another address a moment ago', { url: '/b', at: NOW - 1000 }, true],
    // The clock set back a little since the note: still a moment ago.
    ['the same address, noted a moment ahead of the clock', { url: '/a', at: NOW + 5000 }, false],
    // The clock set back by an hour, or a bad clock crossing zones: stale, as an old note is.
    [
      'the same address, noted an hour ahead of the clock',
      { url: '/a', at: NOW + 3_600_000 },
      true,
    ],
  ])('after %s: %s', (_case, note, may) => {
    expect(mayLoadAfresh(note, '/a', NOW)).toBe(may);
  });

  // Text that is not JSON makes the parse throw; text that parses still needs a string `url` and a
  // finite `at`.
  it.each(['{"url": 42', '"text"', '{"url": "/a", "at": "now"}', '{"url": "/a", "at": null}', ''])(
    'reads a garbled note (%j) as none',
    (garbled) => {
      expect(readNote(garbled)).toBeNull();
    },
  );

  it('notes each load, and refuses the same address again at once', () => {
    const { loadAfresh, loads, store } = setup();
    loadAfresh.at('/addmoney', { replace: false });
    expect(JSON.parse(store.get(RELOAD_KEY)!)).toEqual({
      url: 'https://app.example/addmoney',
      at: expect.any(Number),
    });
    loadAfresh.at('/addmoney', { replace: false });
    // A different address passes at once, because the note holds only the last load and is
    // compared by address.
    loadAfresh.at(HOME, { replace: true });
    expect(loads).toEqual([
      ['assign', 'https://app.example/addmoney'],
      ['replace', HOME],
    ]);
  });

  it('a note from the future does not block a load', () => {
    const { loadAfresh, loads, store } = setup();
    store.set(RELOAD_KEY, JSON.stringify({ url: HOME, at: Date.now() + 3_600_000 }));
    loadAfresh.at(HOME, { replace: true });
    expect(loads).toEqual([['replace', HOME]]);
  });

  it('offline, never loads: the browser would show its own error page', () => {
    const { loadAfresh, loads } = setup({ online: false });
    loadAfresh.at(HOME, { replace: true });
    expect(loads).toEqual([]);
  });

  describe.each<SessionStore>(['getter throws', 'read throws', 'write throws', 'none'])(
    'storage that %s',
    (storage) => {
      it('loads afresh once per page, without a throw', () => {
        const { loadAfresh, loads } = setup({ storage });
        expect(() => {
          loadAfresh.at('/addmoney', { replace: false });
          loadAfresh.at('/search', { replace: false });
        }).not.toThrow();
        // The second address differs and is still refused: without a note the page counts loads,
        // not addresses. When only writing throws, the read has already allowed the load, and the
        // failed write sends it to the same flag.
        expect(loads).toEqual([['assign', 'https://app.example/addmoney']]);
      });

      it('never loads from a page that has not shown a screen: it could not tell a loop', () => {
        const { loadAfresh, loads } = setup({ storage, navigated: false });
        loadAfresh.at('/addmoney', { replace: true });
        expect(loads).toEqual([]);
      });
    },
  );
});
