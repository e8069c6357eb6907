import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { SearchbarNamesDirective } from '../../../shell/toolkit/toolkit-names';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { IconTileComponent } from '../../../shared/icon-tile/icon-tile.component';
import { OfferPanelComponent } from '../../../shared/offer-panel/offer-panel.component';
import { SearchPage } from './search.page';
import { BackButtonComponent } from '../../../shared/back-button/back-button.component';
import { PlaceholderFitDirective } from '../../../shell/toolkit/placeholder-fit.directive';

@NgModule({
  declarations: [SearchPage],
  imports: [
    RouterModule.forChild([{ path: '', component: SearchPage }]),
    IonHeader,
    IonToolbar,
    IonButtons,
    BackButtonComponent,
    IonContent,
    IonSearchbar,
    PlaceholderFitDirective,
    SearchbarNamesDirective,
    TranslatePipe,
    IconTileComponent,
    OfferPanelComponent,
  ],
})
export class SearchPageModule {}
