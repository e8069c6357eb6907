import { Component, ElementRef, Injector, afterNextRender, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { fromEvent } from 'rxjs';
import { TranslateService } from '@ngx-translate/core';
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
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;

  constructor() {
    const injector = inject(Injector);
    afterNextRender(() => this.fitLabels());
    inject(TranslateService)
      .onLangChange.pipe(takeUntilDestroyed())
      .subscribe(() => afterNextRender(() => this.fitLabels(), { injector }));
    // A phone turned, or a window made narrower, gives the tabs other widths.
    fromEvent(window, 'resize')
      .pipe(takeUntilDestroyed())
      .subscribe(() => this.fitLabels());
  }

  /**
   * The five tabs share the bar equally; a tab whose label is longer than its share ("Commandes"
   * on a 360 px phone) takes the room it needs from the others, and a label longer still than
   * the bar can give is cut (the styles' `wide` rule).
   */
  private fitLabels(): void {
    const buttons = [...this.host.querySelectorAll<HTMLElement>('ion-tab-button')];
    for (const b of buttons) b.classList.remove('wide');
    const cut = buttons.filter((b) => {
      const label = b.querySelector('ion-label');
      return !!label && label.scrollWidth > label.clientWidth;
    });
    for (const b of cut) b.classList.add('wide');
  }
}
