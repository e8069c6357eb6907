export { IonButtons } from '@ionic/angular/ion-buttons';
