import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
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
