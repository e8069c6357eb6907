import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '../../../shell/toolkit/elements/ion-content';
import { IonHeader } from '../../../shell/toolkit/elements/ion-header';
import { IonSearchbar } from '../../../shell/toolkit/elements/ion-searchbar';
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
