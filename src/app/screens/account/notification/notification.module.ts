import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { BackFallback } from '../../../shell/back-fallback.directive';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { NotificationPage } from './notification.page';

@NgModule({
  declarations: [NotificationPage],
  imports: [
    RouterModule.forChild([{ path: '', component: NotificationPage }]),
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    BackFallback,
    IonTitle,
    IonContent,
    TranslatePipe,
  ],
})
export class NotificationPageModule {}
