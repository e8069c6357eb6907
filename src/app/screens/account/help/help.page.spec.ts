import { renderScreen } from '../../../testing/render-screen';
import { HelpPageModule } from './help.module';
import { HelpPage } from './help.page';

describe('HelpPage', () => {
  const TOPICS = [
    'how_to_book',
    'how_to_pay',
    'how_to_cancel_booking',
    'how_to_complain_about_service',
    'what_is_service_charge',
    'verify_phone_number',
    'start_seling',
    'refund_policy',
  ];

  it('shows the eight topics three times in the same order, in the current language', () => {
    const { all } = renderScreen(HelpPageModule, HelpPage, {
      language: ['xx', Object.fromEntries(TOPICS.map((k) => [k, `xx ${k}`]))],
    });
    const cards = all('.card').map((c) => c.textContent);
    expect(cards).toEqual([...TOPICS, ...TOPICS, ...TOPICS].map((k) => `xx ${k}`));
  });
});
