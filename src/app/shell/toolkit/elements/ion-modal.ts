import { IonModal as Modal } from '@ionic/angular/ion-modal';
import { DialogNameDirective } from '../toolkit-names';

/** The inline sheet, whose dialog can be named in the app's language (`appDialogName`). */
export const IonModal = [Modal, DialogNameDirective];
