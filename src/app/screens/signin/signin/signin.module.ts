import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '../../../shell/toolkit/elements/ion-button';
import { IonButtons } from '../../../shell/toolkit/elements/ion-buttons';
import { IonContent } from '../../../shell/toolkit/elements/ion-content';
import { IonFooter } from '../../../shell/toolkit/elements/ion-footer';
import { IonHeader } from '../../../shell/toolkit/elements/ion-header';
import { IonList } from '../../../shell/toolkit/elements/ion-list';
import { IonTitle } from '../../../shell/toolkit/elements/ion-title';
import { IonToolbar } from '../../../shell/toolkit/elements/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { IconFieldComponent } from '../shared/icon-field.component';
import { SigninPage } from './signin.page';

@NgModule({
  declarations: [SigninPage],
  imports: [
    RouterModule.forChild([{ path: '', component: SigninPage }]),
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonTitle,
    IonContent,
    IonList,
    IonFooter,
    TranslatePipe,
    IconFieldComponent,
  ],
})
export class SigninPageModule {}
