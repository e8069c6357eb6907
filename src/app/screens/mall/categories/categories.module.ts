import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@toolkit/ion-content';
import { IonHeader } from '@toolkit/ion-header';
import { TranslatePipe } from '@ngx-translate/core';
import { SegmentedSlidesModule } from '../../../shared/segmented-slides/segmented-slides.module';
import { ShopHeaderComponent } from '../../../shared/shop-header/shop-header.component';
import { CategoriesPage } from './categories.page';

@NgModule({
  declarations: [CategoriesPage],
  imports: [
    RouterModule.forChild([{ path: '', component: CategoriesPage }]),
    IonHeader,
    IonContent,
    TranslatePipe,
    SegmentedSlidesModule,
    ShopHeaderComponent,
  ],
  // The Swiper custom elements.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class CategoriesPageModule {}
