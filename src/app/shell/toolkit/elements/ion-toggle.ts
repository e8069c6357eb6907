export { IonToggle } from '@ionic/angular/ion-toggle';
