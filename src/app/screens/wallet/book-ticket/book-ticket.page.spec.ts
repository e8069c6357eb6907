import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { renderScreen } from '../../../testing/render-screen';
import { dateBounds, pickerLocale } from './book-ticket.dates';
import { BookTicketPage } from './book-ticket.page';
import { BookTicketPageModule } from './book-ticket.module';

// A moment whose local date is 5 March in every zone the tests may run in (UTC-11 to UTC+13).
const NOW = new Date('2025-03-05T12:00:00Z');

function render() {
  const screen = renderScreen(BookTicketPageModule, BookTicketPage);
  return { ...screen, page: screen.screen, slide: screen.byId };
}

describe('BookTicketPage', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(NOW);
  });
  afterEach(() => vi.useRealTimers());

  it('starts on the trains segment with both date texts filled from the local start value', () => {
    const { page, texts } = render();
    expect(page.segment).toBe(0);
    expect(page.dateValue()).toBe('2025-03-05T09:00:00');
    expect([page.formattedString(), page.formattedStringTwo()]).toEqual(['5 Mar', '5 Mar']);
    // Trains, flights and buses departure fields, then the flights return field.
    expect(texts('[data-testid="departure"] .ltr')).toEqual(['5 Mar', '5 Mar', '5 Mar']);
    expect(texts('[data-testid="return"] .ltr')).toEqual(['5 Mar']);
  });

  it.each([
    ['dateChanged', '2025-03-12T09:00:00', ['12 Mar', '5 Mar']],
    ['dateChangedTwo', '2025-03-12T09:00:00', ['5 Mar', '12 Mar']],
    ['dateChanged', 'garbage', ['5 Mar', '5 Mar']],
    ['dateChangedTwo', '', ['5 Mar', '5 Mar']],
  ] as const)(
    '%s(%j) keeps the value for the next sheet and shows [departure, return] %j',
    (handler, value, shown) => {
      const { fixture, page, texts } = render();
      page[handler](value);
      // No markForCheck: a pick in a sheet (drawn outside this view) must redraw by itself.
      fixture.detectChanges();
      expect(page.dateValue()).toBe(value);
      expect([page.formattedString(), page.formattedStringTwo()]).toEqual(shown);
      expect(texts('[data-testid="departure"] .ltr')).toEqual([shown[0], shown[0], shown[0]]);
      expect(texts('[data-testid="return"] .ltr')).toEqual([shown[1]]);
    },
  );

  it('a picker value that is not a text leaves the value and the dates alone', () => {
    const { page } = render();
    page.dateChanged(undefined);
    page.dateChangedTwo(['2025-03-12']);
    expect(page.dateValue()).toBe('2025-03-05T09:00:00');
    expect([page.formattedString(), page.formattedStringTwo()]).toEqual(['5 Mar', '5 Mar']);
  });

  it('every Search button replaces the stack by the payment-successful screen, with the form empty', () => {
    const { slide, calls } = render();
    for (const name of ['trains', 'flights', 'buses']) {
      slide(name).querySelector<HTMLElement>('ion-button')!.click();
      expect(calls.splice(0)).toEqual([['root', 'paymentsuccessful']]);
    }
  });

  it('shows each slide with its sample choices, seats and date fields', () => {
    const { el, slide } = render();
    const options = (name: string) =>
      [...slide(name).querySelectorAll('ion-select')].map((s) =>
        [...s.querySelectorAll('ion-select-option')].map(
          (o) => (o as HTMLIonSelectOptionElement).value,
        ),
      );
    const stops = ['Brooklyn', 'Smithtowm '];
    const airports = ['New York (JFK)', 'Toronto (YTZ) '];
    expect(options('trains')).toEqual([stops, stops]);
    expect(options('flights')).toEqual([airports, airports, ['Business', 'Economy']]);
    expect(options('buses')).toEqual([stops, stops]);

    for (const name of ['trains', 'buses']) {
      const seats = [...slide(name).querySelectorAll('.seat')];
      expect(seats.map((s) => s.textContent!.trim())).toEqual([
        'AC',
        'Non AC',
        'Seater',
        'Sleeper',
      ]);
      expect(seats.map((s) => s.getAttribute('aria-current'))).toEqual([null, null, null, 'true']);
    }
    expect(slide('flights').querySelectorAll('.seat').length).toBe(0);
    expect(slide('trains').querySelectorAll('ion-input').length).toBe(0);
    expect(slide('flights').querySelectorAll('ion-input').length).toBe(3);
    expect(slide('buses').querySelectorAll('ion-input').length).toBe(3);

    // The four sheets, each opened by its own field: trains, flights departure and return, buses.
    const triggers = [...el.querySelectorAll('ion-modal')].map(
      (m) => (m as HTMLIonModalElement).trigger,
    );
    expect(triggers).toEqual(['open-modal', 'open-modal2', 'open-modal3', 'open-modal4']);
    const field = (id: string) => el.querySelector(`#${id}`)!;
    expect(slide('trains').contains(field('open-modal'))).toBe(true);
    expect(field('open-modal2').matches('[data-testid="flights"] [data-testid="departure"]')).toBe(
      true,
    );
    expect(field('open-modal3').matches('[data-testid="flights"] [data-testid="return"]')).toBe(
      true,
    );
    expect(slide('buses').contains(field('open-modal4'))).toBe(true);
  });

  it('offers today to the end of the month a year on, and its calendar follows a language switch', () => {
    const { page } = render();
    expect(page.bounds()).toEqual({ min: '2025-03-05', max: '2026-03-31' });
    expect(page.picker()).toEqual({ locale: 'en', firstDayOfWeek: 0, dir: 'ltr' });
    const translate = TestBed.inject(TranslateService);
    translate.setTranslation('ar', {});
    translate.use('ar');
    expect(page.picker()).toEqual({ locale: 'ar-u-nu-latn', firstDayOfWeek: 6, dir: 'rtl' });
    translate.setTranslation('de', {});
    translate.use('de');
    expect(page.picker()).toEqual({ locale: 'de', firstDayOfWeek: 1, dir: 'ltr' });
  });
});

