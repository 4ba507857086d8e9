/*
 * Walks the day choice through its sequence of presses, feeding each result into the next call as
 * the screen's state does. The limits come from one dispatch date with ranges of 7 and 14 days, so
 * the last day offered switches between 8 and 15 May. Separate cases cover a load already picked
 * up and a dispatch date that cannot be read.
 */
import { describe, expect, it } from 'vitest';

import { dateLimits, initialChoice, isDeliveryDateChanged, pressDay } from './dateChoice';

/**
 * Presses carry midnight UTC, while `noon` below is the form in which a chosen day is stored.
 */
const day = (key: string) => ({ timestamp: Date.parse(`${key}T00:00:00Z`) });
const noon = (key: string) => `${key}T12:00:00.000Z`;

describe('choosing the new days', () => {
  // 1 May plus 7 days gives 8 May for pick-up, plus 14 gives 15 May for delivery.
  const limits = dateLimits('2024-05-01T08:00:00-05:00', 7, 14);

  it('moves the last day with each step of the choice', () => {
    let choice = initialChoice(limits);
    expect(choice.lastDay).toBe('2024-05-08');
    choice = pressDay(choice, limits, day('2024-05-06'));
    expect(choice).toEqual({ pickUpDay: noon('2024-05-06'), lastDay: '2024-05-15' });
    // a day before the pick-up is ignored; the pick-up day itself is a same-day delivery
    expect(pressDay(choice, limits, day('2024-05-04'))).toBe(choice);
    choice = pressDay(choice, limits, day('2024-05-06'));
    expect(choice).toEqual({ pickUpDay: noon('2024-05-06'), dropOffDay: noon('2024-05-06'), lastDay: '2024-05-08' });
    expect(isDeliveryDateChanged(choice, limits)).toBe(true);
    // a third press starts again
    choice = pressDay(choice, limits, day('2024-05-07'));
    // `toEqual` treats an undefined member like an absent one, so this checks that the old
    // delivery day is gone.
    expect(choice).toEqual({ pickUpDay: noon('2024-05-07'), dropOffDay: undefined, lastDay: '2024-05-15' });
    expect(isDeliveryDateChanged(choice, limits)).toBe(false);
  });

  it('sets only the delivery day of a load that was picked up', () => {
    // The fourth argument, an actual pick-up date, makes the wider delivery limit apply from the
    // start.
    const picked = dateLimits('2024-05-01T08:00:00-05:00', 7, 14, '2024-05-02T10:00:00-05:00');
    let choice = initialChoice(picked);
    expect(choice.lastDay).toBe('2024-05-15');
    choice = pressDay(choice, picked, day('2024-05-09'));
    // A second press replaces the delivery day instead of starting the choice again.
    choice = pressDay(choice, picked, day('2024-05-10'));
    expect(choice).toEqual({ lastDay: '2024-05-15', dropOffDay: noon('2024-05-10') });
    expect(isDeliveryDateChanged(choice, picked)).toBe(true);
  });

  it('offers no computed last day without a readable dispatch date', () => {
    for (const dispatchDate of [undefined, '', 'soon']) {
      expect(initialChoice(dateLimits(dispatchDate, 7, 14)).lastDay).toBeUndefined();
    }
  });
});
