import { UpperCasePipe } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '../../../shell/toolkit/elements/ion-button';
import { IonButtons } from '../../../shell/toolkit/elements/ion-buttons';
import { IonContent } from '../../../shell/toolkit/elements/ion-content';
import { IonHeader } from '../../../shell/toolkit/elements/ion-header';
import { IonInput } from '../../../shell/toolkit/elements/ion-input';
import { IonToolbar } from '../../../shell/toolkit/elements/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { PromocodePage } from './promocode.page';

// Reached as a sheet; the empty route is declared as well.
@NgModule({
  declarations: [PromocodePage],
  imports: [
    RouterModule.forChild([{ path: '', component: PromocodePage }]),
    IonHeader,
    IonToolbar,
    IonButtons,
    IonInput,
    IonButton,
    IonContent,
    TranslatePipe,
    UpperCasePipe,
  ],
})
export class PromocodePageModule {}
