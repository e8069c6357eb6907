import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '../../../shell/toolkit/elements/ion-button';
import { IonButtons } from '../../../shell/toolkit/elements/ion-buttons';
import { IonContent } from '../../../shell/toolkit/elements/ion-content';
import { IonHeader } from '../../../shell/toolkit/elements/ion-header';
import { IonTitle } from '../../../shell/toolkit/elements/ion-title';
import { IonToolbar } from '../../../shell/toolkit/elements/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { CentredFormComponent } from '../shared/centred-form.component';
import { ForgotpasswordPage } from './forgotpassword.page';
import { BackButtonComponent } from '../../../shared/back-button/back-button.component';

@NgModule({
  declarations: [ForgotpasswordPage],
  imports: [
    RouterModule.forChild([{ path: '', component: ForgotpasswordPage }]),
    IonHeader,
    IonToolbar,
    IonButtons,
    BackButtonComponent,
    IonTitle,
    IonContent,
    IonButton,
    TranslatePipe,
    CentredFormComponent,
  ],
})
export class ForgotpasswordPageModule {}
