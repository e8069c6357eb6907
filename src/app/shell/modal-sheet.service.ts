import { Injectable, Type, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

/** The sheet service: a screen presented over the current one, closing itself. */
@Injectable({ providedIn: 'root' })
export class ModalSheet {
  // Made here rather than at start-up, so the modal element loads with the first screen that
  // opens a sheet. A provided controller (tests) takes precedence.
  private readonly modals = inject(ModalController, { optional: true }) ?? new ModalController();

  /** Builds the sheet and shows it once built; the opener neither waits nor gets a result. */
  present(component: Type<unknown>): void {
    void this.modals
      .create({ component, cssClass: 'app-sheet', animated: true })
      .then((sheet) => sheet.present());
  }

  /** Closes the top-most sheet without a result. */
  dismiss(): void {
    void this.modals.dismiss().catch(() => undefined);
  }
}
