export { IonTabBar } from '@ionic/angular/ion-tab-bar';
