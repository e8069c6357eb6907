import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { registerIcons } from '../../../shell/icons';
import { ConditionPageModule } from './condition.module';
import { ConditionPage } from './condition.page';

describe('ConditionPage', () => {
  it('shows the translated heading over twelve English paragraphs, short and long alternating', async () => {
    registerIcons();
    TestBed.configureTestingModule({
      imports: [ConditionPageModule],
      providers: [provideTranslateService({ fallbackLang: 'en' })],
    });
    const translate = TestBed.inject(TranslateService);
    translate.setTranslation('xx', { terms_of_use: 'Conditions', terms_conditions: 'Termes' });
    await firstValueFrom(translate.use('xx'));
    const fixture = TestBed.createComponent(ConditionPage);
    fixture.detectChanges();
    const el: HTMLElement = fixture.nativeElement;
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
