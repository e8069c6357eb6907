import { UpperCasePipe } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@toolkit/ion-button';
import { IonButtons } from '@toolkit/ion-buttons';
import { IonContent } from '@toolkit/ion-content';
import { IonHeader } from '@toolkit/ion-header';
import { IonInput } from '@toolkit/ion-input';
import { IonToolbar } from '@toolkit/ion-toolbar';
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
