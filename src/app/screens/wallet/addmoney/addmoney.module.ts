import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@toolkit/ion-button';
import { IonButtons } from '@toolkit/ion-buttons';
import { IonContent } from '@toolkit/ion-content';
import { IonHeader } from '@toolkit/ion-header';
import { IonInput } from '@toolkit/ion-input';
import { IonTitle } from '@toolkit/ion-title';
import { IonToolbar } from '@toolkit/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { OfferPanelComponent } from '../../../shared/offer-panel/offer-panel.component';
import { BackButtonComponent } from '../../../shared/back-button/back-button.component';
import { AddmoneyPage } from './addmoney.page';

@NgModule({
  declarations: [AddmoneyPage],
  imports: [
    RouterModule.forChild([{ path: '', component: AddmoneyPage }]),
    IonHeader,
    IonToolbar,
    IonButtons,
    BackButtonComponent,
    IonTitle,
    IonInput,
    IonButton,
    IonContent,
    TranslatePipe,
    OfferPanelComponent,
  ],
})
export class AddmoneyPageModule {}
