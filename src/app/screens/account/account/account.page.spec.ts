import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { environment } from '../../../../environments/environment';
import { APP_CONFIG, APP_CONFIG_VALUE } from '../../../shell/app-config';
import { ExternalLink } from '../../../shell/external-link.service';
import { ModalSheet } from '../../../shell/modal-sheet.service';
import { ScreenRouter } from '../../../shell/screen-router.service';
import { BuyappalertPage } from '../buyappalert/buyappalert.page';
import { AccountPageModule } from './account.module';
import { AccountPage } from './account.page';

function render(demoMode = true) {
  const route = { push: vi.fn(), root: vi.fn() };
  const sheets = { present: vi.fn(), dismiss: vi.fn() };
  const link = { open: vi.fn() };
  TestBed.configureTestingModule({
    imports: [AccountPageModule],
    providers: [
      provideTranslateService({ fallbackLang: 'en' }),
      { provide: APP_CONFIG, useValue: { ...APP_CONFIG_VALUE, demoMode } },
      { provide: ScreenRouter, useValue: route },
      { provide: ModalSheet, useValue: sheets },
      { provide: ExternalLink, useValue: link },
    ],
  });
  const fixture = TestBed.createComponent(AccountPage);
  fixture.detectChanges();
  const el: HTMLElement = fixture.nativeElement;
  const one = (selector: string) => el.querySelector<HTMLElement>(selector);
  const rows = () => [...el.querySelectorAll<HTMLElement>('[data-testid="menu"] ion-item')];
  const anything = () =>
    [route.push, route.root, sheets.present, link.open].flatMap((f) => f.mock.calls);
  return { el, one, rows, route, sheets, link, anything };
}

describe('AccountPage', () => {
  // Top to bottom: the label key, its picture, and the route pushed (null: no handler).
  const MENU = [
    ['favorites', 'ic_settings.png', 'favorited'],
    ['notifications', 'ic_invite.png', 'notification'],
    ['need_help', 'ic_help.png', 'help'],
    ['rate_us', 'ic_rate.png', null],
    ['terms_conditions', 'ic_guideline.png', 'condition'],
    ['select_languge', 'ic_language.png', 'change-language'],
  ] as const;

  it('each menu row shows its label and picture and pushes its route; "Rate us" does nothing', () => {
    const { rows, route, anything } = render();
    const found = rows();
    expect(found.map((r) => r.textContent!.trim())).toEqual(MENU.map(([key]) => key));
    found.forEach((row, i) => {
      const [, picture, target] = MENU[i];
      expect(row.querySelector('img')!.getAttribute('src')).toBe(`assets/imgs/${picture}`);
      route.push.mockClear();
      row.click();
      if (target === null) expect(anything()).toEqual([]);
      else expect(route.push).toHaveBeenCalledExactlyOnceWith(target);
    });
  });

  it.each([
    ['the picture', '.profile-pic'],
    ['the name', '.profile-name'],
    ['"View Profile"', '.view-profile'],
  ])('tapping %s opens the profile: the whole row is the target', (_, part) => {
    const { one, route } = render();
    one(`[data-testid="profile-row"] ${part}`)!.click();
    expect(route.push).toHaveBeenCalledExactlyOnceWith('myprofile');
  });

  it('in demo mode the pill opens the buy-this-app sheet, and the footer, text or logo, opens the maker site', () => {
    const { one, sheets, link, route } = render(true);
    one('[data-testid="buy-pill"]')!.click();
    expect(sheets.present).toHaveBeenCalledExactlyOnceWith(BuyappalertPage);
    one('[data-testid="developed-by"] span')!.click();
    one('[data-testid="developed-by"] img')!.click();
    expect(link.open.mock.calls).toEqual([[environment.makerSiteUrl], [environment.makerSiteUrl]]);
    expect(route.push).not.toHaveBeenCalled();
  });

  it('with demo mode off there is neither pill nor footer, and the rest is unchanged', () => {
    const on = render(true);
    const menu = on.one('[data-testid="menu"]')!.outerHTML;
    const header = on.one('[data-testid="profile-row"]')!.outerHTML;
    TestBed.resetTestingModule();
    const off = render(false);
    expect(off.one('[data-testid="buy-pill"]')).toBeNull();
    expect(off.one('[data-testid="developed-by"]')).toBeNull();
    expect(off.el.querySelector('ion-footer')).toBeNull();
    expect(off.one('[data-testid="menu"]')!.outerHTML).toBe(menu);
    expect(off.one('[data-testid="profile-row"]')!.outerHTML).toBe(header);
  });
});
