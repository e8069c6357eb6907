import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@toolkit/ion-button';
import { IonButtons } from '@toolkit/ion-buttons';
import { IonContent } from '@toolkit/ion-content';
import { IonHeader } from '@toolkit/ion-header';
import { IonTitle } from '@toolkit/ion-title';
import { IonToolbar } from '@toolkit/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { BackButtonComponent } from '../../../shared/back-button/back-button.component';
import { TransactionPage } from './transaction.page';

@NgModule({
  declarations: [TransactionPage],
  imports: [
    RouterModule.forChild([{ path: '', component: TransactionPage }]),
    IonHeader,
    IonToolbar,
    IonButtons,
    BackButtonComponent,
    IonTitle,
    IonButton,
    IonContent,
    TranslatePipe,
  ],
})
export class TransactionPageModule {}
