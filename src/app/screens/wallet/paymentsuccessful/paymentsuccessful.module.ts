import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '../../../shell/toolkit/elements/ion-content';
import { IonFooter } from '../../../shell/toolkit/elements/ion-footer';
import { TranslatePipe } from '@ngx-translate/core';
import { PaymentsuccessfulPage } from './paymentsuccessful.page';

@NgModule({
  declarations: [PaymentsuccessfulPage],
  imports: [
    RouterModule.forChild([{ path: '', component: PaymentsuccessfulPage }]),
    IonContent,
    IonFooter,
    TranslatePipe,
  ],
})
export class PaymentsuccessfulPageModule {}
