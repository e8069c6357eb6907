import { Component, PendingTasks, inject, signal } from '@angular/core';
import { TabRoute } from '../routes';
import { yieldToMain } from '../yield-to-main';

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

  /**
   * The bar's buttons are built a task after the shell and the first tab's screen, which keeps
   * both start-up steps short. The bar lies below the screens, so nothing on them moves.
   */
  readonly buttonsBuilt = signal(false);

  constructor() {
    const done = inject(PendingTasks).add();
    void yieldToMain().then(() => {
      this.buttonsBuilt.set(true);
      done();
    });
  }
}
