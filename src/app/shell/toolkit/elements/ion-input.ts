import { IonInput as IonInputComponent } from '@ionic/angular/ion-input';
import { PlaceholderFitDirective } from '../placeholder-fit.directive';

/** The text field, with its placeholder kept whole (`PlaceholderFitDirective`). */
export const IonInput = [IonInputComponent, PlaceholderFitDirective];
// What the compiler imports from here for a screen that imports `IonInput`.
export { IonInputComponent, PlaceholderFitDirective };
