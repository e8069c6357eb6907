import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButtons } from '@toolkit/ion-buttons';
import { IonContent } from '@toolkit/ion-content';
import { IonHeader } from '@toolkit/ion-header';
import { IonSearchbar } from '@toolkit/ion-searchbar';
import { IonToolbar } from '@toolkit/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { QuickLinksComponent } from '../../../shared/icon-tile/quick-links.component';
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
    QuickLinksComponent,
    OfferPanelComponent,
  ],
})
export class SearchPageModule {}
