import { format, isValid, parseISO } from 'date-fns';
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

/** Today's text: the start value read back as a local date. */
export function todayText(now: Date = new Date()): string {
  return dayMonth(startDateValue(now)) ?? '';
}
