// Runs with TZ=America/Chicago (UTC-6 in winter, UTC-5 in summer).
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import {
  calendarDateFormatter,
  checkDateExpiration,
  compareDateIgnoreTime,
  compareDates,
  dateFormatIgnoreTime,
  getCalendarPeriodDates,
  getDiffInDays,
  getDiffInMinutes,
  isBeforeUtcDay,
  timePatterns,
  transformCalendarDate,
} from './dates';

/**
 * Noon in Chicago is six hours before midnight UTC, so the local day and the UTC day are both the
 * 20th, and the expiry cases turn on the date under test alone.
 */
const NOW = new Date('2024-12-20T18:00:00.000Z'); // 12:00 in Chicago

beforeEach(() => {
  vi.useFakeTimers();
  // The helpers read the clock themselves through `Date.now()` and `new Date()`, so the expected
  // numbers hold only while it stands still at `NOW`.
  vi.setSystemTime(NOW);
});
afterEach(() => {
  vi.useRealTimers();
});

describe('elapsed time', () => {
  // Rounding to whole minutes comes before the split into hours: 90 seconds is 1.5 minutes and
  // becomes 2, and 59 minutes 29 seconds stays at 59, while one second more would round to 60 and
  // read "1h 0m".
  it.each([
    [0, '0 minute'],
    [60_000, '1 minute'],
    [90_000, '2 minutes'],
    [(59 * 60 + 29) * 1000, '59 minutes'],
    [3_600_000, '1h 0m'],
    [(2 * 60 + 5) * 60_000, '2h 5m'],
    [25 * 3_600_000, '1d 1h 0m'],
    [((3 * 24 + 4) * 60 + 5) * 60_000, '3d 4h 5m'],
  ])('timePatterns of %i ms is %s', (ms, text) => {
    expect(timePatterns(1_000_000, 1_000_000 + ms)).toBe(text);
  });

  it('counts minutes and days to now', () => {
    expect(getDiffInMinutes(NOW.getTime() - 90_000)).toBe(2);
    expect(getDiffInMinutes(NOW.getTime() + 5 * 60_000)).toBe(-5);
    expect(getDiffInDays(new Date(NOW.getTime() - 60_000))).toBe(1);
    expect(Object.is(getDiffInDays(NOW), 0)).toBe(true);
    // Ten seconds ahead is about -0.17 minutes, which `Math.round` turns into -0, and the division
    // and `Math.ceil` keep that sign. `Object.is` tells -0 from 0, so this fails if the helper
    // stops replacing it.
    expect(Object.is(getDiffInDays(new Date(NOW.getTime() + 10_000)), 0)).toBe(true);
    expect(getDiffInDays('2024-12-18T06:00:00-06:00')).toBe(3); // 2 days 6 hours, rounded up
  });

  it('gives no number for an absent time', () => {
    expect(getDiffInMinutes(undefined)).toBeNaN();
    // `Number(null)` is 0, so without its own check null would count the minutes since 1970
    // instead of giving NaN.
    expect(getDiffInMinutes(null)).toBeNaN();
    expect(getDiffInDays(undefined)).toBeNaN();
    expect(getDiffInDays('not a date')).toBeNaN();
  });
});

describe('date texts', () => {
  it('writes the day of a text as it is written, in every time zone', () => {
    // As instants these two fall on the 21st and the 19th in UTC (04:30 and 16:30), so both give
    // the 20th only when the written day is read.
    expect(dateFormatIgnoreTime('2024-12-20T23:30:00-05:00')).toBe('12/20/24');
    expect(dateFormatIgnoreTime('2024-12-20T01:30:00+09:00')).toBe('12/20/24');
  });

  it('writes the local day of a Date value', () => {
    // 03:00 UTC on the 21st is still the 20th in Chicago
    expect(dateFormatIgnoreTime(new Date('2024-12-21T03:00:00Z'))).toBe('12/20/24');
    expect(calendarDateFormatter(new Date('2024-12-21T03:00:00Z'))).toBe('2024-12-20');
    expect(calendarDateFormatter(new Date(2024, 0, 5))).toBe('2024-01-05');
  });

  it('turns a calendar day into noon UTC of that day', () => {
    // Midnight UTC on the 20th is 18:00 on the 19th in Chicago, so the timestamp as it comes would
    // show the wrong local day; noon UTC is 06:00 on the 20th there.
    expect(transformCalendarDate({ timestamp: Date.UTC(2024, 11, 20), dateString: '2024-12-20' })).toBe(
      '2024-12-20T12:00:00.000Z',
    );
  });

  it.each([[''], [undefined], [null], ['no date'], ['2024-13-45'], ['2024-02-30T10:00:00Z']])(
    'returns bad input %j unchanged',
    (bad) => {
      expect(calendarDateFormatter(bad)).toBe(bad);
      expect(dateFormatIgnoreTime(bad)).toBe(bad);
      // None of these values is an object with a `timestamp`. Null needs a check of its own in the
      // helper, because `typeof null` is 'object' and the `in` operator would throw on it.
      expect(transformCalendarDate(bad)).toBe(bad);
      expect(getCalendarPeriodDates(bad as string, '2024-12-25')).toEqual({});
    },
  );

  it('returns a calendar record without a timestamp unchanged', () => {
    const record = { dateString: '2024-12-20' };
    expect(transformCalendarDate(record)).toBe(record);
  });
});

