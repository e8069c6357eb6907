import { NgTemplateOutlet } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '../../../shell/toolkit/elements/ion-button';
import { IonButtons } from '../../../shell/toolkit/elements/ion-buttons';
import { IonContent } from '../../../shell/toolkit/elements/ion-content';
import { IonDatetime } from '../../../shell/toolkit/elements/ion-datetime';
import { IonHeader } from '../../../shell/toolkit/elements/ion-header';
import { IonInput } from '../../../shell/toolkit/elements/ion-input';
import { IonItem } from '../../../shell/toolkit/elements/ion-item';
import { IonLabel } from '../../../shell/toolkit/elements/ion-label';
import { IonModal } from '../../../shell/toolkit/elements/ion-modal';
import { IonSegment } from '../../../shell/toolkit/elements/ion-segment';
import { IonSegmentButton } from '../../../shell/toolkit/elements/ion-segment-button';
import { IonTitle } from '../../../shell/toolkit/elements/ion-title';
import { IonToggle } from '../../../shell/toolkit/elements/ion-toggle';
import { IonToolbar } from '../../../shell/toolkit/elements/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { SegmentedSlidesModule } from '../../../shared/segmented-slides/segmented-slides.module';
import { IonSelect } from '../../../shell/toolkit/elements/ion-select';
import { IonSelectOption } from '../../../shell/toolkit/elements/ion-select-option';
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
