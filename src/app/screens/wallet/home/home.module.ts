import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@toolkit/ion-content';
import { IonHeader } from '@toolkit/ion-header';
import { TranslatePipe } from '@ngx-translate/core';
import { QuickLinksComponent } from '../../../shared/icon-tile/quick-links.component';
import { OfferPanelComponent } from '../../../shared/offer-panel/offer-panel.component';
import { HomePage } from './home.page';

@NgModule({
  declarations: [HomePage],
  imports: [
    RouterModule.forChild([{ path: '', component: HomePage }]),
    IonHeader,
    IonContent,
    TranslatePipe,
    QuickLinksComponent,
    OfferPanelComponent,
  ],
})
export class HomePageModule {}
