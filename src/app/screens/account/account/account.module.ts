import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '../../../shell/toolkit/elements/ion-content';
import { IonFooter } from '../../../shell/toolkit/elements/ion-footer';
import { IonHeader } from '../../../shell/toolkit/elements/ion-header';
import { IonItem } from '../../../shell/toolkit/elements/ion-item';
import { IonLabel } from '../../../shell/toolkit/elements/ion-label';
import { IonList } from '../../../shell/toolkit/elements/ion-list';
import { IonTitle } from '../../../shell/toolkit/elements/ion-title';
import { IonToolbar } from '../../../shell/toolkit/elements/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { AccountPage } from './account.page';

@NgModule({
  declarations: [AccountPage],
  imports: [
    RouterModule.forChild([{ path: '', component: AccountPage }]),
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
    IonFooter,
    TranslatePipe,
  ],
})
export class AccountPageModule {}
