import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton } from '@toolkit/ion-button';
import { IonButtons } from '@toolkit/ion-buttons';
import { IonContent } from '@toolkit/ion-content';
import { IonFooter } from '@toolkit/ion-footer';
import { IonHeader } from '@toolkit/ion-header';
import { IonToolbar } from '@toolkit/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { CartBadgeComponent } from '../../../shared/cart-badge/cart-badge.component';
import { SegmentedSlidesModule } from '../../../shared/segmented-slides/segmented-slides.module';
import { IonSelect } from '@toolkit/ion-select';
import { IonSelectOption } from '@toolkit/ion-select-option';
import { ItemInfoPage } from './item-info.page';
import { BackButtonComponent } from '../../../shared/back-button/back-button.component';

@NgModule({
  declarations: [ItemInfoPage],
  imports: [
    RouterModule.forChild([{ path: '', component: ItemInfoPage }]),
    FormsModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    BackButtonComponent,
    IonContent,
    IonSelect,
    IonSelectOption,
    IonFooter,
    IonButton,
    TranslatePipe,
    CartBadgeComponent,
    // Registers the Swiper elements of the picture slider.
    SegmentedSlidesModule,
  ],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class ItemInfoPageModule {}
