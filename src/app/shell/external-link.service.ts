import { DOCUMENT, Injectable, inject } from '@angular/core';
import { APP_NAME } from './app-config';
import { isNativePlatform } from './native-shell';

/**
 * Taps on one control closer together than this are one hurried gesture (a double click, a
 * triple tap), not several requests.
 */
export const REPEAT_TAP_MS = 500;

/**
 * What made the app open an address: a tap on a control, or the answer to a request (which a tap
 * sent, one answer per tap; answers to two taps may arrive close together).
 */
export type OpenCause = 'tap' | 'answer';

/** An address a tap asked for that an answer will give: see `ExternalLink.openLater`. */
export interface LaterLink {
  /** Shows `url` outside the app, in the window the tap opened. */
  open(url: string): void;
  /** There is nothing to show after all: the window goes, and nothing is said. */
  drop(): void;
}

/** Hands a web address to the system, outside the app. Reports nothing back. */
@Injectable({ providedIn: 'root' })
export class ExternalLink {
  private readonly document = inject(DOCUMENT);
  private readonly window = this.document.defaultView;
  private lastTap = { url: '', at: Number.NEGATIVE_INFINITY };

  /** Opens `url` once per gesture: for a tap, the same address again within `REPEAT_TAP_MS` is dropped. */
  open(url: string, cause: OpenCause = 'tap'): void {
    if (cause === 'tap' && this.repeatedTap(url)) return;
    if (isNativePlatform()) {
      void import('@capacitor/app-launcher')
        .then(({ AppLauncher }) => AppLauncher.openUrl({ url }))
        .catch(() => undefined);
      return;
    }
    // noopener: the opened page gets no handle back to this window.
    this.window?.open(url, '_blank', 'noopener,noreferrer');
  }

  /**
   * For a tap whose address comes later, in the answer to a request. A browser lets a page open
   * a window only for a few seconds after a tap, so on the web the window is opened now, blank,
   * and shown the address when it comes; `drop()` closes it. The first of the two calls counts.
   * On a phone the system opens the address whenever it comes, and nothing is opened before.
   */
  openLater(): LaterLink {
    if (isNativePlatform()) return this.settledOnce((url) => this.open(url, 'answer'));
    const kept = this.blankWindow();
    return this.settledOnce(
      (url) => {
        // Blocked all the same: the address is tried the usual way, which may still be allowed.
        if (!kept) this.open(url, 'answer');
        // A window the person closed meanwhile stays closed.
        else if (!kept.closed) kept.location.replace(url);
      },
      () => kept?.close(),
    );
  }

  /**
   * A blank window for an address to come, cut from this one as `noopener` would cut it (which
   * cannot be asked for here: with it the browser gives no handle to show the address in).
   */
  private blankWindow(): Window | null {
    const kept = this.window?.open('', '_blank') ?? null;
    if (!kept) return null;
    try {
      kept.opener = null;
      // The name the tab shows until the address comes: the app's, not "about:blank", nor the
      // screen's that the document's own title carries.
      kept.document.title = APP_NAME;
    } catch {
      // A window this page cannot reach into is no window it can show anything in either.
      kept.close();
      return null;
    }
    return kept;
  }

  private settledOnce(show: (url: string) => void, drop: () => void = () => undefined): LaterLink {
    let settled = false;
    const once =
      <A extends unknown[]>(act: (...args: A) => void) =>
      (...args: A) => {
        if (settled) return;
        settled = true;
        act(...args);
      };
    return { open: once(show), drop: once(drop) };
  }

  private repeatedTap(url: string): boolean {
    const now = Date.now();
    const repeated = url === this.lastTap.url && now - this.lastTap.at < REPEAT_TAP_MS;
    // Counted from the latest tap, so a long burst stays one gesture.
    this.lastTap = { url, at: now };
    return repeated;
  }
}
