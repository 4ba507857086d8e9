/*
 * Draws the date headline and the calendar for three cases: a range that can be chosen anew, a
 * load already picked up, and a pick-up and drop-off on the same day. Only the first calendar is
 * interactive; its presses change the two dates in state, and the headlines above show the same
 * dates. The other two get fixed offsets from today and no handler.
 */
import dayjs from 'dayjs';
import { useState } from 'react';

import { dateFormatIgnoreTime, transformCalendarDate } from '@/shared/helpers';
import { Calendar, DateHeadline, type CalendarDayRecord } from '@/ui-kit';

import { Demo } from '../Demo';

export const title = 'Calendar and date headline';
export const order = 25;

// The range is set around today, so the page always shows selectable days.
const noonUtc = (days: number) => {
  // Takes the local calendar day and places it at 12:00 UTC, so that the date stays the same when
  // read in time zones up to almost twelve hours either side. On a local 5 March 2024, even late
  // in the evening, noonUtc(1) gives 2024-03-06T12:00:00.000Z.
  const day = dayjs().add(days, 'day');
  return new Date(Date.UTC(day.year(), day.month(), day.date(), 12)).toISOString();
};

export default function CalendarDatesSection() {
  const [pickUp, setPickUp] = useState(noonUtc(1));
  const [dropOff, setDropOff] = useState<string | undefined>(noonUtc(4));
  const onChangeDates = (day: CalendarDayRecord) => {
    const chosen = String(transformCalendarDate(day));
    // A set drop-off means the range is complete, so the press starts a new one. From the initial
    // state, pressing the 10th makes it the pick-up and empties the drop-off, which the headline
    // shows as --/--/--; pressing the 12th then fills the drop-off, and a third press starts over.
    if (dropOff) {
      setPickUp(chosen);
      setDropOff(undefined);
    } else {
      setDropOff(chosen);
    }
  };
  return (
    <>
      <Demo caption="DateHeadline">
        <DateHeadline title="Pick Up" date={String(dateFormatIgnoreTime(pickUp))} testLabel="demo-pick-up" />
        <DateHeadline
          title="Drop Off"
          date={dropOff ? String(dateFormatIgnoreTime(dropOff)) : '--/--/--'}
          testLabel="demo-drop-off"
        />
      </Demo>
      <Demo caption="Calendar: a range (press a day to choose again)" style={{ paddingHorizontal: 0 }}>
        <Calendar
          selectedPickUpDate={pickUp}
          selectedDropOffDate={dropOff}
          maxDate={noonUtc(45)}
          onChangeDates={onChangeDates}
        />
      </Demo>
      <Demo caption="Calendar: picked up two days ago (past days disabled)" style={{ paddingHorizontal: 0 }}>
        <Calendar actualPickUpDate={noonUtc(-2)} selectedDropOffDate={noonUtc(3)} maxDate={noonUtc(10)} />
      </Demo>
      <Demo caption="Calendar: pick-up and drop-off on one day" style={{ paddingHorizontal: 0 }}>
        <Calendar selectedPickUpDate={noonUtc(2)} selectedDropOffDate={noonUtc(2)} maxDate={noonUtc(10)} />
      </Demo>
    </>
  );
}
