import { IonInput as Input } from '@ionic/angular/ion-input';
import { PlaceholderFitDirective } from '../placeholder-fit.directive';

/** The text field, with its placeholder kept whole (`PlaceholderFitDirective`). */
export const IonInput = [Input, PlaceholderFitDirective];
