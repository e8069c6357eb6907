import { renderScreen } from '../../../testing/render-screen';
import { ConditionPageModule } from './condition.module';
import { ConditionPage } from './condition.page';

describe('ConditionPage', () => {
  it('shows the translated heading over twelve English paragraphs, short and long alternating', () => {
    const { el } = renderScreen(ConditionPageModule, ConditionPage, {
      language: ['xx', { terms_of_use: 'Conditions', terms_conditions: 'Termes' }],
    });
    expect(el.querySelector('ion-title')!.textContent).toBe('Termes');
    expect(el.querySelector('.heading')!.textContent).toBe('Conditions');
    const paragraphs = [...el.querySelectorAll('.paragraph')].map((p) => p.textContent!);
    expect(paragraphs.length).toBe(12);
    const [short, long] = paragraphs;
    expect(long.length).toBeGreaterThan(2 * short.length);
    expect(paragraphs).toEqual(paragraphs.map((_, i) => (i % 2 === 0 ? short : long)));
    expect(paragraphs.every((p) => p.startsWith('Lorem') || p.startsWith('Sed'))).toBe(true);
  });
});
