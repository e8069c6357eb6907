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
import { VerificationPage } from './verification.page';
import { BackButtonComponent } from '../../../shared/back-button/back-button.component';

@NgModule({
  declarations: [VerificationPage],
  imports: [
    RouterModule.forChild([{ path: '', component: VerificationPage }]),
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
export class VerificationPageModule {}
