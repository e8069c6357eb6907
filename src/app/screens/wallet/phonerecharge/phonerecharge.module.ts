import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '../../../shell/toolkit/elements/ion-button';
import { IonButtons } from '../../../shell/toolkit/elements/ion-buttons';
import { IonContent } from '../../../shell/toolkit/elements/ion-content';
import { IonHeader } from '../../../shell/toolkit/elements/ion-header';
import { IonInput } from '../../../shell/toolkit/elements/ion-input';
import { IonTitle } from '../../../shell/toolkit/elements/ion-title';
import { IonToggle } from '../../../shell/toolkit/elements/ion-toggle';
import { IonToolbar } from '../../../shell/toolkit/elements/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { BackButtonComponent } from '../../../shared/back-button/back-button.component';
import { IonSelect } from '../../../shell/toolkit/elements/ion-select';
import { IonSelectOption } from '../../../shell/toolkit/elements/ion-select-option';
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
