import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { BackFallback } from '../../../shell/back-fallback.directive';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { ProductCardComponent } from '../../../shared/product-card/product-card.component';
import { FavoritedPage } from './favorited.page';

@NgModule({
  declarations: [FavoritedPage],
  imports: [
    RouterModule.forChild([{ path: '', component: FavoritedPage }]),
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    BackFallback,
    IonTitle,
    IonContent,
    TranslatePipe,
    ProductCardComponent,
  ],
})
export class FavoritedPageModule {}
