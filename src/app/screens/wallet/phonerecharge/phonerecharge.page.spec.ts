import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { registerIcons } from '../../../shell/icons';
import { ModalSheet } from '../../../shell/modal-sheet.service';
import { PhonerechargePage } from './phonerecharge.page';
import { PhonerechargePageModule } from './phonerecharge.module';

describe('PhonerechargePage', () => {
  it('starts with the switch on, no operator chosen and the four operators in order', () => {
    registerIcons();
    TestBed.configureTestingModule({
      imports: [PhonerechargePageModule],
      providers: [
        provideTranslateService({ fallbackLang: 'en' }),
        { provide: ModalSheet, useValue: { present: vi.fn() } },
      ],
    });
    const fixture = TestBed.createComponent(PhonerechargePage);
    fixture.detectChanges();
    const el: HTMLElement = fixture.nativeElement;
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
