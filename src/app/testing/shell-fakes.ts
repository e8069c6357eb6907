import { Provider, Type } from '@angular/core';
import { ExternalLink, LaterLink, OpenCause } from '../shell/external-link.service';
import { ModalSheet } from '../shell/modal-sheet.service';
import { TopRoute } from '../shell/routes';
import { ScreenRouter } from '../shell/screen-router.service';

/** One request a screen made of the shell: a move, a sheet shown or closed, an address opened. */
export type ShellCall =
  | readonly ['push' | 'root', TopRoute]
  | readonly ['present', Type<unknown>]
  | readonly ['dismiss']
  | readonly ['open', string, OpenCause]
  | readonly ['open later']
  | readonly ['drop'];

/** Records each move as [kind, route]; nothing moves. */
export class FakeScreenRouter implements Pick<ScreenRouter, 'push' | 'root'> {
  constructor(private readonly calls: ShellCall[]) {}
  push(route: TopRoute): void {
    this.calls.push(['push', route]);
  }
  root(route: TopRoute): void {
    this.calls.push(['root', route]);
  }
}

/** Records the screen types presented and each dismiss; no sheet is built. */
export class FakeModalSheet implements Pick<ModalSheet, 'present' | 'dismiss'> {
  constructor(private readonly calls: ShellCall[]) {}
  present(component: Type<unknown>): void {
    this.calls.push(['present', component]);
  }
  dismiss(): void {
    this.calls.push(['dismiss']);
  }
}

/**
 * Records each address with its cause, after the real service's default; nothing is opened. A
 * window kept for a later address is recorded as 'open later', then its address as an answer's,
 * or its 'drop'.
 */
export class FakeExternalLink implements Pick<ExternalLink, 'open' | 'openLater'> {
  constructor(private readonly calls: ShellCall[]) {}
  open(url: string, cause: OpenCause = 'tap'): void {
    this.calls.push(['open', url, cause]);
  }
  openLater(): LaterLink {
    this.calls.push(['open later']);
    return {
      open: (url) => this.calls.push(['open', url, 'answer']),
      drop: () => this.calls.push(['drop']),
    };
  }
}

/**
 * The shell's navigation, sheet and link services replaced by fakes that write into one log, in
 * the order the screen called them: so a test can say that a sheet closed before its link opened,
 * or that a tap did nothing at all.
 */
export function fakeShell(calls: ShellCall[] = []): { calls: ShellCall[]; providers: Provider[] } {
  return {
    calls,
    providers: [
      { provide: ScreenRouter, useValue: new FakeScreenRouter(calls) },
      { provide: ModalSheet, useValue: new FakeModalSheet(calls) },
      { provide: ExternalLink, useValue: new FakeExternalLink(calls) },
    ],
  };
}
