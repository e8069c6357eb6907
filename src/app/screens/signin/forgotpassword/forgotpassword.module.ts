import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { BackFallback } from '../../../shell/back-fallback.directive';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { CentredFormComponent } from '../common/centred-form.component';
import { ForgotpasswordPage } from './forgotpassword.page';

@NgModule({
  declarations: [ForgotpasswordPage],
  imports: [
    RouterModule.forChild([{ path: '', component: ForgotpasswordPage }]),
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    BackFallback,
    IonTitle,
    IonContent,
    IonButton,
    TranslatePipe,
    CentredFormComponent,
  ],
})
export class ForgotpasswordPageModule {}
