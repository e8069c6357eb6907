import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { BackButtonComponent } from '../../../shared/back-button/back-button.component';
import { PayOrSendPage } from './pay-or-send.page';
import { PlaceholderFitDirective } from '../../../shell/toolkit/placeholder-fit.directive';

@NgModule({
  declarations: [PayOrSendPage],
  imports: [
    RouterModule.forChild([{ path: '', component: PayOrSendPage }]),
    IonHeader,
    IonToolbar,
    IonButtons,
    BackButtonComponent,
    IonInput,
    PlaceholderFitDirective,
    IonContent,
    IonFooter,
    TranslatePipe,
  ],
})
export class PayOrSendPageModule {}
