import { NgTemplateOutlet } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { SegmentedSlidesModule } from '../../../shared/segmented-slides/segmented-slides.module';
import { SelectControlsModule } from '../../../shared/select-controls/select-controls.module';
import { BookTicketPage } from './book-ticket.page';
import { DatetimeFooterDirective } from '../../../shell/toolkit/datetime-footer.directive';
import { DatetimeNamesDirective, DialogNameDirective } from '../../../shell/toolkit/toolkit-names';
import { BackButtonComponent } from '../../../shared/back-button/back-button.component';
import { PlaceholderFitDirective } from '../../../shell/toolkit/placeholder-fit.directive';

@NgModule({
  declarations: [BookTicketPage],
  imports: [
    RouterModule.forChild([{ path: '', component: BookTicketPage }]),
    NgTemplateOutlet,
    IonHeader,
    IonToolbar,
    IonButtons,
    BackButtonComponent,
    IonTitle,
    IonSegment,
    IonSegmentButton,
    IonLabel,
    IonContent,
    IonItem,
    SelectControlsModule,
    IonToggle,
    IonInput,
    PlaceholderFitDirective,
    IonButton,
    IonModal,
    IonDatetime,
    DatetimeNamesDirective,
    DatetimeFooterDirective,
    DialogNameDirective,
    TranslatePipe,
    SegmentedSlidesModule,
  ],
  // The Swiper custom elements.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class BookTicketPageModule {}
