import { TestBed } from '@angular/core/testing';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { registerIcons } from '../../../shell/icons';
import { ModalSheet } from '../../../shell/modal-sheet.service';
import { AddmoneyPage } from './addmoney.page';
import { AddmoneyPageModule } from './addmoney.module';

describe('AddmoneyPage', () => {
  it.each([
    ['en', 'KelvoDran Balance'],
    ['ar', 'رصيد KelvoDran'],
  ])(
    'in %s the balance line is the label, then " $ 3.85" as written; eight deal rows follow',
    async (lang, label) => {
      registerIcons();
      TestBed.configureTestingModule({
        imports: [AddmoneyPageModule],
        providers: [
          provideTranslateService({ fallbackLang: 'en' }),
          { provide: ModalSheet, useValue: { present: vi.fn() } },
        ],
      });
      const translate = TestBed.inject(TranslateService);
      translate.setTranslation(lang, { kelvo_dran_balance: label });
      await firstValueFrom(translate.use(lang));
      const fixture = TestBed.createComponent(AddmoneyPage);
      fixture.detectChanges();
      const el: HTMLElement = fixture.nativeElement;
      expect(el.querySelector('[data-testid="balance"]')!.textContent!.trim()).toBe(
        `${label} $ 3.85`,
      );
      expect(el.querySelectorAll('[data-testid="deals"] app-offer-panel').length).toBe(8);
    },
  );
});
