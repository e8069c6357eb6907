import { IonModal as IonModalComponent } from '@ionic/angular/ion-modal';
import { DialogNameDirective } from '../toolkit-names';

/** The inline sheet, whose dialog can be named in the app's language (`appDialogName`). */
export const IonModal = [IonModalComponent, DialogNameDirective];
// What the compiler imports from here for a screen that imports `IonModal`.
export { IonModalComponent, DialogNameDirective };
