import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@toolkit/ion-button';
import { IonButtons } from '@toolkit/ion-buttons';
import { IonContent } from '@toolkit/ion-content';
import { IonFooter } from '@toolkit/ion-footer';
import { IonHeader } from '@toolkit/ion-header';
import { IonItem } from '@toolkit/ion-item';
import { IonRadio } from '@toolkit/ion-radio';
import { IonRadioGroup } from '@toolkit/ion-radio-group';
import { IonTitle } from '@toolkit/ion-title';
import { IonToolbar } from '@toolkit/ion-toolbar';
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
