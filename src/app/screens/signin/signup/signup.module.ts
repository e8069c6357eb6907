import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@toolkit/ion-button';
import { IonButtons } from '@toolkit/ion-buttons';
import { IonContent } from '@toolkit/ion-content';
import { IonFooter } from '@toolkit/ion-footer';
import { IonHeader } from '@toolkit/ion-header';
import { IonList } from '@toolkit/ion-list';
import { IonTitle } from '@toolkit/ion-title';
import { IonToolbar } from '@toolkit/ion-toolbar';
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
