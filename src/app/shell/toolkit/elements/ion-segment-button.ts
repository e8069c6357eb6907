export { IonSegmentButton } from '@ionic/angular/ion-segment-button';
