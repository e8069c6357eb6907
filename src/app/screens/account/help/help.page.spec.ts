import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { registerIcons } from '../../../shell/icons';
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

  it('shows the eight topics three times in the same order, in the current language', async () => {
    registerIcons();
    TestBed.configureTestingModule({
      imports: [HelpPageModule],
      providers: [provideTranslateService({ fallbackLang: 'en' })],
    });
    const translate = TestBed.inject(TranslateService);
    translate.setTranslation('xx', Object.fromEntries(TOPICS.map((k) => [k, `xx ${k}`])));
    await firstValueFrom(translate.use('xx'));
    const fixture = TestBed.createComponent(HelpPage);
    fixture.detectChanges();
    const cards = [...(fixture.nativeElement as HTMLElement).querySelectorAll('.card')].map(
      (c) => c.textContent,
    );
    expect(cards).toEqual([...TOPICS, ...TOPICS, ...TOPICS].map((k) => `xx ${k}`));
  });
});
