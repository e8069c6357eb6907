import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { registerIcons } from '../../../shell/icons';
import { HOLDER } from './getpayment.data';
import { GetpaymentPage } from './getpayment.page';
import { GetpaymentPageModule } from './getpayment.module';

describe('GetpaymentPage', () => {
  it('shows the stored name in capitals and the number as written', () => {
    registerIcons();
    TestBed.configureTestingModule({
      imports: [GetpaymentPageModule],
      providers: [provideTranslateService({ fallbackLang: 'en' })],
    });
    const fixture = TestBed.createComponent(GetpaymentPage);
    fixture.detectChanges();
    const el: HTMLElement = fixture.nativeElement;
    const text = (id: string) => el.querySelector(`[data-testid="${id}"]`)!.textContent!.trim();
    expect(HOLDER.name).toBe('Elina norwood');
    expect(text('name')).toBe('ELINA NORWOOD');
    expect(text('phone')).toBe('+ 987 654 3210');
    expect(el.querySelector('img.qr')!.getAttribute('src')).toBe('assets/imgs/img_qrcode.png');
  });
});
