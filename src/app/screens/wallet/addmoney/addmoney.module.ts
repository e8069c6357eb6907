import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '../../../shell/toolkit/elements/ion-button';
import { IonButtons } from '../../../shell/toolkit/elements/ion-buttons';
import { IonContent } from '../../../shell/toolkit/elements/ion-content';
import { IonHeader } from '../../../shell/toolkit/elements/ion-header';
import { IonInput } from '../../../shell/toolkit/elements/ion-input';
import { IonTitle } from '../../../shell/toolkit/elements/ion-title';
import { IonToolbar } from '../../../shell/toolkit/elements/ion-toolbar';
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