describe('BookTicketPage over midnight', () => {
  // 23:58:30 on 5 March, local time: the next day comes while the screen is open.
  const LATE = new Date(2025, 2, 5, 23, 58, 30);
  const TWO_MINUTES = 2 * 60 * 1000;
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date', 'setTimeout', 'clearTimeout'] });
    vi.setSystemTime(LATE);
  });
  afterEach(() => vi.useRealTimers());

  const comesBack = () => {
    vi.spyOn(document, 'visibilityState', 'get').mockReturnValue('visible');
    document.dispatchEvent(new Event('visibilitychange'));
  };
  it.each([
    ['at midnight', () => vi.advanceTimersByTime(TWO_MINUTES)],
    // A phone asleep runs no timers: the day is read again when the app comes back.
    [
      'after a sleep, on coming back',
      () => (vi.setSystemTime(LATE.getTime() + TWO_MINUTES), comesBack()),
    ],
  ])(
    '%s, the sheets start at the new day and the dates left on the old one follow it',
    (_case, passMidnight) => {
      const { fixture, page, texts } = render();
      expect(page.bounds().min).toBe('2025-03-05');
      passMidnight();
      fixture.detectChanges();
      expect(page.bounds()).toEqual({ min: '2025-03-06', max: '2026-03-31' });
      expect(page.dateValue()).toBe('2025-03-06T09:00:00');
      expect(texts('[data-testid="departure"] .ltr')).toEqual(['6 Mar', '6 Mar', '6 Mar']);
      expect(texts('[data-testid="return"] .ltr')).toEqual(['6 Mar']);
    },
  );

  it('keeps a date picked for a later day, and the next midnight is watched too', () => {
    const { page } = render();
    page.dateChangedTwo('2025-03-06T09:00:00');
    vi.advanceTimersByTime(TWO_MINUTES);
    // The departure was on the old day; the return and the sheets' value are today's still.
    expect([page.formattedString(), page.formattedStringTwo()]).toEqual(['6 Mar', '6 Mar']);
    expect(page.dateValue()).toBe('2025-03-06T09:00:00');
    vi.advanceTimersByTime(24 * 60 * 60 * 1000);
    expect(page.bounds().min).toBe('2025-03-07');
    expect([page.formattedString(), page.formattedStringTwo()]).toEqual(['7 Mar', '7 Mar']);
    expect(page.dateValue()).toBe('2025-03-07T09:00:00');
  });

  it('stops watching the clock when the screen is gone', () => {
    const { fixture } = render();
    fixture.destroy();
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('date sheet rules', () => {
  it.each([
    // Local dates: the bounds are the calendar days of the device's zone.
    [new Date(2025, 2, 5, 0, 0), '2025-03-05', '2026-03-31'],
    [new Date(2025, 2, 5, 23, 59), '2025-03-05', '2026-03-31'],
    [new Date(2024, 1, 29, 12), '2024-02-29', '2025-02-28'],
    [new Date(2025, 11, 31, 12), '2025-12-31', '2026-12-31'],
  ])('on %s a sheet offers %s to %s', (now, min, max) => {
    expect(dateBounds(now)).toEqual({ min, max });
  });

  it.each([
    ['en', false, 'en', 0],
    ['ar', true, 'ar-u-nu-latn', 6],
    ['id', false, 'id', 0],
    ['pt', false, 'pt', 0],
    ['fr', false, 'fr', 1],
    ['de', false, 'de', 1],
    ['sw', false, 'sw', 1],
  ] as const)(
    '%s (right to left: %s): locale %s, week from day %i',
    (lang, rtl, locale, firstDayOfWeek) => {
      expect(pickerLocale(lang, rtl)).toEqual({ locale, firstDayOfWeek, dir: rtl ? 'rtl' : 'ltr' });
    },
  );
});
