import { UpperCasePipe } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@toolkit/ion-button';
import { IonButtons } from '@toolkit/ion-buttons';
import { IonContent } from '@toolkit/ion-content';
import { IonFooter } from '@toolkit/ion-footer';
import { IonHeader } from '@toolkit/ion-header';
import { IonToolbar } from '@toolkit/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { BackButtonComponent } from '../../../shared/back-button/back-button.component';
import { GetpaymentPage } from './getpayment.page';

@NgModule({
  declarations: [GetpaymentPage],
  imports: [
    RouterModule.forChild([{ path: '', component: GetpaymentPage }]),
    IonHeader,
    IonToolbar,
    IonButtons,
    BackButtonComponent,
    IonContent,
    IonFooter,
    IonButton,
    TranslatePipe,
    UpperCasePipe,
  ],
})
export class GetpaymentPageModule {}
