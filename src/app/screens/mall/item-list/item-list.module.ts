import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@toolkit/ion-content';
import { IonHeader } from '@toolkit/ion-header';
import { TranslatePipe } from '@ngx-translate/core';
import { ProductCardComponent } from '../../../shared/product-card/product-card.component';
import { SegmentedSlidesModule } from '../../../shared/segmented-slides/segmented-slides.module';
import { ShopHeaderComponent } from '../../../shared/shop-header/shop-header.component';
import { ItemListPage } from './item-list.page';

@NgModule({
  declarations: [ItemListPage],
  imports: [
    RouterModule.forChild([{ path: '', component: ItemListPage }]),
    IonHeader,
    IonContent,
    TranslatePipe,
    SegmentedSlidesModule,
    ShopHeaderComponent,
    ProductCardComponent,
  ],
  // The Swiper custom elements.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class ItemListPageModule {}
