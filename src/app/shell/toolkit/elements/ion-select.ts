import { IonSelect as IonSelectComponent } from '@ionic/angular/ion-select';
import { SelectButtonsDirective } from '../select-buttons.directive';

/** The select, with its overlay's buttons in the app's language. */
export const IonSelect = [IonSelectComponent, SelectButtonsDirective];
// What the compiler imports from here for a screen that imports `IonSelect`.
export { IonSelectComponent, SelectButtonsDirective };
