import { Injectable, InjectionToken, Type, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { TranslateService } from '@ngx-translate/core';
import { SheetPresence } from './sheet-presence';
import { sheetMotion } from './toolkit/reduced-motion';

/**
 * Lets taps through to a sheet only while it stands still: a tap that lands while it slides in
 * or out is the same hurried gesture as the one that opened or closed it. Taps are absorbed on
 * the sheet itself, so they reach neither its controls nor the screen below.
 */
class TapGate {
  private shown = false;
  private closing = false;

  constructor(sheet: HTMLElement) {
    sheet.addEventListener('click', (e) => this.absorb(e), { capture: true });
  }

  show(): void {
    this.shown = true;
  }
  close(): void {
    this.closing = true;
  }

  private absorb(e: Event): void {
    if (this.shown && !this.closing) return;
    e.stopPropagation();
    e.preventDefault();
  }
}

/**
 * The toolkit's controller behind the sheet service. Made the first time a sheet opens, inside
 * an injection context as the controller needs, rather than at start-up (toolkit/
 * ionic-providers.ts), so that the modal element loads with the first screen that opens one.
 */
export const SHEET_CONTROLLER = new InjectionToken<ModalController>('sheet controller', {
  providedIn: 'root',
  factory: () => new ModalController(),
});

/**
 * A sheet's screen type may name its sheet: `sheetName`, the dictionary key of the name its
 * dialog is read by (without it the toolkit's dialog has none).
 */
export interface NamedSheet {
  readonly sheetName?: string;
}

/** The sheet service: a screen presented over the current one, closing itself. */
@Injectable({ providedIn: 'root' })
export class ModalSheet {
  private readonly modals = inject(SHEET_CONTROLLER);
  private readonly translate = inject(TranslateService);

  private readonly presence = inject(SheetPresence);
  /** A sheet is being built and has not been shown yet. */
  private opening = false;
  /** The sheet on screen, from its building until it has closed. */
  private gate: TapGate | null = null;

  /**
   * Builds the sheet and shows it once built; the opener neither waits nor gets a result. A
   * second request while one is under way is the same tap repeated, and is ignored.
   */
  present(component: Type<unknown> & NamedSheet): void {
    if (this.opening) return;
    this.opening = true;
    this.presence.set(() => this.dismiss());
    // The toolkit gives the host's name to the sheet's dialog as it builds it.
    const name = component.sheetName && (this.translate.instant(component.sheetName) as string);
    void this.modals
      .create({
        component,
        cssClass: 'app-sheet',
        animated: true,
        ...sheetMotion(),
        ...(name ? { htmlAttributes: { 'aria-label': name } } : {}),
      })
      .then(async (sheet) => {
        const gate = new TapGate(sheet);
        this.gate = gate;
        void sheet.onWillDismiss().then(() => gate.close());
        void sheet.onDidDismiss().then(() => {
          if (this.gate !== gate) return;
          this.gate = null;
          this.presence.set(null);
        });
        await sheet.present();
        gate.show();
      })
      .catch(() => {
        if (!this.gate) this.presence.set(null);
      })
      .finally(() => (this.opening = false));
  }

  /** Closes the top-most sheet without a result. */
  dismiss(): void {
    // At once: the next tap of the same gesture comes before the toolkit reports the close.
    this.gate?.close();
    void this.modals.dismiss().catch(() => undefined);
  }

  /** Whether a sheet is on screen, or on its way in or out. */
  isOpen(): boolean {
    return this.presence.isOpen();
  }
}
