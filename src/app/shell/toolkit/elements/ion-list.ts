export { IonList } from '@ionic/angular/ion-list';
