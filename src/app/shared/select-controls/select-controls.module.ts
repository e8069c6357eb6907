import { NgModule } from '@angular/core';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { SelectButtonsDirective } from '../../shell/toolkit/select-buttons.directive';

/** What a screen imports to show selects: the toolkit's select and option, buttons translated. */
@NgModule({
  imports: [IonSelect, IonSelectOption, SelectButtonsDirective],
  exports: [IonSelect, IonSelectOption, SelectButtonsDirective],
})
export class SelectControlsModule {}
