/*
 * Tests the back arrow's own decisions: whether it carries the 'pushed' class, which defaultHref
 * it hands on, and whether a tap enters the tabs. Each table row fakes an outlet and a fallback,
 * renders the component once and taps the arrow once. Popping a screen or opening the href belongs
 * to the toolkit's element, which is replaced here, so neither is exercised.
 */
import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonBackButton } from '@toolkit/ion-back-button';
import { IonRouterOutlet } from '@toolkit/ion-router-outlet';
import { provideTranslateService } from '@ngx-translate/core';
import { ScreenRouter } from '../../shell/screen-router.service';
import { BackButtonComponent } from './back-button.component';

describe('BackButtonComponent', () => {
  // Where the screen stands, whether a screen lies below, and its fallback; then what the
  // arrow does by itself (the toolkit's own element pops, or opens its defaultHref).
  it.each([
    [
      'a pushed screen with nothing below',
      { tabsPrefix: undefined },
      false,
      undefined,
      true,
      true,
      undefined,
    ],
    [
      'a pushed screen over another',
      { tabsPrefix: undefined },
      true,
      undefined,
      true,
      false,
      undefined,
    ],
    ["a tab's first screen", { tabsPrefix: '/tabs' }, false, undefined, false, false, undefined],
    [
      'a screen with a fallback',
      { tabsPrefix: undefined },
      false,
      'signin',
      false,
      false,
      '/signin',
    ],
    ['a screen outside any outlet', null, false, undefined, false, false, undefined],
  ] as const)('%s', (_, outlet, below, fallback, shownAlways, entersTabs, defaultHref) => {
    const screens = { root: vi.fn() };
    // The row with a null outlet registers no provider, so the component's optional inject yields
    // null and the screen does not count as pushed.
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService({ fallbackLang: 'en' }),
        { provide: ScreenRouter, useValue: screens },
        ...(outlet
          ? [{ provide: IonRouterOutlet, useValue: { ...outlet, canGoBack: () => below } }]
          : []),
      ],
    });
    // The toolkit's element stands in as a plain one: what is tested is this component's part.
    TestBed.overrideComponent(BackButtonComponent, {
      remove: { imports: [IonBackButton] },
      add: { schemas: [CUSTOM_ELEMENTS_SCHEMA] },
    });
    const fixture = TestBed.createComponent(BackButtonComponent);
    // Set before the first detectChanges, so the first render already sees it; in the other rows
    // the input stays undefined.
    if (fallback) fixture.componentRef.setInput('fallback', fallback);
    fixture.detectChanges();
    const arrow = fixture.nativeElement.querySelector('ion-back-button');
    expect(arrow.classList.contains('pushed')).toBe(shownAlways);
    // A plain element simply keeps the bound property, so it can be read back: 'signin' arrives as
    // '/signin', and no fallback as undefined.
    expect(arrow.defaultHref).toBe(defaultHref);
    arrow.click();
    // The class and the tap can differ: a pushed screen over another has the class, yet
    // canGoBack() is true, so root() is not called and the step is left to the toolkit.
    expect(screens.root).toHaveBeenCalledTimes(entersTabs ? 1 : 0);
    if (entersTabs) expect(screens.root).toHaveBeenCalledWith('tabs');
  });
});
