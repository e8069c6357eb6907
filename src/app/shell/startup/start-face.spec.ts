import { LanguageStorage } from '../../i18n/language-storage.service';
import {
  START_LIMIT_MS,
  WEB_LANGUAGE_KEY,
  markStarted,
  removeStartFace,
  startFace,
} from './start-face';
import { startFailureWords } from './start-failure';

/** The host page's face, as src/index.html writes it. */
function hostPage(): HTMLElement {
  const face = document.createElement('div');
  face.id = 'start-face';
  face.setAttribute('aria-hidden', 'true');
  document.body.append(face);
  return face;
}

/** A script of the page that failed to load, as the browser reports it (no bubbling). */
function scriptFails(tag = 'script'): void {
  const el = document.createElement(tag);
  document.body.append(el);
  el.dispatchEvent(new Event('error'));
}

const alertOf = (face: HTMLElement) => face.querySelector<HTMLElement>('[role="alert"]');

/** A shell's bridge, answering the device store with `stored`. */
function device(stored: string | null) {
  const nativePromise = vi.fn((plugin: string, method: string) =>
    Promise.resolve(plugin === 'Preferences' && method === 'get' ? { value: stored } : {}),
  );
  (globalThis as { Capacitor?: unknown }).Capacitor = {
    isNativePlatform: () => true,
    nativePromise,
  };
  return nativePromise;
}

describe('the start face', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    document.body.replaceChildren();
    localStorage.clear();
    delete (globalThis as { Capacitor?: unknown }).Capacitor;
    vi.restoreAllMocks();
  });

  it.each([
    ['a script that fails to load', () => scriptFails()],
    ['a bundle that has not run by the time limit', () => vi.advanceTimersByTime(START_LIMIT_MS)],
  ])('offers a retry for %s, once, and the retry reloads', (_, happen) => {
    const face = hostPage();
    const reload = vi.fn();
    startFace(document, reload);
    expect(alertOf(face)).toBeNull();
    happen();
    scriptFails();
    vi.advanceTimersByTime(START_LIMIT_MS);
    expect(face.querySelectorAll('[role="alert"]').length).toBe(1);
    expect(face.hasAttribute('aria-hidden')).toBe(false);
    expect(alertOf(face)!.textContent).toContain(startFailureWords('en').message);
    alertOf(face)!.querySelector('button')!.click();
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a bundle that runs', (face: HTMLElement) => (markStarted(document), face)],
    ['a face already taken away', (face: HTMLElement) => (removeStartFace(document), face)],
  ])('stays as it is after %s', (_, before) => {
    const face = before(hostPage());
    startFace(document, vi.fn());
    scriptFails();
    vi.advanceTimersByTime(START_LIMIT_MS);
    expect(alertOf(face)).toBeNull();
  });

  it('counts scripts only: a picture that fails to load is no failed start', () => {
    const face = hostPage();
    startFace(document, vi.fn());
    scriptFails('img');
    expect(alertOf(face)).toBeNull();
  });

  it('speaks the language the app stored, right to left in Arabic', async () => {
    await new LanguageStorage().write('ar');
    expect(localStorage.getItem(WEB_LANGUAGE_KEY)).toBe('ar');
    const face = hostPage();
    startFace(document, vi.fn());
    scriptFails();
    expect(alertOf(face)!.dir).toBe('rtl');
    expect(alertOf(face)!.textContent).toContain(startFailureWords('ar').retry);
  });

  it('speaks English where storage refuses to be read', () => {
    vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new DOMException('blocked', 'SecurityError');
    });
    const face = hostPage();
    startFace(document, vi.fn());
    scriptFails();
    expect(alertOf(face)!.textContent).toContain(startFailureWords('en').message);
  });

  it('on a device: light icons from the start; with the retry, the splash goes, the device store’s language, back leaves', async () => {
    const native = device('de');
    const face = hostPage();
    startFace(document, vi.fn());
    expect(native.mock.calls).toEqual([['StatusBar', 'setStyle', { style: 'DARK' }]]);
    scriptFails();
    await vi.runAllTimersAsync();
    expect(native).toHaveBeenCalledWith('SplashScreen', 'hide', {});
    expect(alertOf(face)!.textContent).toContain(startFailureWords('de').message);
    document.dispatchEvent(new Event('backbutton'));
    expect(native).toHaveBeenCalledWith('App', 'minimizeApp', {});
    // Once the bundle runs, the key is the app's.
    markStarted(document);
    native.mockClear();
    document.dispatchEvent(new Event('backbutton'));
    expect(native).not.toHaveBeenCalled();
  });
});
