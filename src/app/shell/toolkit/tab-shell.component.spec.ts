import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { IonTabBar } from '@toolkit/ion-tab-bar';
import { provideIonic } from './ionic-providers';
import { ChangeQueue, TabShellComponent, inOrder } from './tab-shell.component';

@Component({
  imports: [TabShellComponent, IonTabBar],
  template: `<ion-tabs><ion-tab-bar slot="bottom"></ion-tab-bar></ion-tabs>`,
})
class Shell {}

/** The tab shell as the app builds it: its real outlet, inside the router. */
async function buildShell() {
  TestBed.configureTestingModule({ providers: [provideRouter([]), provideIonic({ mode: 'md' })] });
  const fixture = TestBed.createComponent(Shell);
  fixture.detectChanges();
  const shell: TabShellComponent = fixture.debugElement.children[0].componentInstance;
  return { fixture, shell };
}

/** A change that ends when the test says, logging its start and end. */
function change(name: string, log: string[], fail = false) {
  let end!: () => void;
  const task = () =>
    new Promise<string>((resolve, reject) => {
      log.push(`start ${name}`);
      end = () => {
        log.push(`end ${name}`);
        if (fail) reject(new Error(name));
        else resolve(name);
      };
    });
  return { task, end: () => end() };
}

const flush = () => new Promise((r) => setTimeout(r));

describe('TabShellComponent', () => {
  it('ignores a tab tapped before its outlet is built, then builds the outlet a task later', async () => {
    const { fixture, shell } = await buildShell();
    expect(shell.outletBuilt()).toBe(false);
    expect(() => shell.select('mall')).not.toThrow();
    await fixture.whenStable();
    expect(shell.outletBuilt()).toBe(true);
    expect(fixture.nativeElement.querySelector('ion-router-outlet')).not.toBeNull();
  });

  // The toolkit's own queue lets every change that waits for a running one start when it ends;
  // on the real outlet, the second waiting change starts only once the first has ended.
  it('queues the real outlet’s screen changes one after another', async () => {
    const { fixture, shell } = await buildShell();
    await fixture.whenStable();
    const queue = (shell.outlet as unknown as { stackCtrl: ChangeQueue }).stackCtrl;
    const log: string[] = [];
    const [a, b, c] = ['a', 'b', 'c'].map((n) => change(n, log));
    const done = [a, b, c].map((x) => queue.wait(x.task));
    await flush();
    a.end();
    await flush();
    expect(log).toEqual(['start a', 'end a', 'start b']);
    b.end();
    await flush();
    c.end();
    expect(await Promise.all(done)).toEqual(['a', 'b', 'c']);
  });
});

describe('inOrder', () => {
  /** A queue as the toolkit's stack controller holds it, with its `wait` mended. */
  function mended(): ChangeQueue {
    const queue: ChangeQueue = {
      runningTask: undefined,
      wait: () => Promise.reject(new Error('the toolkit’s own wait')),
    };
    inOrder(queue);
    return queue;
  }

  it('starts a change at once when none is running', async () => {
    const queue = mended();
    const log: string[] = [];
    const a = change('a', log);
    const done = queue.wait(a.task);
    expect(log).toEqual(['start a']);
    a.end();
    await expect(done).resolves.toBe('a');
    expect(queue.runningTask).toBeUndefined();
  });

  // Several changes asked for while the first runs: each starts only when the one asked for
  // just before it has ended, so they end in the order asked, the last asked for last.
  it.each([
    ['two waiting', ['a', 'b', 'c']],
    ['four waiting', ['a', 'b', 'c', 'd', 'e']],
  ])('%s behind a running change run one at a time, in order', async (_, names) => {
    const queue = mended();
    const log: string[] = [];
    const changes = names.map((n) => change(n, log));
    const results = changes.map((c) => queue.wait(c.task));
    for (const c of changes) {
      await flush();
      c.end();
    }
    expect(await Promise.all(results)).toEqual(names);
    expect(log).toEqual(names.flatMap((n) => [`start ${n}`, `end ${n}`]));
    expect(queue.runningTask).toBeUndefined();
  });

  it('a change that fails does not hold up the next, and its caller still hears of it', async () => {
    const queue = mended();
    const log: string[] = [];
    const [a, b] = [change('a', log, true), change('b', log)];
    const [first, second] = [queue.wait(a.task), queue.wait(b.task)];
    a.end();
    await expect(first).rejects.toThrow('a');
    await flush();
    b.end();
    await expect(second).resolves.toBe('b');
    expect(log).toEqual(['start a', 'end a', 'start b', 'end b']);
  });

  it('waits for a change the toolkit started before the mend', async () => {
    const log: string[] = [];
    const a = change('a', log);
    const queue: ChangeQueue = { runningTask: a.task(), wait: () => Promise.reject(new Error()) };
    inOrder(queue);
    const b = change('b', log);
    const second = queue.wait(b.task);
    await flush();
    expect(log).toEqual(['start a']);
    a.end();
    await flush();
    b.end();
    await expect(second).resolves.toBe('b');
    expect(log).toEqual(['start a', 'end a', 'start b', 'end b']);
  });

  it.each([
    ['no stack controller', undefined],
    ['one without a wait', { runningTask: undefined } as unknown as ChangeQueue],
  ])('fails loudly for an outlet with %s: the toolkit changed what it mends', (_, queue) => {
    expect(() => inOrder(queue)).toThrow(/stackCtrl of @ionic\/angular 9\.0\.5/);
  });
});
