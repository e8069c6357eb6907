import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@toolkit/ion-content';
import { IonHeader } from '@toolkit/ion-header';
import { IonSearchbar } from '@toolkit/ion-searchbar';
import { TranslatePipe } from '@ngx-translate/core';
import { CartBadgeComponent } from '../../../shared/cart-badge/cart-badge.component';
import { ProductCardComponent } from '../../../shared/product-card/product-card.component';
import { MallPage } from './mall.page';

@NgModule({
  declarations: [MallPage],
  imports: [
    RouterModule.forChild([{ path: '', component: MallPage }]),
    IonHeader,
    IonContent,
    IonSearchbar,
    TranslatePipe,
    CartBadgeComponent,
    ProductCardComponent,
  ],
})
export class MallPageModule {}
