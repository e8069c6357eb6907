export { IonToolbar } from '@ionic/angular/ion-toolbar';
