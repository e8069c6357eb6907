export { IonFooter } from '@ionic/angular/ion-footer';
