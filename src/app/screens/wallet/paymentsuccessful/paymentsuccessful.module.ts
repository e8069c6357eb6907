import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@toolkit/ion-content';
import { IonFooter } from '@toolkit/ion-footer';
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
