export { IonHeader } from '@ionic/angular/ion-header';
