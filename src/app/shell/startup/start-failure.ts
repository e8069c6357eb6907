import { callNative, isNativePlatform } from '../native-bridge';

/**
 * The screen a start that failed shows in place of a blank page: a line and a retry, in the
 * current language. It is plain DOM in the start's own bundle, with its words here rather than
 * in the dictionaries: it must show when the framework, a screen's code or a dictionary could
 * not be loaded. The host page's own retry, for a bundle that never ran, says the same words
 * (start-face.ts).
 */
const WORDS: Record<string, { message: string; retry: string }> = {
  en: { message: 'The app could not start.', retry: 'Try again' },
  ar: { message: 'تعذّر بدء التطبيق.', retry: 'إعادة المحاولة' },
  fr: { message: 'L’application n’a pas pu démarrer.', retry: 'Réessayer' },
  es: { message: 'La aplicación no se pudo iniciar.', retry: 'Reintentar' },
  id: { message: 'Aplikasi tidak dapat dimulai.', retry: 'Coba lagi' },
  pt: { message: 'Não foi possível iniciar o aplicativo.', retry: 'Tentar novamente' },
  tr: { message: 'Uygulama başlatılamadı.', retry: 'Tekrar dene' },
  it: { message: 'Impossibile avviare l’app.', retry: 'Riprova' },
  sw: { message: 'Programu imeshindwa kuanza.', retry: 'Jaribu tena' },
  de: { message: 'Die App konnte nicht gestartet werden.', retry: 'Erneut versuchen' },
  ro: { message: 'Aplicația nu a putut porni.', retry: 'Încearcă din nou' },
};

/** The failure screen's words and direction for the document's language, else English. */
export function startFailureWords(lang: string): {
  message: string;
  retry: string;
  dir: 'ltr' | 'rtl';
} {
  const code = Object.hasOwn(WORDS, lang) ? lang : 'en';
  return { ...WORDS[code], dir: code === 'ar' ? 'rtl' : 'ltr' };
}

const SCREEN_ID = 'start-failure';

/** Lays the failure screen over whatever the start left, once; its button loads the app again. */
export function showStartFailure(
  document: Document,
  reload = () => document.location.reload(),
): void {
  if (document.getElementById(SCREEN_ID)) return;
  const words = startFailureWords(document.documentElement.lang);
  const screen = document.createElement('div');
  screen.id = SCREEN_ID;
  screen.setAttribute('role', 'alert');
  screen.dir = words.dir;
  Object.assign(screen.style, {
    position: 'fixed',
    inset: '0',
    zIndex: '100000',
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    gap: '24px',
    padding: 'calc(24px + env(safe-area-inset-top)) 24px calc(24px + env(safe-area-inset-bottom))',
    background: 'var(--app-white)',
    color: 'var(--app-text-dark)',
    fontSize: '1.1rem',
    textAlign: 'center',
  });
  const message = document.createElement('p');
  message.textContent = words.message;
  message.style.margin = '0';
  const retry = document.createElement('button');
  retry.type = 'button';
  retry.textContent = words.retry;
  Object.assign(retry.style, {
    minWidth: '160px',
    minHeight: '48px',
    padding: '0 24px',
    border: '0',
    borderRadius: '7px',
    background: 'var(--app-gradient)',
    color: 'var(--app-white)',
    font: 'inherit',
    letterSpacing: '0.5px',
  });
  retry.addEventListener('click', reload);
  screen.append(message, retry);
  // What the start left behind is neither read out nor reachable under the screen.
  document.querySelector('app-root')?.setAttribute('inert', '');
  // Announced as an alert; focus is left alone, so that a touch shows no focus ring.
  document.body.append(screen);
  if (!isNativePlatform()) return;
  // Dark icons over the white page ('LIGHT' names a light bar).
  void callNative('StatusBar', 'setStyle', { style: 'LIGHT' });
  // There is no stack to step back in: back leaves the app, as on the app's roots. The shell's
  // bridge hands the key to the page as this event once the page listens for it.
  document.addEventListener('backbutton', () => void callNative('App', 'minimizeApp'));
}

/** Whether the failure screen is up; the back key is then its own. */
export function startFailureShown(document: Document): boolean {
  return !!document.getElementById(SCREEN_ID);
}
