import { NgTemplateOutlet } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@toolkit/ion-button';
import { IonButtons } from '@toolkit/ion-buttons';
import { IonContent } from '@toolkit/ion-content';
import { IonDatetime } from '@toolkit/ion-datetime';
import { IonHeader } from '@toolkit/ion-header';
import { IonInput } from '@toolkit/ion-input';
import { IonItem } from '@toolkit/ion-item';
import { IonLabel } from '@toolkit/ion-label';
import { IonModal } from '@toolkit/ion-modal';
import { IonSegment } from '@toolkit/ion-segment';
import { IonSegmentButton } from '@toolkit/ion-segment-button';
import { IonTitle } from '@toolkit/ion-title';
import { IonToggle } from '@toolkit/ion-toggle';
import { IonToolbar } from '@toolkit/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { SegmentedSlidesModule } from '../../../shared/segmented-slides/segmented-slides.module';
import { IonSelect } from '@toolkit/ion-select';
import { IonSelectOption } from '@toolkit/ion-select-option';
import { BookTicketPage } from './book-ticket.page';
import { BackButtonComponent } from '../../../shared/back-button/back-button.component';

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
    IonSelect,
    IonSelectOption,
    IonToggle,
    IonInput,
    IonButton,
    IonModal,
    IonDatetime,
    TranslatePipe,
    SegmentedSlidesModule,
  ],
  // The Swiper custom elements.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class BookTicketPageModule {}
