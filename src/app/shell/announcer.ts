import { DOCUMENT, Injectable, inject } from '@angular/core';

/** How long a new region stands empty before its first words: screen readers skip words said
 * into a region they have not seen yet. */
const FIRST_WORDS_MS = 100;

/**
 * Says a short text to screen readers, politely (after what they are reading) and without
 * moving focus: for a screen that changes something in place, such as a saved language. One
 * live region of its own, unseen, made on the first use.
 */
@Injectable({ providedIn: 'root' })
export class Announcer {
  private readonly document = inject(DOCUMENT);
  private region: HTMLElement | null = null;
  private pending: ReturnType<typeof setTimeout> | undefined;

  say(text: string): void {
    const region = (this.region ??= this.makeRegion());
    // Emptied first, so that the same words said again are said again; the latest wins.
    region.textContent = '';
    clearTimeout(this.pending);
    this.pending = setTimeout(() => (region.textContent = text), FIRST_WORDS_MS);
  }

  private makeRegion(): HTMLElement {
    const region = this.document.createElement('div');
    region.setAttribute('role', 'status');
    region.setAttribute('aria-live', 'polite');
    region.className = 'visually-hidden';
    this.document.body.append(region);
    return region;
  }
}
