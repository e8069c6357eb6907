import { IonSearchbar as Searchbar } from '@ionic/angular/ion-searchbar';
import { PlaceholderFitDirective } from '../placeholder-fit.directive';
import { SearchbarNamesDirective } from '../toolkit-names';

/** The search field, with its placeholder kept whole and its own names in the app's language. */
export const IonSearchbar = [Searchbar, PlaceholderFitDirective, SearchbarNamesDirective];
