import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { SearchbarNamesDirective } from '../../../shell/toolkit/toolkit-names';
import { TranslatePipe } from '@ngx-translate/core';
import { CartBadgeComponent } from '../../../shared/cart-badge/cart-badge.component';
import { ProductCardComponent } from '../../../shared/product-card/product-card.component';
import { MallPage } from './mall.page';
import { PlaceholderFitDirective } from '../../../shell/toolkit/placeholder-fit.directive';

@NgModule({
  declarations: [MallPage],
  imports: [
    RouterModule.forChild([{ path: '', component: MallPage }]),
    IonHeader,
    IonContent,
    IonSearchbar,
    PlaceholderFitDirective,
    SearchbarNamesDirective,
    TranslatePipe,
    CartBadgeComponent,
    ProductCardComponent,
  ],
})
export class MallPageModule {}
