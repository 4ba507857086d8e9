/*
 * Pins the calendar at three levels: the markings computed from a load's dates, the state given to
 * a day, and the rendered month with its presses and colours. The clock is frozen before each
 * test, so "today" is 8 March 2024 unless a test moves it. Local days are read as Chicago days,
 * which matters wherever a time lies near midnight UTC. A short check of the date headline closes
 * the file.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { colors } from '@/ui-kit/theme/colors';

import { DateHeadline } from '../DateHeadline';
import { byLabel, press, queryByLabel, rgb, styleOf } from '../displayText/testing';
import { Calendar, calendarLocale, dayState } from './Calendar';
import { buildCalendarMarkings } from './markings';

// 10:00 in Chicago on Friday 8 March 2024.
const NOW = new Date('2024-03-08T16:00:00Z');

beforeEach(() => {
  // Faking `Date` alone fixes the current day while timeouts and other timers keep running for
  // real.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
});
afterEach(() => vi.useRealTimers());

describe('buildCalendarMarkings', () => {
  // Noon UTC is used for the ends, so the local day in Chicago is the same as the day written in
  // the string.
  it('selects both ends and bands the days strictly between them', () => {
    expect(
      buildCalendarMarkings({
        selectedPickUpDate: '2024-03-10T12:00:00.000Z',
        selectedDropOffDate: '2024-03-14T12:00:00.000Z',
      }),
    ).toEqual({
      '2024-03-10': { selected: true, isStartingPeriod: true, isActualDate: false },
      '2024-03-11': { isPeriodDate: true },
      '2024-03-12': { isPeriodDate: true },
      '2024-03-13': { isPeriodDate: true },
      '2024-03-14': { selected: true, isEndingPeriod: true },
    });
  });

  // The rows cover the ways a range can be incomplete or odd. An actual pick-up on the 5th beats
  // the selected one on the 9th, so the band is just the 6th. A drop-off before the start keeps
  // both ends but gets no band. A start alone has `isStartingPeriod` false, as there is no band
  // for it to lead into.
  it.each([
    {
      case: 'one day at both ends',
      range: { selectedPickUpDate: '2024-03-12T12:00:00.000Z', selectedDropOffDate: '2024-03-12T12:00:00.000Z' },
      markings: { '2024-03-12': { isSameDay: true } },
    },
    {
      // 10:00 and 20:00 in Chicago: one local day, two UTC days.
      case: 'two times of one local day',
      range: { selectedPickUpDate: '2024-03-12T10:00:00-05:00', selectedDropOffDate: '2024-03-12T20:00:00-05:00' },
      markings: { '2024-03-12': { isSameDay: true } },
    },
    {
      case: 'a picked-up load',
      range: {
        actualPickUpDate: '2024-03-05T15:00:00Z',
        selectedPickUpDate: '2024-03-09T12:00:00Z',
        selectedDropOffDate: '2024-03-07T12:00:00Z',
      },
      markings: {
        '2024-03-05': { selected: true, isStartingPeriod: true, isActualDate: true },
        '2024-03-06': { isPeriodDate: true },
        '2024-03-07': { selected: true, isEndingPeriod: true },
      },
    },
    {
      case: 'a drop-off before the start',
      range: { selectedPickUpDate: '2024-03-20T12:00:00Z', selectedDropOffDate: '2024-03-15T12:00:00Z' },
      markings: {
        '2024-03-20': { selected: true, isStartingPeriod: true, isActualDate: false },
        '2024-03-15': { selected: true, isEndingPeriod: true },
      },
    },
    {
      case: 'a start alone',
      range: { selectedPickUpDate: '2024-03-20T12:00:00Z' },
      markings: { '2024-03-20': { selected: true, isStartingPeriod: false, isActualDate: false } },
    },
    {
      case: 'a drop-off alone',
      range: { selectedDropOffDate: '2024-03-20T12:00:00Z' },
      markings: { '2024-03-20': { selected: true, isEndingPeriod: true } },
    },
    {
      case: 'dates that are no dates',
      range: { selectedPickUpDate: 'soon', selectedDropOffDate: {} as never, actualPickUpDate: '' },
      markings: {},
    },
  ])('marks $case', ({ range, markings }) => {
    expect(buildCalendarMarkings(range)).toEqual(markings);
  });
});

describe('Calendar', () => {
  it('heads its columns with the short weekday names', () => {
    render(<Calendar />);
    // The names are already there although the test never configures the locale, because importing
    // the calendar does that.
    expect(calendarLocale.dayNamesShort).toEqual(['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat']);
    for (const name of calendarLocale.dayNamesShort) expect(screen.getByText(name)).toBeTruthy();
    expect(byLabel('calendar-month').textContent).toBe('March 2024');
    expect(byLabel('calendar-section')).toBeTruthy();
  });

  it('lets only days from today to the latest date be pressed', () => {
    const onChangeDates = vi.fn();
    render(<Calendar maxDate="2024-03-20T12:00:00.000Z" onChangeDates={onChangeDates} />);
    // These two presses lie one day outside either end of the selectable range, and the two
    // further down hit its first and last day, so both limits are shown to be inclusive.
    press('calendar-day-2024-03-07');
    press('calendar-day-2024-03-21');
    expect(onChangeDates).not.toHaveBeenCalled();
    expect(styleOf(byLabel('calendar-day-label-2024-03-07')).color).toBe(rgb(colors.smoke));
    press('calendar-day-today-2024-03-08');
    press('calendar-day-2024-03-20');
    // The record counts months from 1 while `Date.UTC` counts from 0, hence `month: 3` beside a 2
    // in the timestamp.
    expect(onChangeDates.mock.calls.map(([day]) => day)).toEqual([
      { dateString: '2024-03-08', day: 8, month: 3, year: 2024, timestamp: Date.UTC(2024, 2, 8) },
      { dateString: '2024-03-20', day: 20, month: 3, year: 2024, timestamp: Date.UTC(2024, 2, 20) },
    ]);
  });

  it('without a latest date allows today alone', () => {
    const onChangeDates = vi.fn();
    render(<Calendar onChangeDates={onChangeDates} />);
    press('calendar-day-2024-03-09');
    press('calendar-day-today-2024-03-08');
    expect(onChangeDates).toHaveBeenCalledTimes(1);
    // Today's cell carries "-today" in its label, so the plain label must not exist for that day.
    expect(queryByLabel('calendar-day-2024-03-08')).toBeNull();
  });

  it('keeps today pressable late in the evening, when UTC has moved on a day', () => {
    // Chicago is still six hours behind UTC here, as the clocks change on 10 March, so the local
    // day is the 8th while UTC already shows the 9th.
    vi.setSystemTime(new Date('2024-03-09T05:30:00Z')); // 23:30 on the 8th in Chicago
    const onChangeDates = vi.fn();
    render(<Calendar onChangeDates={onChangeDates} />);
    press('calendar-day-today-2024-03-08');
    expect(onChangeDates).toHaveBeenCalledTimes(1);
  });

  it('draws the range ends as navy discs with white numbers and the actual pick-up in smoke', () => {
    render(
      <Calendar
        actualPickUpDate="2024-03-05T15:00:00Z"
        selectedDropOffDate="2024-03-12T12:00:00.000Z"
        maxDate="2024-03-31T12:00:00.000Z"
      />,
    );
    // The disc has no label of its own. It is drawn directly before the number, so it is reached
    // as the number's previous sibling; this works just for days that have a disc.
    const disc = (dateString: string) =>
      byLabel(`calendar-day-label-${dateString}`).previousElementSibling as HTMLElement;
    expect(styleOf(disc('2024-03-12')).backgroundColor).toBe(rgb(colors.navy));
    expect(styleOf(byLabel('calendar-day-label-2024-03-12')).color).toBe(rgb(colors.white));
    // The picked-up day lies in the past and is disabled, yet shows its smoke disc and white number.
    expect(styleOf(disc('2024-03-05')).backgroundColor).toBe(rgb(colors.smoke));
    expect(styleOf(byLabel('calendar-day-label-2024-03-05')).color).toBe(rgb(colors.white));
    // The band runs from the 6th to the 11th, between the ends on the 5th and the 12th. The 7th is
    // disabled as a past day but keeps its band, and the 13th lies beyond the end.
    expect(styleOf(byLabel('calendar-day-2024-03-07')).backgroundColor).toBe(rgb(colors.ash));
    expect(styleOf(byLabel('calendar-day-2024-03-13')).backgroundColor).not.toBe(rgb(colors.ash));
  });

  it('gives days outside the selectable range the disabled state, whatever else they are', () => {
    // The arguments are the day, today, the first and the last selectable day. Today and the first
    // day are equal here, just as the calendar passes them.
    expect(dayState('2024-03-07', '2024-03-08', '2024-03-08', '2024-03-10')).toBe('disabled');
    expect(dayState('2024-03-08', '2024-03-08', '2024-03-08', '2024-03-10')).toBe('today');
    expect(dayState('2024-03-10', '2024-03-08', '2024-03-08', '2024-03-10')).toBe('');
    expect(dayState('2024-03-11', '2024-03-08', '2024-03-08', '2024-03-10')).toBe('disabled');
  });

  it('opens on the month of the range and pages within the months that matter', () => {
    render(<Calendar selectedPickUpDate="2024-04-02T12:00:00Z" maxDate="2024-04-30T12:00:00Z" />);
    expect(byLabel('calendar-month').textContent).toBe('April 2024');
    // April is the month of both the start and the latest date, so the forward arrow is disabled
    // and the title stays. Going back stops at March, the month of today.
    press('calendar-next-month');
    expect(byLabel('calendar-month').textContent).toBe('April 2024');
    press('calendar-previous-month');
    expect(byLabel('calendar-month').textContent).toBe('March 2024');
    press('calendar-previous-month');
    expect(byLabel('calendar-month').textContent).toBe('March 2024');
  });
});

describe('DateHeadline', () => {
  it('labels its texts and draws a missing text empty', () => {
    render(<DateHeadline title="Pick Up" />);
    // No prefix is passed in, so the labels are the bare suffixes.
    expect(byLabel('-title').textContent).toBe('Pick Up');
    expect(byLabel('-date').textContent).toBe('');
  });
});
