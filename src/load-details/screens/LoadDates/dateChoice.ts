// What a press on a calendar day does to the chosen pick-up and delivery days, and the last day
// the calendar offers. Days are kept as 12:00 UTC of the calendar day, so they keep their day
// when written back as "YYYY-MM-DD" in any time zone.
import { compareDateIgnoreTime, transformCalendarDate } from '@/shared/helpers';

export interface DateChoice {
  pickUpDay?: string;
  dropOffDay?: string;
  /** The last day the calendar offers, "YYYY-MM-DD"; absent without a dispatch date. */
  lastDay?: string;
}

interface DateLimits {
  lastPickUpDay?: string;
  lastDropOffDay?: string;
  actualPickUp?: string;
}

const DAY_TEXT = /^(\d{4})-(\d{2})-(\d{2})/;

/** The calendar day a date text names (its own offset), plus some days, as "YYYY-MM-DD". */
function dayPlus(dateText: unknown, days: unknown): string | undefined {
  if (typeof dateText !== 'string') return undefined;
  const written = DAY_TEXT.exec(dateText);
  if (!written) return undefined;
  const count = Number(days);
  const day = new Date(Date.UTC(Number(written[1]), Number(written[2]) - 1, Number(written[3])));
  if (Number.isNaN(day.getTime())) return undefined;
  day.setUTCDate(day.getUTCDate() + (Number.isFinite(count) ? count : 0));
  return day.toISOString().slice(0, 10);
}

export function dateLimits(dispatchDate: unknown, pickUpRange: unknown, dropOffRange: unknown, actual?: unknown) {
  return {
    lastPickUpDay: dayPlus(dispatchDate, pickUpRange),
    lastDropOffDay: dayPlus(dispatchDate, dropOffRange),
    actualPickUp: typeof actual === 'string' && actual !== '' ? actual : undefined,
  } satisfies DateLimits;
}

export function initialChoice(limits: DateLimits): DateChoice {
  return { lastDay: limits.actualPickUp ? limits.lastDropOffDay : limits.lastPickUpDay };
}

/** The choice after a press on a day (a calendar day record with its 00:00 UTC time stamp). */
export function pressDay(choice: DateChoice, limits: DateLimits, day: { timestamp: number }): DateChoice {
  const pressed = transformCalendarDate(day);
  if (typeof pressed !== 'string') return choice;
  if (limits.actualPickUp) return { ...choice, dropOffDay: pressed };
  if (!choice.pickUpDay) return { ...choice, pickUpDay: pressed, lastDay: limits.lastDropOffDay };
  if (!choice.dropOffDay) {
    if (compareDateIgnoreTime(pressed, choice.pickUpDay) < 0) return choice;
    return { ...choice, dropOffDay: pressed, lastDay: limits.lastPickUpDay };
  }
  // both were chosen: the choice starts again from this day
  return { pickUpDay: pressed, dropOffDay: undefined, lastDay: limits.lastDropOffDay };
}

/** A delivery day is chosen and there is a pick-up day (chosen or actual). */
export function isDeliveryDateChanged(choice: DateChoice, limits: DateLimits): boolean {
  return Boolean(choice.dropOffDay) && Boolean(choice.pickUpDay || limits.actualPickUp);
}
