import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@toolkit/ion-content';
import { IonIcon } from '@toolkit/ion-icon';
import { BuyappalertPage } from './buyappalert.page';

// The app opens the sheet through ModalSheet; the empty route is declared as for every screen.
@NgModule({
  declarations: [BuyappalertPage],
  imports: [RouterModule.forChild([{ path: '', component: BuyappalertPage }]), IonContent, IonIcon],
})
export class BuyappalertPageModule {}
