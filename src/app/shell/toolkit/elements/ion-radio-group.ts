export { IonRadioGroup } from '@ionic/angular/ion-radio-group';
