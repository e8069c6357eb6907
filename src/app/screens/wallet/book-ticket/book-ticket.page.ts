import {
  Component,
  DOCUMENT,
  DestroyRef,
  WritableSignal,
  computed,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { IonDatetimeComponent } from '@toolkit/ion-datetime';
import { TranslateService } from '@ngx-translate/core';
import { RTL_LANGUAGES } from '../../../shell/app-config';
import { sheetMotion } from '../../../shell/toolkit/reduced-motion';
import { SegmentedSlides } from '../../../shared/segmented-slides/segmented-slides';
import { ScreenRouter } from '../../../shell/screen-router.service';
import {
  AIRPORTS,
  DATE_SHEETS,
  FLIGHT_CLASSES,
  PASSENGERS,
  SEAT_KINDS,
  SEGMENTS,
  TRAIN_AND_BUS_STOPS,
} from './book-ticket.data';
import {
  dateBounds,
  dayMonth,
  notPast,
  pickerLocale,
  startDateValue,
  today,
  untilTomorrow,
} from './book-ticket.dates';

/** What a date picker reports as its value. */
type PickedValue = string | string[] | null | undefined;

@Component({
  selector: 'app-book-ticket',
  templateUrl: './book-ticket.page.html',
  styleUrl: './book-ticket.page.scss',
  standalone: false,
})
export class BookTicketPage extends SegmentedSlides {
  readonly route = inject(ScreenRouter);
  readonly navCtrl = inject(ScreenRouter);

  readonly segments = SEGMENTS;
  readonly seatKinds = SEAT_KINDS;
  readonly stops = TRAIN_AND_BUS_STOPS;
  readonly airports = AIRPORTS;
  readonly flightClasses = FLIGHT_CLASSES;
  readonly passengers = PASSENGERS;
  readonly dateSheets = DATE_SHEETS;
  private readonly translate = inject(TranslateService);
  /** The sheets' calendar in the current language, switched with it. */
  readonly picker = computed(() => {
    const lang = this.translate.currentLang() ?? 'en';
    return pickerLocale(lang, RTL_LANGUAGES.has(lang));
  });
  /** How the date sheets come and go: a short fade while less motion is asked for. */
  readonly sheetMotion = sheetMotion();
  /**
   * The clock as last read, changing only with the local day: read again at midnight, when the
   * app comes back to the front (timers sleep with a phone) and when a sheet opens.
   */
  private readonly now = signal(new Date(), { equal: (a, b) => today(a) === today(b) });
  /** A travel date: today or later, up to a year ahead. */
  readonly bounds = computed(() => dateBounds(this.now()));

  /** The value every date sheet opens at; the last picked value once one was confirmed. */
  readonly dateValue = signal(startDateValue());
  /** The values behind the departure and return texts, so that a past one can be told. */
  private readonly departureValue = signal('');
  private readonly returnValue = signal('');
  // Signals, so that a pick made in a date sheet redraws the labels: the sheet's picker is
  // drawn outside this screen's view.
  readonly formattedString = computed(() => dayMonth(this.departureValue()) ?? '');
  readonly formattedStringTwo = computed(() => dayMonth(this.returnValue()) ?? '');
  /** The picker of the open date sheet: sheets build their picker only while open. */
  readonly datetime = viewChild(IonDatetimeComponent);

  constructor() {
    super();
    this.setToday();
    this.setTomorrow();
    this.followTheClock();
  }

  setToday(): void {
    this.departureValue.set(startDateValue());
  }
  // Same steps as setToday(): the return date only needs a day-and-month text to start with.
  setTomorrow(): void {
    this.returnValue.set(startDateValue());
  }
  dateChanged(value: PickedValue): void {
    this.pick(value, this.departureValue);
  }
  dateChangedTwo(value: PickedValue): void {
    this.pick(value, this.returnValue);
  }
  confirm(): void {
    void this.datetime()?.confirm(true);
  }
  reset(): void {
    void this.datetime()?.cancel(true);
  }
  paymentsuccessful(): void {
    this.navCtrl.root('paymentsuccessful');
  }

  /**
   * Reads the clock again. On a new day the sheets start at it, and the dates now past (the
   * value the sheets open at, a departure or return left on yesterday) fall back to it.
   */
  refreshToday(now = new Date()): void {
    this.now.set(now);
    for (const value of [this.dateValue, this.departureValue, this.returnValue])
      value.update((v) => notPast(v, now));
  }

  /** Keeps the picked value for the next sheet, and shows it where it parses. */
  private pick(value: PickedValue, shown: WritableSignal<string>): void {
    if (typeof value !== 'string') return;
    this.dateValue.set(value);
    if (dayMonth(value) !== null) shown.set(value);
  }

  /** Today follows the clock while the screen is open: at each midnight and on coming back. */
  private followTheClock(): void {
    const document = inject(DOCUMENT);
    let timer: ReturnType<typeof setTimeout>;
    const atMidnight = () => {
      timer = setTimeout(() => {
        this.refreshToday();
        atMidnight();
      }, untilTomorrow());
    };
    const onShow = () => {
      if (document.visibilityState === 'visible') this.refreshToday();
    };
    atMidnight();
    document.addEventListener('visibilitychange', onShow);
    inject(DestroyRef).onDestroy(() => {
      clearTimeout(timer);
      document.removeEventListener('visibilitychange', onShow);
    });
  }
}
