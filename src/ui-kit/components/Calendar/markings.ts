import { calendarDateFormatter, getCalendarPeriodDates } from '@/shared/helpers';

export interface DayMarking {
  selected?: boolean;
  isStartingPeriod?: boolean;
  isEndingPeriod?: boolean;
  isActualDate?: boolean;
  isPeriodDate?: boolean;
  isSameDay?: boolean;
}

export type CalendarMarkings = Record<string, DayMarking>;

export interface CalendarRange {
  actualPickUpDate?: string | null;
  selectedPickUpDate?: string | null;
  selectedDropOffDate?: string | null;
}

const DAY_KEY = /^\d{4}-\d{2}-\d{2}$/;

/** The phone's local day of a date, or nothing for a value that is no date. */
export function localDayKey(date: unknown): string | undefined {
  if (date === null || date === undefined || date === '') return undefined;
  if (typeof date !== 'string' && typeof date !== 'number' && !(date instanceof Date)) return undefined;
  const key = calendarDateFormatter(date);
  return typeof key === 'string' && DAY_KEY.test(key) ? key : undefined;
}

/**
 * The markings of the range from the pick-up day (the actual one once the load is picked up) to
 * the drop-off day: both ends selected, the days between them a band, one look for a one-day range.
 */
export function buildCalendarMarkings({
  actualPickUpDate,
  selectedPickUpDate,
  selectedDropOffDate,
}: CalendarRange): CalendarMarkings {
  const actualKey = localDayKey(actualPickUpDate);
  const start = actualKey ? actualPickUpDate : selectedPickUpDate;
  const startKey = actualKey ?? localDayKey(selectedPickUpDate);
  const endKey = localDayKey(selectedDropOffDate);
  const markings: CalendarMarkings = {};

  if (startKey) {
    markings[startKey] = {
      selected: true,
      isStartingPeriod: endKey !== undefined,
      isActualDate: actualKey !== undefined,
    };
  }
  if (endKey) {
    markings[endKey] = { selected: true, isEndingPeriod: true };
  }
  if (startKey && endKey && start && selectedDropOffDate) {
    // The same day is judged by the days the cells show: two times of one local day can fall on
    // two UTC days, and must still read as a one-day range.
    if (startKey === endKey) {
      markings[startKey] = { isSameDay: true };
    } else {
      const period = getCalendarPeriodDates(start, selectedDropOffDate);
      for (const [key, marking] of Object.entries(period)) {
        if (!markings[key]) markings[key] = marking;
      }
    }
  }
  return markings;
}
