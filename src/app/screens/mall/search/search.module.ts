import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButtons } from '../../../shell/toolkit/elements/ion-buttons';
import { IonContent } from '../../../shell/toolkit/elements/ion-content';
import { IonHeader } from '../../../shell/toolkit/elements/ion-header';
import { IonSearchbar } from '../../../shell/toolkit/elements/ion-searchbar';
import { IonToolbar } from '../../../shell/toolkit/elements/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { IconTileComponent } from '../../../shared/icon-tile/icon-tile.component';
import { OfferPanelComponent } from '../../../shared/offer-panel/offer-panel.component';
import { SearchPage } from './search.page';
import { BackButtonComponent } from '../../../shared/back-button/back-button.component';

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
    TranslatePipe,
    IconTileComponent,
    OfferPanelComponent,
  ],
})
export class SearchPageModule {}
