import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButtons } from '@toolkit/ion-buttons';
import { IonContent } from '@toolkit/ion-content';
import { IonFooter } from '@toolkit/ion-footer';
import { IonHeader } from '@toolkit/ion-header';
import { IonInput } from '@toolkit/ion-input';
import { IonToolbar } from '@toolkit/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { BackButtonComponent } from '../../../shared/back-button/back-button.component';
import { PayOrSendPage } from './pay-or-send.page';

@NgModule({
  declarations: [PayOrSendPage],
  imports: [
    RouterModule.forChild([{ path: '', component: PayOrSendPage }]),
    IonHeader,
    IonToolbar,
    IonButtons,
    BackButtonComponent,
    IonInput,
    IonContent,
    IonFooter,
    TranslatePipe,
  ],
})
export class PayOrSendPageModule {}
