import { renderScreen } from '../../../testing/render-screen';
import { PhonerechargePage } from './phonerecharge.page';
import { PhonerechargePageModule } from './phonerecharge.module';

describe('PhonerechargePage', () => {
  it('starts with the switch on, no operator chosen and the four operators in order', () => {
    const { el } = renderScreen(PhonerechargePageModule, PhonerechargePage);
    expect((el.querySelector('ion-toggle') as HTMLIonToggleElement).checked).toBe(true);
    const select = el.querySelector('ion-select') as HTMLIonSelectElement;
    expect(select.value).toBeUndefined();
    const options = [...el.querySelectorAll('ion-select-option')] as HTMLIonSelectOptionElement[];
    // "Vodafone " keeps its trailing blank.
    expect(options.map((o) => [o.textContent, o.value])).toEqual([
      ['Idea', 'idea'],
      ['Vodafone ', 'vodafone'],
      ['Airtel', 'airtel'],
      ['Jio', 'jio'],
    ]);
  });
});
