import { renderScreen } from '../../../testing/render-screen';
import { MyprofilePageModule } from './myprofile.module';
import { MyprofilePage } from './myprofile.page';

const render = () => renderScreen(MyprofilePageModule, MyprofilePage);

type Input = HTMLElement & { value: string; label: string; type: string; labelPlacement: string };

describe('MyprofilePage', () => {
  // Row by row: [testid, label key, input kind, prefilled value, verified mark].
  const ROWS = [
    [
      ['first-name', 'frist_name', 'text', 'Eli', false],
      ['last-name', 'last_name', 'text', 'Norwood', false],
    ],
    [['email', 'email_address', 'email', 'eli.norwood@example.com', true]],
    [['phone', 'phone_number', 'text', '+1 987 654 3210', true]],
    [
      ['gender', 'gender', 'text', 'Male', false],
      ['birth-date', 'date_of_birht', 'text', '23rd Dec, 1990', false],
    ],
  ] as const;

  it('shows the sample profile in rows of halves and full rows, with floating labels and verified marks', () => {
    const { el } = render();
    const rows = [...el.querySelectorAll('.form-row')];
    expect(rows.map((r) => r.querySelectorAll('ion-item').length)).toEqual(
      ROWS.map((r) => r.length),
    );
    rows.forEach((row, r) => {
      expect(row.classList.contains('halves')).toBe(ROWS[r].length === 2);
      [...row.querySelectorAll('ion-item')].forEach((item, f) => {
        const [testId, label, type, value, verified] = ROWS[r][f];
        const input = item.querySelector('ion-input') as Input;
        expect(item.getAttribute('data-testid')).toBe(testId);
        expect([input.label, input.type, input.value, input.labelPlacement]).toEqual([
          label,
          type,
          value,
          'floating',
        ]);
        expect(!!item.querySelector('[data-testid="verified"]')).toBe(verified);
      });
    });
  });

  it('keeps the verified marks when the e-mail and phone fields are cleared', async () => {
    const { el, fixture } = render();
    for (const id of ['email', 'phone']) {
      const input = el.querySelector(`[data-testid="${id}"] ion-input`) as Input;
      input.value = '';
      input.dispatchEvent(new CustomEvent('ionInput', { detail: { value: '' } }));
    }
    fixture.detectChanges();
    await fixture.whenStable();
    expect(
      [...el.querySelectorAll('[data-testid="verified"]')].map((m) =>
        m.closest('ion-item')!.getAttribute('data-testid'),
      ),
    ).toEqual(['email', 'phone']);
  });

  it('tapping "Update" or "Change Picture" changes nothing on the screen', () => {
    const { el, fixture } = render();
    const before = el.innerHTML;
    for (const id of ['update', 'change-picture'])
      el.querySelector<HTMLElement>(`[data-testid="${id}"]`)!.click();
    fixture.detectChanges();
    expect(el.innerHTML).toBe(before);
  });
});
