/*
 * Drives the worker service and the registration wait against fakes, with no real browser worker
 * or network. The first group reaches the service through events on the fake page and reads back
 * the loads and checks it recorded. The second group calls the wait directly with a hand-made
 * document, and moves a fake clock across its delay.
 */
import { TestBed } from '@angular/core/testing';
import { AppWorker, whenSettled } from './app-worker';
import { FakePageOptions, fakePage } from './fake-page';

/**
 * The fake page hands its document and worker client to TestBed, so it must be made before the
 * injection, whose constructor attaches the listeners the tests fire.
 */
function setup(options: FakePageOptions = {}) {
  const page = fakePage(options);
  return { ...page, worker: TestBed.inject(AppWorker) };
}

describe('the service worker', () => {
  it.each([
    ['online: loads afresh where it is', true, [['replace', 'https://app.example/tabs/home']]],
    ['offline: stays', false, []],
  ])('a worker that reports its copy of the app broken, %s', (_case, online, loads) => {
    const page = setup({ online });
    page.unrecoverable.next({ type: 'UNRECOVERABLE_STATE', reason: 'Hash mismatch' });
    expect(page.loads).toEqual(loads);
  });

  it('asks for a new version when the app comes back to the front, at most every half hour', () => {
    vi.useFakeTimers();
    try {
      const { worker, checks, setVisibility } = setup();
      // The request is recorded synchronously, so nothing is awaited; it also starts the half
      // hour.
      void worker.checkForUpdate();
      setVisibility('hidden');
      setVisibility('visible');
      expect(checks).toEqual(['check']);
      vi.advanceTimersByTime(30 * 60 * 1000);
      setVisibility('hidden');
      // The time is up, yet going hidden asks nothing; only the return to visible does, and
      // exactly 30 minutes is enough.
      expect(checks).toEqual(['check']);
      setVisibility('visible');
      expect(checks).toEqual(['check', 'check']);
    } finally {
      vi.useRealTimers();
    }
  });

  it('without a worker in control, a check resolves at once and asks nothing', async () => {
    const { worker, checks } = setup({ worker: false });
    await worker.checkForUpdate();
    expect(checks).toEqual([]);
  });
});

describe('registering the worker', () => {
  /** A loaded page whose idle callbacks run at once, online or not. */
  function loadedPage(onLine: boolean) {
    const listeners: Record<string, () => void> = {};
    const win = {
      navigator: { onLine },
      requestIdleCallback: (cb: () => void) => cb(),
      addEventListener: (type: string, l: () => void) => (listeners[type] = l),
    };
    const doc = { readyState: 'complete', defaultView: win } as unknown as Document;
    return { doc, listeners };
  }

  it.each([
    ['online: a few seconds after the load', true],
    ['offline: then once the browser is online', false],
  ])('waits for a settled page, %s', async (_case, onLine) => {
    vi.useFakeTimers();
    try {
      const { doc, listeners } = loadedPage(onLine);
      let settled = false;
      void whenSettled(doc).then(() => (settled = true));
      await vi.advanceTimersByTimeAsync(2900);
      expect(settled).toBe(false);
      await vi.advanceTimersByTimeAsync(200);
      expect(settled).toBe(onLine);
      if (onLine) return;
      // The listener resolves without reading `onLine` again, so the flag can stay false here.
      listeners['online']();
      await vi.advanceTimersByTimeAsync(0);
      expect(settled).toBe(true);
    } finally {
      vi.useRealTimers();
    }
  });
});
