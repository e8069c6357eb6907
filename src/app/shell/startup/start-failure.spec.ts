import { TestBed } from '@angular/core/testing';
import { APP_CONFIG } from '../app-config';
import { showStartFailure, startFailureShown, startFailureWords } from './start-failure';

describe('start failure screen', () => {
  afterEach(() => {
    document.getElementById('start-failure')?.remove();
    document.querySelector('app-root')?.remove();
    document.documentElement.lang = 'en';
    delete (globalThis as { Capacitor?: unknown }).Capacitor;
  });

  it('has its words in every configured language, right to left in Arabic only', () => {
    const english = startFailureWords('en');
    for (const { code } of TestBed.inject(APP_CONFIG).availableLanguages) {
      const words = startFailureWords(code);
      expect(words.message && words.retry).toBeTruthy();
      if (code !== 'en') expect(words.message).not.toBe(english.message);
      expect(words.dir).toBe(code === 'ar' ? 'rtl' : 'ltr');
    }
  });

  it.each(['', 'xx', 'constructor', 'EN'])('falls back to English for the language %j', (lang) => {
    expect(startFailureWords(lang)).toEqual(startFailureWords('en'));
  });

  it("shows once, in the document's language, over an app it makes unreachable; retry reloads", () => {
    document.documentElement.lang = 'ar';
    document.body.append(document.createElement('app-root'));
    const reload = vi.fn();
    showStartFailure(document, reload);
    showStartFailure(document, reload);
    const screens = document.querySelectorAll('#start-failure');
    expect(screens.length).toBe(1);
    const screen = screens[0] as HTMLElement;
    expect(screen.dir).toBe('rtl');
    expect(screen.textContent).toContain(startFailureWords('ar').message);
    expect(document.querySelector('app-root')!.hasAttribute('inert')).toBe(true);
    expect(screen.getAttribute('role')).toBe('alert');
    screen.querySelector('button')!.click();
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('on a device: dark icons over its white page, and back leaves the app', () => {
    const nativePromise = vi.fn(() => Promise.resolve({}));
    (globalThis as { Capacitor?: unknown }).Capacitor = {
      isNativePlatform: () => true,
      nativePromise,
    };
    expect(startFailureShown(document)).toBe(false);
    showStartFailure(document, vi.fn());
    expect(startFailureShown(document)).toBe(true);
    expect(nativePromise).toHaveBeenCalledWith('StatusBar', 'setStyle', { style: 'LIGHT' });
    document.dispatchEvent(new Event('backbutton'));
    expect(nativePromise).toHaveBeenLastCalledWith('App', 'minimizeApp', {});
  });
});
