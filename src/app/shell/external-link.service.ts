import { DOCUMENT, Injectable, inject } from '@angular/core';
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

/** Hands a web address to the system, outside the app. Reports nothing back. */
@Injectable({ providedIn: 'root' })
export class ExternalLink {
  private readonly window = inject(DOCUMENT).defaultView;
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

  private repeatedTap(url: string): boolean {
    const now = Date.now();
    const repeated = url === this.lastTap.url && now - this.lastTap.at < REPEAT_TAP_MS;
    // Counted from the latest tap, so a long burst stays one gesture.
    this.lastTap = { url, at: now };
    return repeated;
  }
}
