import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton } from '../../../shell/toolkit/elements/ion-button';
import { IonButtons } from '../../../shell/toolkit/elements/ion-buttons';
import { IonContent } from '../../../shell/toolkit/elements/ion-content';
import { IonFooter } from '../../../shell/toolkit/elements/ion-footer';
import { IonHeader } from '../../../shell/toolkit/elements/ion-header';
import { IonToolbar } from '../../../shell/toolkit/elements/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { CartBadgeComponent } from '../../../shared/cart-badge/cart-badge.component';
import { SegmentedSlidesModule } from '../../../shared/segmented-slides/segmented-slides.module';
import { IonSelect } from '../../../shell/toolkit/elements/ion-select';
import { IonSelectOption } from '../../../shell/toolkit/elements/ion-select-option';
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
