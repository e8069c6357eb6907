import { DOCUMENT, Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';

/**
 * Loads the app afresh at an address, the way out of code that a release removed or that came
 * broken, guarded against a loop: a release that is broken too would otherwise reload for ever.
 *
 * The guard is a note in the session's storage (the address and when), read again by the page
 * that the load starts. Storage the browser refuses (site data blocked: its getters throw) is no
 * fault: nothing then remembers a load across it, so a page loads afresh at most once, and only
 * once it has shown a screen. A page whose first screen fails was just loaded: loading it again
 * would meet the same files, and without a note it could not tell a loop from a first try.
 */
@Injectable({ providedIn: 'root' })
export class LoadAfresh {
  private readonly window = inject(DOCUMENT).defaultView!;
  private readonly router = inject(Router);
  /** Whether this page has loaded afresh, for when storage cannot say so. */
  private loaded = false;

  /** Loads `url` afresh, replacing the history entry when `replace`; not offline, nor in a loop. */
  at(url: string, { replace }: { replace: boolean }): void {
    // Offline, a load would end on the browser's own error page.
    if (this.window.navigator.onLine === false) return;
    const target = new URL(url, this.window.location.href).href;
    if (!this.mayLoad(target, Date.now())) return;
    if (replace) this.window.location.replace(target);
    else this.window.location.assign(target);
  }

  private mayLoad(url: string, now: number): boolean {
    const storage = sessionStorageOf(this.window);
    try {
      if (storage) {
        if (!mayLoadAfresh(readNote(storage.getItem(RELOAD_KEY)), url, now)) return false;
        storage.setItem(RELOAD_KEY, JSON.stringify({ url, at: now }));
        return true;
      }
    } catch {
      // Refused when used (or full): as no storage at all.
    }
    if (this.loaded || !this.router.navigated) return false;
    this.loaded = true;
    return true;
  }
}

/** The last load afresh: where to, and when (milliseconds since the epoch). */
export interface ReloadNote {
  readonly url: string;
  readonly at: number;
}

/**
 * Whether the app may load `url` afresh at `now`, after the load `last`: not when it loaded the
 * same address a moment ago, the new release being broken too. The distance counts both ways: a
 * note from the future (the clock set back since, a phone crossing zones with a bad clock) is
 * as stale as an old one, or it would block every load until the clock caught up.
 */
export function mayLoadAfresh(last: ReloadNote | null, url: string, now: number): boolean {
  return last?.url !== url || Math.abs(now - last.at) >= LOOP_WINDOW_MS;
}

/** The note of the last load afresh; a garbled one reads as none. */
export function readNote(text: string | null): ReloadNote | null {
  try {
    const note = JSON.parse(text ?? 'null') as { url?: unknown; at?: unknown } | null;
    return typeof note?.url === 'string' && Number.isFinite(note.at)
      ? { url: note.url, at: note.at as number }
      : null;
  } catch {
    return null;
  }
}

/** The session's storage, or null where the browser has none or refuses it. */
function sessionStorageOf(win: Window): Storage | null {
  try {
    return win.sessionStorage ?? null;
  } catch {
    return null;
  }
}

const LOOP_WINDOW_MS = 10_000;
export const RELOAD_KEY = 'app.loaded-afresh';
