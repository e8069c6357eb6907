import { callNative, isNativePlatform } from '../native-bridge';
import { startFailureWords } from './start-failure';

/**
 * The start face: the brand colour and the mark as the splash shows them, drawn by the host page
 * itself (src/index.html) from its first frame, beneath the app. The first screen covers it as
 * it draws and the start then removes it (startup.ts), so no blank page stands between the
 * splash and the first screen, however late the start's files come.
 *
 * `startFace` is the host page's own script, run before anything of the app: the build bundles
 * it with the failure screen's words (start-failure.ts) into an inline script allowed by the
 * page's policy by its hash (tools/build/start-face.mjs). When the start bundle has not run
 * within a few seconds, or fails to load (an error, a 500, another page in its place), it shows
 * a line and "Try again" on the face, in the stored language or English: the bundle's own
 * failure screen cannot show when the bundle is what failed.
 *
 * The page's rules for the face and its retry are keyed by id and class alone, so that each is
 * tried on its own elements only, not on every paragraph and button of the app.
 */
const FACE_ID = 'start-face';
/** Set by the start bundle as it runs: from then on the bundle shows its own failures. */
const STARTED = 'data-started';
/** How long the page waits for the start bundle to run before it offers a retry. */
export const START_LIMIT_MS = 5000;
/** The language's key in the device store, and its web storage entry (LanguageStorage). */
export const LANGUAGE_KEY = 'default_language';
export const WEB_LANGUAGE_KEY = 'CapacitorStorage.' + LANGUAGE_KEY;

/** Called as the start bundle runs. */
export function markStarted(document: Document): void {
  document.getElementById(FACE_ID)?.setAttribute(STARTED, '');
}

/** Called once the first screen has drawn over the face, or a failure screen replaces it. */
export function removeStartFace(document: Document): void {
  document.getElementById(FACE_ID)?.remove();
}

/** The host page's script (see above); `reload` is the retry. */
export function startFace(document: Document, reload = () => document.location.reload()): void {
  const face = document.getElementById(FACE_ID);
  const view = document.defaultView;
  if (!face || !view) return;
  // Light icons over the brand colour, also on a reload from a screen with a white top.
  void callNative('StatusBar', 'setStyle', { style: 'DARK' });
  const running = () => !face.isConnected || face.hasAttribute(STARTED);
  let shown = false;
  const show = () => {
    if (shown || running()) return;
    shown = true;
    // Styled by the page (src/index.html).
    const box = document.createElement('div');
    box.id = 'start-retry';
    box.setAttribute('role', 'alert');
    const message = document.createElement('p');
    message.style.margin = '0';
    const retry = document.createElement('button');
    retry.type = 'button';
    retry.className = 'start-retry-button';
    retry.addEventListener('click', reload);
    const say = (lang: string | null) => {
      const words = startFailureWords(lang ?? '');
      message.textContent = words.message;
      retry.textContent = words.retry;
      box.dir = words.dir;
    };
    say(webLanguage(view));
    box.append(message, retry);
    face.removeAttribute('aria-hidden');
    face.append(box);
    if (!isNativePlatform()) return;
    void callNative('SplashScreen', 'hide');
    void callNative('Preferences', 'get', { key: LANGUAGE_KEY }).then((answer) => {
      const stored = (answer as { value?: unknown } | undefined)?.value;
      if (typeof stored === 'string') say(stored);
    });
    // As on the app's roots: back leaves the app (the shell's bridge hands this event over).
    document.addEventListener('backbutton', () => {
      if (!running()) void callNative('App', 'minimizeApp');
    });
  };
  // A script that fails to load (the start bundle, or a file it imports) reports it here only.
  view.addEventListener(
    'error',
    (e) => {
      if ((e.target as Element | null)?.localName === 'script') show();
    },
    true,
  );
  view.setTimeout(show, START_LIMIT_MS);
}

/** The stored language on the web; storage may refuse to be read. */
function webLanguage(view: Window): string | null {
  try {
    return view.localStorage.getItem(WEB_LANGUAGE_KEY);
  } catch {
    return null;
  }
}
