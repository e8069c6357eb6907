import { UpperCasePipe } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { PromocodePage } from './promocode.page';
import { PlaceholderFitDirective } from '../../../shell/toolkit/placeholder-fit.directive';

// Reached as a sheet; the empty route is declared as well.
@NgModule({
  declarations: [PromocodePage],
  imports: [
    RouterModule.forChild([{ path: '', component: PromocodePage }]),
    IonHeader,
    IonToolbar,
    IonButtons,
    IonInput,
    PlaceholderFitDirective,
    IonButton,
    IonContent,
    TranslatePipe,
    UpperCasePipe,
  ],
})
export class PromocodePageModule {}
