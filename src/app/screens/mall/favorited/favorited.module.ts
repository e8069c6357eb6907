import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButtons } from '@toolkit/ion-buttons';
import { IonContent } from '@toolkit/ion-content';
import { IonHeader } from '@toolkit/ion-header';
import { IonTitle } from '@toolkit/ion-title';
import { IonToolbar } from '@toolkit/ion-toolbar';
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
