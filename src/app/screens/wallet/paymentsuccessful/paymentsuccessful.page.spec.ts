import { renderScreen } from '../../../testing/render-screen';
import { PaymentsuccessfulPage } from './paymentsuccessful.page';
import { PaymentsuccessfulPageModule } from './paymentsuccessful.module';

const render = () => renderScreen(PaymentsuccessfulPageModule, PaymentsuccessfulPage);

describe('PaymentsuccessfulPage', () => {
  it('has no header or back button; "Continue" replaces the stack by the tabs', () => {
    const { el, calls } = render();
    expect(el.querySelector('ion-header, ion-back-button')).toBeNull();
    el.querySelector<HTMLElement>('[data-testid="continue"]')!.click();
    expect(calls).toEqual([['root', 'tabs']]);
  });

  it('"Share your booking details" does nothing when tapped', () => {
    const { el, calls } = render();
    el.querySelector<HTMLElement>('[data-testid="share"]')!.click();
    expect(calls).toEqual([]);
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
