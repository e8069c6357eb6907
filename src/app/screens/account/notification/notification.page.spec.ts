import { renderScreen } from '../../../testing/render-screen';
import { NotificationPageModule } from './notification.module';
import { NotificationPage } from './notification.page';

const render = () => renderScreen(NotificationPageModule, NotificationPage);

describe('NotificationPage', () => {
  const READ = [
    'You have received $10.00 cash back added in your wallet',
    'Your Booking for AC bus from NY To KY ic confirmed.',
    'Checkout the fashion collections you is confirmed',
    'Verify your phone number before booking a train ticket',
  ];
  const MESSAGES = [
    'Get 25% cashback on frist electricity Bill Payment',
    'Your order for Sqware white shirt has been dispatched',
    ...READ,
    ...READ,
    ...READ,
  ];

  it('lists the fourteen cards in order, the green dot on the first two only, and a tap clears nothing', () => {
    const { el, fixture } = render();
    const cards = () => [...el.querySelectorAll<HTMLElement>('.card')];
    const dots = () => cards().map((c) => !!c.querySelector('[data-testid="unread-dot"]'));
    expect(cards().map((c) => c.querySelector('.message')!.textContent)).toEqual(MESSAGES);
    expect(cards().map((c) => c.querySelector('.age')!.textContent)).toEqual(
      MESSAGES.map(() => '2 days ago'),
    );
    expect(dots()).toEqual(MESSAGES.map((_, i) => i < 2));
    cards().forEach((c) => c.click());
    fixture.detectChanges();
    expect(dots()).toEqual(MESSAGES.map((_, i) => i < 2));
  });
});
