import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@toolkit/ion-content';
import { IonHeader } from '@toolkit/ion-header';
import { TranslatePipe } from '@ngx-translate/core';
import { SegmentedSlidesModule } from '../../../shared/segmented-slides/segmented-slides.module';
import { ShopHeaderComponent } from '../../../shared/shop-header/shop-header.component';
import { MyOrdersPage } from './my-orders.page';

@NgModule({
  declarations: [MyOrdersPage],
  imports: [
    RouterModule.forChild([{ path: '', component: MyOrdersPage }]),
    IonHeader,
    ShopHeaderComponent,
    IonContent,
    TranslatePipe,
    SegmentedSlidesModule,
  ],
  // <swiper-container> and <swiper-slide> are custom elements.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class MyOrdersPageModule {}
