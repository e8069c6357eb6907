import { Injectable, Type, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

/** The sheet service: a screen presented over the current one, closing itself. */
@Injectable({ providedIn: 'root' })
export class ModalSheet {
  private readonly modals = inject(ModalController);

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
