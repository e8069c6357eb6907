import { renderScreen } from '../../../testing/render-screen';
import { HOLDER } from './getpayment.data';
import { GetpaymentPage } from './getpayment.page';
import { GetpaymentPageModule } from './getpayment.module';

describe('GetpaymentPage', () => {
  it('shows the stored name in capitals and the number as written', () => {
    const { el, byId } = renderScreen(GetpaymentPageModule, GetpaymentPage);
    const text = (id: string) => byId(id).textContent!.trim();
    expect(HOLDER.name).toBe('Elina norwood');
    expect(text('name')).toBe('ELINA NORWOOD');
    expect(text('phone')).toBe('+ 987 654 3210');
    expect(el.querySelector('img.qr')!.getAttribute('src')).toBe('assets/imgs/img_qrcode.png');
  });
});
