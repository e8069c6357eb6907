export { IonSegment } from '@ionic/angular/ion-segment';
