export { IonButton } from '@ionic/angular/ion-button';
