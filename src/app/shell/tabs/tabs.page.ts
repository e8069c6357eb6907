import { Component } from '@angular/core';
import { TabRoute } from '../routes';

interface Tab {
  readonly tab: TabRoute;
  readonly icon: string;
  readonly label: string;
}

export const TABS: readonly Tab[] = [
  { tab: 'home', icon: 'assets/imgs/ic_home.png', label: 'home' },
  { tab: 'mall', icon: 'assets/imgs/ic_cart.png', label: 'mall' },
  { tab: 'PayOrSend', icon: 'assets/imgs/ic_scane.png', label: 'scan' },
  { tab: 'orders', icon: 'assets/imgs/ic_orders.png', label: 'orders' },
  { tab: 'account', icon: 'assets/imgs/ic_account.png', label: 'account' },
];

@Component({
  selector: 'app-tabs',
  templateUrl: './tabs.page.html',
  styleUrl: './tabs.page.scss',
  standalone: false,
})
export class TabsPage {
  readonly tabs = TABS;
}
