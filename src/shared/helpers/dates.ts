// Date texts, day comparisons and elapsed times. Dates arrive as Date values, ISO 8601 texts with
// an offset (the wire and store format) or epoch milliseconds. Helpers never throw on bad input.
import dayjs from 'dayjs';

import { DATE_FORMAT, HOURS_IN_DAY, MINUTES_IN_DAY, MINUTES_IN_HOUR, MS_IN_ONE_MINUTE } from '@/shared/constants';

type DateInput = Date | string | number;

function isUsableDate(date: unknown): date is DateInput {
  if (date === null || date === undefined || date === '') return false;
  if (!(date instanceof Date) && typeof date !== 'string' && typeof date !== 'number') return false;
  if (!dayjs(date).isValid()) return false;
  return typeof date !== 'string' || writtenDayExists(date);
}

// The date facility rolls impossible days over (2024-02-30 becomes March 1st); such a text is
// no date to the app.
function writtenDayExists(text: string): boolean {
  const written = /^(\d{4})-(\d{2})-(\d{2})/.exec(text);
  if (!written) return true;
  const [year, month, day] = [Number(written[1]), Number(written[2]), Number(written[3])];
  const check = new Date(Date.UTC(year, month - 1, day));
  return check.getUTCFullYear() === year && check.getUTCMonth() === month - 1 && check.getUTCDate() === day;
}

/** Minutes from `time` to now, rounded; negative for a future time; NaN when absent. */
export function getDiffInMinutes(time: number | null | undefined): number {
  if (time === null || time === undefined) return NaN;
  return Math.round((Date.now() - Number(time)) / MS_IN_ONE_MINUTE);
}

/** Whole days from `date` to now, rounded up: 1 for a minute ago, 0 for now. */
export function getDiffInDays(date: DateInput | null | undefined): number {
  if (!isUsableDate(date)) return NaN;
  const days = Math.ceil(getDiffInMinutes(dayjs(date).valueOf()) / MINUTES_IN_DAY);
  return days === 0 ? 0 : days; // no -0 for a date a few seconds ahead
}

/** Elapsed time as "3d 4h 5m", "2h 0m" or "5 minutes" ("0 minute", "1 minute"). */
export function timePatterns(start: number, end: number): string {
  let minutes = Math.round((end - start) / MS_IN_ONE_MINUTE);
  let hours = Math.floor(minutes / MINUTES_IN_HOUR);
  minutes %= MINUTES_IN_HOUR;
  const days = Math.floor(hours / HOURS_IN_DAY);
  hours %= HOURS_IN_DAY;
  if (days > 0) return `${days}d ${hours}h ${minutes}m`;
  if (hours > 0) return `${hours}h ${minutes}m`;
  return `${minutes} minute${minutes > 1 ? 's' : ''}`;
}

/** The local calendar day as "YYYY-MM-DD"; bad input comes back unchanged. */
export function calendarDateFormatter<T>(date: T): string | T {
  if (!isUsableDate(date)) return date;
  return dayjs(date).format('YYYY-MM-DD');
}

/** The chosen calendar day at 12:00 UTC, so that it reads as the same day in every time zone. */
export function transformCalendarDate<T>(day: T): string | T {
  const timestamp = typeof day === 'object' && day !== null && 'timestamp' in day ? day.timestamp : undefined;
  if (typeof timestamp !== 'number' || !Number.isFinite(timestamp)) return day;
  const instant = new Date(timestamp);
  instant.setUTCHours(12, 0, 0, 0);
  return instant.toISOString();
}

// A text's day is the date written in its first ten characters, so a date keeps its day on every
// phone whatever the phone's time zone; a Date value's day is its local calendar date.
function dayOf(date: DateInput): dayjs.Dayjs | undefined {
  const day = typeof date === 'string' ? dayjs(date.slice(0, 10)) : dayjs(date);
  return day.isValid() ? day : undefined;
}

/** The day of `date` as "MM/DD/YY"; bad input comes back unchanged. */
export function dateFormatIgnoreTime<T>(date: T): string | T {
  if (!isUsableDate(date)) return date;
  const day = dayOf(date);
  return day ? day.format(DATE_FORMAT) : date;
}

// Unreadable dates compare as later than any readable one, so they sort last.
function compareReadable(a: string | undefined, b: string | undefined): -1 | 0 | 1 {
  if (a === undefined || b === undefined) return a === b ? 0 : a === undefined ? 1 : -1;
  return a < b ? -1 : a > b ? 1 : 0;
}

/** -1, 0 or 1 as the first date's day is before, equal to or after the second's. */
export function compareDateIgnoreTime(first: DateInput, second: DateInput): -1 | 0 | 1 {
  const key = (date: DateInput) => {
    const day = isUsableDate(date) ? dayOf(date) : undefined;
    // a four-digit year, unlike a two-digit one, keeps the order across centuries
    return day ? day.format('YYYY-MM-DD') : undefined;
  };
  return compareReadable(key(first), key(second));
}

function utcDay(date: DateInput): string | undefined {
  return isUsableDate(date) ? new Date(dayjs(date).valueOf()).toISOString().slice(0, 11) : undefined;
}

/** -1, 0 or 1 by the UTC days of the two dates. */
export function compareDates(first: DateInput, second: DateInput): -1 | 0 | 1 {
  return compareReadable(utcDay(first), utcDay(second));
}

type CalendarPeriodDates = Record<string, { isPeriodDate: true }>;

/** The local days strictly between `start` and `end`, keyed "YYYY-MM-DD". */
export function getCalendarPeriodDates(start: DateInput, end: DateInput): CalendarPeriodDates {
  const period: CalendarPeriodDates = {};
  if (!isUsableDate(start) || !isUsableDate(end) || compareDates(start, end) !== -1) return period;
  let day = dayjs(start).add(1, 'day');
  while (compareDates(day.toDate(), end) === -1) {
    period[day.format('YYYY-MM-DD')] = { isPeriodDate: true };
    day = day.add(1, 'day');
  }
  return period;
}

// A date and time with its offset, on a day every month has: the built-in parser reads it as the
// date facility does (which hands such texts to it), so no further check is needed.
const PLAIN_INSTANT = /^\d{4}-\d{2}-(?:0[1-9]|1\d|2[0-8])T\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?(?:Z|[+-]\d{2}:\d{2})$/i;

/**
 * What `checkDateExpiration` answers for a usable date, true when the date's UTC day is before
 * that of `now`, false otherwise; `instant` is the date already read with `Date.parse`, which
 * saves reading the usual texts again.
 */
export function isBeforeUtcDay(date: unknown, now: Date, instant = NaN): boolean {
  if (typeof date === 'string' && PLAIN_INSTANT.test(date)) {
    const at = Number.isNaN(instant) ? Date.parse(date) : instant;
    const today = Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate());
    return at < today;
  }
  return isUsableDate(date) && compareDates(date, now) === -1;
}

/** True when the date's UTC day is before today's; bad input comes back unchanged. */
export function checkDateExpiration<T>(date: T): boolean | T {
  if (!isUsableDate(date)) return date;
  return compareDates(date, new Date()) === -1;
}
