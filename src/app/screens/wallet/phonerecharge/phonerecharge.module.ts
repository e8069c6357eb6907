import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@toolkit/ion-button';
import { IonButtons } from '@toolkit/ion-buttons';
import { IonContent } from '@toolkit/ion-content';
import { IonHeader } from '@toolkit/ion-header';
import { IonInput } from '@toolkit/ion-input';
import { IonTitle } from '@toolkit/ion-title';
import { IonToggle } from '@toolkit/ion-toggle';
import { IonToolbar } from '@toolkit/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { BackButtonComponent } from '../../../shared/back-button/back-button.component';
import { IonSelect } from '@toolkit/ion-select';
import { IonSelectOption } from '@toolkit/ion-select-option';
import { PhonerechargePage } from './phonerecharge.page';

@NgModule({
  declarations: [PhonerechargePage],
  imports: [
    RouterModule.forChild([{ path: '', component: PhonerechargePage }]),
    IonHeader,
    IonToolbar,
    IonButtons,
    BackButtonComponent,
    IonTitle,
    IonContent,
    IonToggle,
    IonInput,
    IonSelect,
    IonSelectOption,
    IonButton,
    TranslatePipe,
  ],
})
export class PhonerechargePageModule {}
