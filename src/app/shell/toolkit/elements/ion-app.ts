export { IonApp } from '@ionic/angular/ion-app';
