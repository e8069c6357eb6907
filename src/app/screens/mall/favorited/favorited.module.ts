import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButtons } from '../../../shell/toolkit/elements/ion-buttons';
import { IonContent } from '../../../shell/toolkit/elements/ion-content';
import { IonHeader } from '../../../shell/toolkit/elements/ion-header';
import { IonTitle } from '../../../shell/toolkit/elements/ion-title';
import { IonToolbar } from '../../../shell/toolkit/elements/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { ProductCardComponent } from '../../../shared/product-card/product-card.component';
import { FavoritedPage } from './favorited.page';
import { BackButtonComponent } from '../../../shared/back-button/back-button.component';

@NgModule({
  declarations: [FavoritedPage],
  imports: [
    RouterModule.forChild([{ path: '', component: FavoritedPage }]),
    IonHeader,
    IonToolbar,
    IonButtons,
    BackButtonComponent,
    IonTitle,
    IonContent,
    TranslatePipe,
    ProductCardComponent,
  ],
})
export class FavoritedPageModule {}
