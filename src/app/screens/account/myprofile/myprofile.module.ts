import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButtons } from '../../../shell/toolkit/elements/ion-buttons';
import { IonContent } from '../../../shell/toolkit/elements/ion-content';
import { IonHeader } from '../../../shell/toolkit/elements/ion-header';
import { IonInput } from '../../../shell/toolkit/elements/ion-input';
import { IonItem } from '../../../shell/toolkit/elements/ion-item';
import { IonList } from '../../../shell/toolkit/elements/ion-list';
import { IonTitle } from '../../../shell/toolkit/elements/ion-title';
import { IonToolbar } from '../../../shell/toolkit/elements/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { MyprofilePage } from './myprofile.page';
import { BackButtonComponent } from '../../../shared/back-button/back-button.component';

@NgModule({
  declarations: [MyprofilePage],
  imports: [
    RouterModule.forChild([{ path: '', component: MyprofilePage }]),
    IonHeader,
    IonToolbar,
    IonButtons,
    BackButtonComponent,
    IonTitle,
    IonContent,
    IonList,
    IonItem,
    IonInput,
    TranslatePipe,
  ],
})
export class MyprofilePageModule {}
