import { TestBed } from '@angular/core/testing';
import { environment } from '../../../../environments/environment';
import { APP_CONFIG, APP_CONFIG_VALUE } from '../../../shell/app-config';
import { renderScreen } from '../../../testing/render-screen';
import { BuyappalertPage } from '../buyappalert/buyappalert.page';
import { AccountPageModule } from './account.module';
import { AccountPage } from './account.page';

function render(demoMode = true) {
  const screen = renderScreen(AccountPageModule, AccountPage, {
    providers: [{ provide: APP_CONFIG, useValue: { ...APP_CONFIG_VALUE, demoMode } }],
  });
  const one = (selector: string) => screen.el.querySelector<HTMLElement>(selector);
  const rows = () => screen.all('[data-testid="menu"] ion-item');
  return { ...screen, one, rows };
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
    const { rows, calls } = render();
    const found = rows();
    expect(found.map((r) => r.textContent!.trim())).toEqual(MENU.map(([key]) => key));
    found.forEach((row, i) => {
      const [, picture, target] = MENU[i];
      expect(row.querySelector('img')!.getAttribute('src')).toBe(`assets/imgs/${picture}`);
      row.click();
      expect(calls.splice(0)).toEqual(target === null ? [] : [['push', target]]);
    });
  });

  it.each([
    ['the picture', '.profile-pic'],
    ['the name', '.profile-name'],
    ['"View Profile"', '.view-profile'],
  ])('tapping %s opens the profile: the whole row is the target', (_, part) => {
    const { one, calls } = render();
    one(`[data-testid="profile-row"] ${part}`)!.click();
    expect(calls).toEqual([['push', 'myprofile']]);
  });

  it('in demo mode the pill opens the buy-this-app sheet, and the footer, text or logo, opens the maker site', () => {
    const { one, calls } = render(true);
    one('[data-testid="buy-pill"]')!.click();
    expect(calls.splice(0)).toEqual([['present', BuyappalertPage]]);
    one('[data-testid="developed-by"] span')!.click();
    one('[data-testid="developed-by"] img')!.click();
    expect(calls).toEqual([
      ['open', environment.makerSiteUrl, 'tap'],
      ['open', environment.makerSiteUrl, 'tap'],
    ]);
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
