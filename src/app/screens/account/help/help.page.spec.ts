import { renderScreen } from '../../../testing/render-screen';
import { HELP_CARDS, HELP_TOPICS } from './help.data';
import { HelpPageModule } from './help.module';
import { HelpPage } from './help.page';

describe('help topics', () => {
  it('are the eight topics three times over, in order', () => {
    // Written out rather than imported: these keys, their order and the "start_seling" spelling
    // are what the screen must show, so an edit of the data file has to fail here.
    const topics = [
      'how_to_book',
      'how_to_pay',
      'how_to_cancel_booking',
      'how_to_complain_about_service',
      'what_is_service_charge',
      'verify_phone_number',
      'start_seling',
      'refund_policy',
    ];
    expect(HELP_CARDS).toEqual([...topics, ...topics, ...topics]);
  });
});

describe('HelpPage', () => {
  it('shows every card in order, in the current language', () => {
    const { all } = renderScreen(HelpPageModule, HelpPage, {
      language: ['xx', Object.fromEntries(HELP_TOPICS.map((k) => [k, `xx ${k}`]))],
    });
    expect(all('.card').map((c) => c.textContent)).toEqual(HELP_CARDS.map((k) => `xx ${k}`));
  });
});
