import { Injectable } from '@angular/core';

/**
 * Whether a sheet is up, and how to close it. Kept apart from the sheet service so that the
 * navigation stack can ask at any time without loading the toolkit's modal code at start.
 */
@Injectable({ providedIn: 'root' })
export class SheetPresence {
  private close: (() => void) | null = null;

  /** Set by the sheet service from a sheet's building until it has closed; null when none. */
  set(close: (() => void) | null): void {
    this.close = close;
  }

  isOpen(): boolean {
    return this.close !== null;
  }

  /** Closes the sheet that is up, if any. */
  dismiss(): void {
    this.close?.();
  }
}
