import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonLabel } from '@toolkit/ion-label';
import { IonTabBar } from '@toolkit/ion-tab-bar';
import { IonTabButton } from '@toolkit/ion-tab-button';
import { IonTabs } from '@toolkit/ion-tabs';
import { TranslatePipe } from '@ngx-translate/core';
import { TabsPage } from './tabs.page';

const routes: Routes = [
  {
    path: '',
    component: TabsPage,
    children: [
      {
        path: 'home',
        loadChildren: () =>
          import('../../screens/wallet/home/home.module').then((m) => m.HomePageModule),
      },
      {
        path: 'mall',
        loadChildren: () =>
          import('../../screens/mall/mall/mall.module').then((m) => m.MallPageModule),
      },
      {
        path: 'PayOrSend',
        loadChildren: () =>
          import('../../screens/wallet/pay-or-send/pay-or-send.module').then(
            (m) => m.PayOrSendPageModule,
          ),
      },
      {
        path: 'orders',
        loadChildren: () =>
          import('../../screens/wallet/my-orders/my-orders.module').then(
            (m) => m.MyOrdersPageModule,
          ),
      },
      {
        path: 'account',
        loadChildren: () =>
          import('../../screens/account/account/account.module').then((m) => m.AccountPageModule),
      },
      { path: '', redirectTo: '/tabs/home', pathMatch: 'full' },
    ],
  },
];

@NgModule({
  declarations: [TabsPage],
  imports: [
    RouterModule.forChild(routes),
    IonTabs,
    IonTabBar,
    IonTabButton,
    IonLabel,
    TranslatePipe,
  ],
})
export class TabsPageModule {}
