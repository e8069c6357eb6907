export { IonItem } from '@ionic/angular/ion-item';