describe('day comparisons', () => {
  it('compares the written days of texts, ignoring time and offset', () => {
    expect(compareDateIgnoreTime('2024-12-20T23:30:00-05:00', '2024-12-20T00:10:00+03:00')).toBe(0);
    expect(compareDateIgnoreTime('2024-12-19T23:59:00-05:00', '2024-12-20T00:00:00-05:00')).toBe(-1);
    expect(compareDateIgnoreTime(new Date(2025, 0, 1), '2024-12-31T23:00:00Z')).toBe(1);
    // Guards the four-digit year of the comparison key: with two digits, '99' would sort after
    // '01' and the answer would be 1.
    expect(compareDateIgnoreTime('1999-12-31T10:00:00Z', '2001-01-01T10:00:00Z')).toBe(-1);
  });

  it('compares UTC days: two instants of one Chicago evening can differ', () => {
    const evening = '2024-12-20T17:00:00-06:00'; // 23:00 UTC on the 20th
    const later = '2024-12-20T19:00:00-06:00'; // 01:00 UTC on the 21st
    expect(compareDateIgnoreTime(evening, later)).toBe(0);
    expect(compareDates(evening, later)).toBe(-1);
    expect(compareDates(later, evening)).toBe(1);
    // These two are 22 hours apart yet share a UTC day, while the pair above is only two hours
    // apart and does not.
    expect(compareDates(evening, '2024-12-20T01:00:00Z')).toBe(0);
  });

  it('sorts unreadable dates after readable ones', () => {
    expect(compareDates('garbage', '2024-12-20T00:00:00Z')).toBe(1);
    expect(compareDates('2024-12-20T00:00:00Z', '')).toBe(-1);
    expect(compareDateIgnoreTime('', 'nope')).toBe(0);
  });

  it('expires a date whose UTC day is before today', () => {
    expect(checkDateExpiration('2024-12-19T23:59:00Z')).toBe(true);
    expect(checkDateExpiration('2024-12-20T00:00:00Z')).toBe(false);
    expect(checkDateExpiration('2025-01-01T00:00:00Z')).toBe(false);
    // Bad input comes back as it went in, so the result is not always a boolean; a caller that
    // needs one compares it with `true`.
    expect(checkDateExpiration('')).toBe('');
    expect(checkDateExpiration('not a date')).toBe('not a date'); // truthy, as before
  });

  // Mixes texts that `PLAIN_INSTANT` accepts with ones that take the longer way, such as day 29, a
  // bare day or a time without offset, since both ways must agree. Month 13 does match the
  // pattern, but `Date.parse` gives NaN for it, and NaN < today is false, as the longer way
  // answers.
  it.each([
    '2024-12-19T23:59:00Z',
    '2024-12-20T00:00:00Z',
    '2024-12-19T19:00:00-06:00', // the 20th in UTC
    '2024-12-20T01:00:00+05:30', // the 19th in UTC
    '2024-12-19T23:59:59.999z',
    '2024-02-30T10:00:00Z', // no such day: the built-in parser would roll it over
    '2024-02-29T10:00:00Z',
    '2024-13-01T10:00:00Z',
    '2024-12-00T10:00:00Z',
    '2024-12-19', // a bare day is a local day to the date facility
    '2024-12-19T20:00:00', // so is a time without offset
    '2024-12-19 20:00',
    '',
    'not a date',
    undefined,
    null,
    Date.UTC(2024, 11, 19, 12),
  ])('answers as the expiry check does for %s, with or without the instant read before', (date) => {
    const expected = checkDateExpiration(date) === true;
    expect(isBeforeUtcDay(date, NOW)).toBe(expected);
    // NaN is also the parameter's default and means "not read yet", so an unreadable text is
    // simply parsed again by the helper.
    const instant = typeof date === 'string' ? Date.parse(date) : NaN;
    expect(isBeforeUtcDay(date, NOW, instant)).toBe(expected);
  });
});

describe('calendar period', () => {
  it('holds the days strictly between start and end', () => {
    expect(getCalendarPeriodDates('2024-12-01T12:00:00-06:00', '2024-12-04T12:00:00-06:00')).toEqual({
      '2024-12-02': { isPeriodDate: true },
      '2024-12-03': { isPeriodDate: true },
    });
  });

  it('is empty for consecutive days, the same day or a reversed range', () => {
    // The day after the start is already the end, so the loop never runs; the other two ranges
    // return before it.
    expect(getCalendarPeriodDates('2024-12-01T12:00:00-06:00', '2024-12-02T12:00:00-06:00')).toEqual({});
    expect(getCalendarPeriodDates('2024-12-01T08:00:00-06:00', '2024-12-01T12:00:00-06:00')).toEqual({});
    expect(getCalendarPeriodDates('2024-12-09T12:00:00-06:00', '2024-12-04T12:00:00-06:00')).toEqual({});
  });

  it('counts local days across the change to daylight saving time', () => {
    // Months count from 0, so these are March 9th and 12th, and clocks go forward on the 10th.
    // Stepping by calendar day keeps the time at noon across the 23-hour day.
    expect(Object.keys(getCalendarPeriodDates(new Date(2024, 2, 9, 12), new Date(2024, 2, 12, 12)))).toEqual([
      '2024-03-10',
      '2024-03-11',
    ]);
  });
});
