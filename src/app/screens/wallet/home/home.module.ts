import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '../../../shell/toolkit/elements/ion-content';
import { IonHeader } from '../../../shell/toolkit/elements/ion-header';
import { TranslatePipe } from '@ngx-translate/core';
import { IconTileComponent } from '../../../shared/icon-tile/icon-tile.component';
import { OfferPanelComponent } from '../../../shared/offer-panel/offer-panel.component';
import { HomePage } from './home.page';

@NgModule({
  declarations: [HomePage],
  imports: [
    RouterModule.forChild([{ path: '', component: HomePage }]),
    IonHeader,
    IonContent,
    TranslatePipe,
    IconTileComponent,
    OfferPanelComponent,
  ],
})
export class HomePageModule {}
