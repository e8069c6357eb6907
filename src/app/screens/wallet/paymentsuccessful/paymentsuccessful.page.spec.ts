import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { ScreenRouter } from '../../../shell/screen-router.service';
import { PaymentsuccessfulPage } from './paymentsuccessful.page';
import { PaymentsuccessfulPageModule } from './paymentsuccessful.module';

function render() {
  const navCtrl = { push: vi.fn(), root: vi.fn() };
  TestBed.configureTestingModule({
    imports: [PaymentsuccessfulPageModule],
    providers: [
      provideTranslateService({ fallbackLang: 'en' }),
      { provide: ScreenRouter, useValue: navCtrl },
    ],
  });
  const fixture = TestBed.createComponent(PaymentsuccessfulPage);
  fixture.detectChanges();
  return { el: fixture.nativeElement as HTMLElement, navCtrl };
}

describe('PaymentsuccessfulPage', () => {
  it('has no header or back button; "Continue" replaces the stack by the tabs', () => {
    const { el, navCtrl } = render();
    expect(el.querySelector('ion-header, ion-back-button')).toBeNull();
    el.querySelector<HTMLElement>('[data-testid="continue"]')!.click();
    expect(navCtrl.root).toHaveBeenCalledExactlyOnceWith('tabs');
  });

  it('"Share your booking details" does nothing when tapped', () => {
    const { el, navCtrl } = render();
    el.querySelector<HTMLElement>('[data-testid="share"]')!.click();
    expect(navCtrl.root).not.toHaveBeenCalled();
    expect(navCtrl.push).not.toHaveBeenCalled();
  });

  it('shows the fixed confirmation from the dictionary, in order', () => {
    const { el } = render();
    const text = (selector: string) => el.querySelector(selector)!.textContent!.trim();
    expect(text('h1')).toBe('payment_successful');
    // Two lines: the paragraph's two keys parted by a line break.
    const lines = [...el.querySelector('h1 + p')!.childNodes].map(
      (n) => n.textContent!.trim() || n.nodeName,
    );
    expect(lines).toEqual(['your_booking_is_confirmed', 'BR', 'with_kelvodran']);
    expect([
      text('ion-footer [data-testid="share"]'),
      text('ion-footer [data-testid="continue"]'),
    ]).toEqual(['share_your_booking_details', 'continue']);
    expect(el.querySelector('img')!.getAttribute('src')).toBe('assets/imgs/Successful.png');
  });
});
