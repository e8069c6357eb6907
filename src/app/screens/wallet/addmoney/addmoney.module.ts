import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { OfferPanelComponent } from '../../../shared/offer-panel/offer-panel.component';
import { BackButtonComponent } from '../../../shared/back-button/back-button.component';
import { AddmoneyPage } from './addmoney.page';
import { PlaceholderFitDirective } from '../../../shell/toolkit/placeholder-fit.directive';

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
    PlaceholderFitDirective,
    IonButton,
    IonContent,
    TranslatePipe,
    OfferPanelComponent,
  ],
})
export class AddmoneyPageModule {}
