import { IonDatetime as IonDatetimeComponent } from '@ionic/angular/ion-datetime';
import { DatetimeFooterDirective } from '../datetime-footer.directive';
import { DatetimeNamesDirective } from '../toolkit-names';

/** The date picker, with its own names in the app's language and its buttons in the year view. */
export const IonDatetime = [IonDatetimeComponent, DatetimeNamesDirective, DatetimeFooterDirective];
// What the compiler imports from here for a screen that imports `IonDatetime`; the component
// also finds a picker in a view (`viewChild(IonDatetimeComponent)`).
export { IonDatetimeComponent, DatetimeNamesDirective, DatetimeFooterDirective };
