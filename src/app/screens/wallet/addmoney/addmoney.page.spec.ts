import { renderScreen } from '../../../testing/render-screen';
import { AddmoneyPage } from './addmoney.page';
import { AddmoneyPageModule } from './addmoney.module';

describe('AddmoneyPage', () => {
  it.each([
    ['en', 'KelvoDran Balance'],
    ['ar', 'رصيد KelvoDran'],
  ])(
    'in %s the balance line is the label, then " $ 3.85" as written; eight deal rows follow',
    (lang, label) => {
      const { el } = renderScreen(AddmoneyPageModule, AddmoneyPage, {
        language: [lang, { kelvo_dran_balance: label }],
      });
      expect(el.querySelector('[data-testid="balance"]')!.textContent!.trim()).toBe(
        `${label} $ 3.85`,
      );
      expect(el.querySelectorAll('[data-testid="deals"] app-offer-panel').length).toBe(8);
    },
  );
});
