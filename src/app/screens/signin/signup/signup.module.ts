import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '../../../shell/toolkit/elements/ion-button';
import { IonButtons } from '../../../shell/toolkit/elements/ion-buttons';
import { IonContent } from '../../../shell/toolkit/elements/ion-content';
import { IonFooter } from '../../../shell/toolkit/elements/ion-footer';
import { IonHeader } from '../../../shell/toolkit/elements/ion-header';
import { IonList } from '../../../shell/toolkit/elements/ion-list';
import { IonTitle } from '../../../shell/toolkit/elements/ion-title';
import { IonToolbar } from '../../../shell/toolkit/elements/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { IconFieldComponent } from '../shared/icon-field.component';
import { SegmentedSlidesModule } from '../../../shared/segmented-slides/segmented-slides.module';
import { SignupPage } from './signup.page';
import { BackButtonComponent } from '../../../shared/back-button/back-button.component';

@NgModule({
  declarations: [SignupPage],
  imports: [
    RouterModule.forChild([{ path: '', component: SignupPage }]),
    IonHeader,
    IonToolbar,
    IonButtons,
    BackButtonComponent,
    IonTitle,
    IonContent,
    IonList,
    IonFooter,
    IonButton,
    TranslatePipe,
    IconFieldComponent,
    SegmentedSlidesModule,
  ],
  // swiper-container and swiper-slide are custom elements.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class SignupPageModule {}
