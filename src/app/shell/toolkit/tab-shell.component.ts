import {
  ChangeDetectorRef,
  Component,
  ContentChild,
  ContentChildren,
  PendingTasks,
  QueryList,
  ViewChild,
  inject,
  signal,
} from '@angular/core';
import { IonTabs as TabsBase } from '@ionic/angular/common';
import { NavController } from '@ionic/angular/nav-controller';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { yieldToMain } from '../startup/tasks';

/**
 * The toolkit's router-driven tab container, without its support for inline `ion-tab`
 * children, which this app does not use: the toolkit's own version imports them from the
 * module of every component proxy, which made the tab shell's route load the chunks of
 * components only other screens need.
 *
 * The outlet is built a task after the bar: the shell and the first tab's screen then start
 * as two shorter tasks instead of one long one.
 *
 * The tab outlet's screen changes run one after another, in the order they were asked for (see
 * `inOrder`): tabs tapped faster than a change takes then end on the last tab tapped, marked
 * in the bar and alone on view. Bursts of ten taps 15 ms apart (e2e/tab-bursts.e2e.mjs) ended
 * on a wrong tab in each of five runs without it, and in none of eight with it.
 *
 * Mirrors `IonTabs` of @ionic/angular 9.0.5 (dist/standalone/navigation/tabs.js), on the same
 * base class and selector. On an upgrade, compare its template, inputs and queries with the
 * toolkit's, and check that the tab shell's route still loads no other screen's component
 * chunks (the bench's lazy chunk list). The spec builds the shell on the real outlet: it fails
 * when the outlet no longer keeps its stack controller in `stackCtrl` (the start then fails
 * loudly too), and when the changes no longer run in order; drop `inOrder` once the toolkit
 * queues them itself (e2e/tab-bursts.e2e.mjs). shell/toolkit/README.md lists every fix.
 */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- stands in for the toolkit's own
  selector: 'ion-tabs',
  imports: [IonRouterOutlet],
  template: `
    <div class="tabs-inner" #tabsInner>
      @if (outletBuilt()) {
        <ion-router-outlet
          #outlet
          tabs="true"
          (stackWillChange)="onStackWillChange($event)"
          (stackDidChange)="onStackDidChange($event)"
        ></ion-router-outlet>
      }
    </div>
    <ng-content></ng-content>
  `,
  styles: `
    :host {
      display: flex;
      position: absolute;
      inset: 0;
      flex-direction: column;
      width: 100%;
      height: 100%;
      contain: layout size style;
    }
    .tabs-inner {
      position: relative;
      flex: 1;
      contain: layout size style;
    }
  `,
})
export class TabShellComponent extends TabsBase {
  @ViewChild('outlet', { read: IonRouterOutlet }) outlet!: IonRouterOutlet;
  @ContentChild(IonTabBar) tabBar: IonTabBar | undefined;
  @ContentChildren(IonTabBar) tabBars!: QueryList<IonTabBar>;
  /** No inline tabs: every tab is a route. */
  readonly tabs = new QueryList<never>();
  readonly outletBuilt = signal(false);

  constructor() {
    super(inject(NavController));
    const done = inject(PendingTasks).add();
    const cdr = inject(ChangeDetectorRef);
    void yieldToMain().then(() => {
      try {
        this.outletBuilt.set(true);
        // Built here rather than at the next scheduled check, which may fall in an animation
        // frame: the first screen is then built in this task and the frame is drawn in its own.
        cdr.detectChanges();
        // The outlet keeps its stack controller private: its name is checked by inOrder.
        inOrder((this.outlet as unknown as { stackCtrl?: ChangeQueue } | undefined)?.stackCtrl);
      } finally {
        done();
      }
    });
  }

  /** A tab tapped in the moment before the outlet exists has nothing to switch yet. */
  override select(tabOrEvent: string | CustomEvent): Promise<boolean> | undefined {
    return this.outlet ? super.select(tabOrEvent) : undefined;
  }
}

/** The part of the toolkit's stack controller that runs one screen change at a time. */
export interface ChangeQueue {
  runningTask?: Promise<unknown>;
  wait<T>(task: () => Promise<T>): Promise<T>;
}

/**
 * The toolkit's stack controller lets a change wait only for the one running when it was asked
 * for: when several wait for the same change, they all start as it ends, and a later one may end
 * first. An earlier tab's change then finishes last, marks its tab in the bar and leaves its page
 * on view beneath the tab the address shows. Here every change waits for the one asked for just
 * before it, whatever became of that one, so the last asked for ends last.
 */
export function inOrder(queue: ChangeQueue | undefined): void {
  // Loud rather than quiet: without the mend the tabs end on a wrong tab in a burst of taps.
  if (typeof queue?.wait !== 'function')
    throw new Error(
      'The tab outlet has no stack controller with a wait() (stackCtrl of @ionic/angular 9.0.5):' +
        ' the toolkit changed, see inOrder in shell/toolkit/tab-shell.component.ts',
    );
  queue.wait = <T>(task: () => Promise<T>): Promise<T> => {
    const before = queue.runningTask;
    const run = before ? before.then(task, task) : task();
    queue.runningTask = run;
    const settle = () => {
      if (queue.runningTask === run) queue.runningTask = undefined;
    };
    run.then(settle, settle);
    return run;
  };
}
