import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '../../shell/toolkit/elements/ion-button';
import { IonButtons } from '../../shell/toolkit/elements/ion-buttons';
import { IonContent } from '../../shell/toolkit/elements/ion-content';
import { IonFooter } from '../../shell/toolkit/elements/ion-footer';
import { IonHeader } from '../../shell/toolkit/elements/ion-header';
import { IonItem } from '../../shell/toolkit/elements/ion-item';
import { IonRadio } from '../../shell/toolkit/elements/ion-radio';
import { IonRadioGroup } from '../../shell/toolkit/elements/ion-radio-group';
import { IonTitle } from '../../shell/toolkit/elements/ion-title';
import { IonToolbar } from '../../shell/toolkit/elements/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { ChangeLanguagePage } from './change-language.page';
import { BackButtonComponent } from '../../shared/back-button/back-button.component';

@NgModule({
  declarations: [ChangeLanguagePage],
  imports: [
    RouterModule.forChild([{ path: '', component: ChangeLanguagePage }]),
    IonHeader,
    IonToolbar,
    IonButtons,
    BackButtonComponent,
    IonTitle,
    IonContent,
    IonRadioGroup,
    IonItem,
    IonRadio,
    IonFooter,
    IonButton,
    TranslatePipe,
  ],
})
export class ChangeLanguagePageModule {}
