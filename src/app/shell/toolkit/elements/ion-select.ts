import { IonSelect as Select } from '@ionic/angular/ion-select';
import { SelectButtonsDirective } from '../select-buttons.directive';

/** The select, with its overlay's buttons in the app's language. */
export const IonSelect = [Select, SelectButtonsDirective];
