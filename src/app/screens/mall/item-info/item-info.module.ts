import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { CartBadgeComponent } from '../../../shared/cart-badge/cart-badge.component';
import { SegmentedSlidesModule } from '../../../shared/segmented-slides/segmented-slides.module';
import { SelectControlsModule } from '../../../shared/select-controls/select-controls.module';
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
    SelectControlsModule,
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
