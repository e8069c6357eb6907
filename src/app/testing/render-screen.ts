import { EnvironmentProviders, Provider, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { fakeShell } from './shell-fakes';

export interface RenderOptions {
  /** Added after the fakes, so they may replace one (a real service, another config). */
  readonly providers?: readonly (Provider | EnvironmentProviders)[];
  /** The current language and its dictionary; without it, labels show as their keys. */
  readonly language?: readonly [code: string, dictionary: Record<string, string>];
}

/**
 * Renders a screen through its module, as the screen map mounts it, with the shell's services
 * faked (see `fakeShell`). Unit tests only.
 */
export function renderScreen<T>(
  module: Type<unknown>,
  screen: Type<T>,
  { providers = [], language }: RenderOptions = {},
) {
  const { calls, providers: fakes } = fakeShell();
  TestBed.configureTestingModule({
    imports: [module],
    providers: [
      provideRouter([]),
      provideTranslateService({ fallbackLang: 'en' }),
      ...fakes,
      ...providers,
    ],
  });
  if (language) {
    const translate = TestBed.inject(TranslateService);
    translate.setTranslation(...language);
    // The dictionary is already in, so the switch happens before the screen is built.
    translate.use(language[0]);
  }
  const fixture = TestBed.createComponent(screen);
  fixture.detectChanges();
  const el: HTMLElement = fixture.nativeElement;
  const all = (selector: string) => [...el.querySelectorAll<HTMLElement>(selector)];
  const texts = (selector: string) => all(selector).map((e) => e.textContent!.trim());
  const byId = <E extends HTMLElement = HTMLElement>(id: string) => {
    const found = el.querySelector<E>(`[data-testid="${id}"]`);
    if (!found) throw new Error(`no [data-testid="${id}"] on ${screen.name}`);
    return found;
  };
  return { fixture, screen: fixture.componentInstance, el, calls, all, texts, byId };
}
