import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { BackButtonComponent } from '../../../shared/back-button/back-button.component';
import { SelectControlsModule } from '../../../shared/select-controls/select-controls.module';
import { PhonerechargePage } from './phonerecharge.page';
import { PlaceholderFitDirective } from '../../../shell/toolkit/placeholder-fit.directive';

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
    PlaceholderFitDirective,
    SelectControlsModule,
    IonButton,
    TranslatePipe,
  ],
})
export class PhonerechargePageModule {}
