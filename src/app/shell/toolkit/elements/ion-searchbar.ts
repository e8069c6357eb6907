import { IonSearchbar as IonSearchbarComponent } from '@ionic/angular/ion-searchbar';
import { PlaceholderFitDirective } from '../placeholder-fit.directive';
import { SearchbarNamesDirective } from '../toolkit-names';

/** The search field, with its placeholder kept whole and its own names in the app's language. */
export const IonSearchbar = [
  IonSearchbarComponent,
  PlaceholderFitDirective,
  SearchbarNamesDirective,
];
// What the compiler imports from here for a screen that imports `IonSearchbar`.
export { IonSearchbarComponent, PlaceholderFitDirective, SearchbarNamesDirective };
