import { UpperCasePipe } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '../../../shell/toolkit/elements/ion-button';
import { IonButtons } from '../../../shell/toolkit/elements/ion-buttons';
import { IonContent } from '../../../shell/toolkit/elements/ion-content';
import { IonFooter } from '../../../shell/toolkit/elements/ion-footer';
import { IonHeader } from '../../../shell/toolkit/elements/ion-header';
import { IonToolbar } from '../../../shell/toolkit/elements/ion-toolbar';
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
