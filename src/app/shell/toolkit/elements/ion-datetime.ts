import { IonDatetime as Datetime } from '@ionic/angular/ion-datetime';
import { DatetimeFooterDirective } from '../datetime-footer.directive';
import { DatetimeNamesDirective } from '../toolkit-names';

/** The date picker, with its own names in the app's language and its buttons in the year view. */
export const IonDatetime = [Datetime, DatetimeNamesDirective, DatetimeFooterDirective];

/**
 * The date picker's component, to find one in a view (`viewChild(IonDatetimeComponent)`). A
 * screen shows one by importing `IonDatetime`, which brings its fixes.
 */
export const IonDatetimeComponent = Datetime;
