import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';
import { registerIcons } from '../../shell/icons';
import { TopRoute } from '../../shell/routes';
import { ScreenRouter } from '../../shell/screen-router.service';

// What jsdom lacks and the app's start provides: the toolkit icons, and scrolling that the
// segment control calls to keep its chosen button in view.
registerIcons();
if (typeof Element !== 'undefined' && !Element.prototype.scrollTo)
  Element.prototype.scrollTo = () => undefined;

/**
 * Renders a mall screen through its module, with labels shown as their keys and a ScreenRouter
 * that records the routes pushed. Unit tests only.
 */
export function renderScreen<T>(module: Type<unknown>, screen: Type<T>) {
  const pushed: TopRoute[] = [];
  TestBed.configureTestingModule({
    imports: [module],
    providers: [
      provideRouter([]),
      provideTranslateService({ fallbackLang: 'en' }),
      {
        provide: ScreenRouter,
        useValue: { push: (path: TopRoute) => pushed.push(path), root: () => undefined },
      },
    ],
  });
  const fixture = TestBed.createComponent(screen);
  fixture.detectChanges();
  const el: HTMLElement = fixture.nativeElement;
  const all = (selector: string) => [...el.querySelectorAll<HTMLElement>(selector)];
  const texts = (selector: string) => all(selector).map((e) => e.textContent!.trim());
  return { fixture, screen: fixture.componentInstance, el, pushed, all, texts };
}
