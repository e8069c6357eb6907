import { addDays, addYears, endOfMonth, format, isValid, parseISO, startOfDay } from 'date-fns';
import { enUS } from 'date-fns/locale/en-US';

// Month names stay English whatever the app language, so the locale is fixed here.
const DAY_MONTH = (date: Date) => format(date, 'd MMM', { locale: enUS });

/**
 * The value every date picker opens with at first: the local calendar date of `now` at 09:00
 * local time. It carries no zone, so the field, the picker and its "Ok" all read the same day in
 * every time zone; a fixed UTC hour would fall on the day before west of UTC-9.
 */
export function startDateValue(now: Date = new Date()): string {
  return format(now, "yyyy-MM-dd'T'09:00:00");
}

/**
 * "d MMM" in local time for an ISO-8601 text (a date, then optionally "T" or a space and a time,
 * then optionally "Z" or an offset; no offset means local time). Null when it does not parse.
 */
export function dayMonth(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  const date = parseISO(value);
  return isValid(date) ? DAY_MONTH(date) : null;
}

/**
 * The value itself, or today's start value when the local day it names is already past: a date
 * field or a sheet left open over midnight must not offer yesterday. A value that does not parse
 * is kept, as a pick that does not parse is.
 */
export function notPast(value: string, now: Date = new Date()): string {
  const date = parseISO(value);
  return isValid(date) && format(date, 'yyyy-MM-dd') < today(now) ? startDateValue(now) : value;
}

/** The local calendar day of `now`, "yyyy-MM-dd". */
export function today(now: Date = new Date()): string {
  return format(now, 'yyyy-MM-dd');
}

/** Milliseconds from `now` to the next local midnight (a day of 23 or 25 hours included). */
export function untilTomorrow(now: Date = new Date()): number {
  return addDays(startOfDay(now), 1).getTime() - now.getTime();
}

/** Today's text: the start value read back as a local date. */
export function todayText(now: Date = new Date()): string {
  return dayMonth(startDateValue(now)) ?? '';
}

/** The days a date sheet offers: today (local) to the end of the same month a year on. */
export function dateBounds(now: Date = new Date()): { readonly min: string; readonly max: string } {
  return {
    min: today(now),
    max: format(endOfMonth(addYears(now, 1)), 'yyyy-MM-dd'),
  };
}

export interface PickerLocale {
  /** The picker's month and weekday names and its digits. */
  readonly locale: string;
  /** 0 for Sunday to 6 for Saturday. */
  readonly firstDayOfWeek: number;
  readonly dir: 'ltr' | 'rtl';
}

// The week's first day as each language's usual region counts it (the CLDR data browsers use):
// Saturday for Arabic, Sunday for English, Indonesian and Portuguese, Monday for the rest.
const FIRST_DAY: Readonly<Record<string, number>> = { ar: 6, en: 0, id: 0, pt: 0 };
const MONDAY = 1;

/**
 * The date sheet in the app's language. Arabic keeps Latin digits: the app writes every number
 * in Arabic with them (the dictionary's "6 أرقام", amounts, the "d MMM" field beside the sheet),
 * where the browser's Arabic would switch the calendar alone to Arabic-Indic ones.
 */
export function pickerLocale(lang: string, rtl: boolean): PickerLocale {
  return {
    locale: lang === 'ar' ? 'ar-u-nu-latn' : lang,
    firstDayOfWeek: FIRST_DAY[lang] ?? MONDAY,
    dir: rtl ? 'rtl' : 'ltr',
  };
}
