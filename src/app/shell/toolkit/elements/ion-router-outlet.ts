export { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
