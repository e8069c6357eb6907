import { Component, computed, inject, signal, viewChild } from '@angular/core';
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
import { dateBounds, dayMonth, pickerLocale, startDateValue, todayText } from './book-ticket.dates';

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
  /** A travel date: today or later, up to a year ahead. */
  readonly bounds = dateBounds();

  /** The value every date sheet opens at; the last picked value once one was confirmed. */
  readonly dateValue = signal(startDateValue());
  // Signals, so that a pick made in a date sheet redraws the labels: the sheet's picker is
  // drawn outside this screen's view.
  readonly formattedString = signal('');
  readonly formattedStringTwo = signal('');
  /** The picker of the open date sheet: sheets build their picker only while open. */
  readonly datetime = viewChild(IonDatetimeComponent);

  constructor() {
    super();
    this.setToday();
    this.setTomorrow();
  }

  setToday(): void {
    this.formattedString.set(todayText());
  }
  // Same steps as setToday(): the return date only needs a day-and-month text to start with.
  setTomorrow(): void {
    this.formattedStringTwo.set(todayText());
  }
  dateChanged(value: PickedValue): void {
    this.formattedString.update((shown) => this.pick(value) ?? shown);
  }
  dateChangedTwo(value: PickedValue): void {
    this.formattedStringTwo.update((shown) => this.pick(value) ?? shown);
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

  /** Keeps the picked value for the next sheet; its text, or null when it does not parse. */
  private pick(value: PickedValue): string | null {
    if (typeof value === 'string') this.dateValue.set(value);
    return dayMonth(value);
  }
}
