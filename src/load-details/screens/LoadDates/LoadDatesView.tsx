// The load-dates screen as drawn: the calendar, the two date summaries, the reason and notes form
// once a delivery day is chosen, and CONFIRM.

import { dateFormatIgnoreTime } from '@/shared/helpers';
import type { LoadStop } from '@/core/domain';
import { Calendar, DateHeadline, LocationInfo, RcView, type CalendarDayRecord } from '@/ui-kit';

import {
  ReasonFormScreen,
  ReasonNotesForm,
  type ReasonFormFields,
  type ReasonFormTexts,
} from '../shared/ReasonFormScreen';
import { styles } from './styles';

/**
 * Stands in the summary wherever `shown` has no readable date to give.
 */
const NO_DATE = '— — — —';

/**
 * `pickUpDay` and `dropOffDay` are the days chosen on this screen, while the stops carry the
 * scheduled and actual dates; the view needs both to decide what each summary shows.
 */
interface LoadDatesProps extends ReasonFormFields {
  pickUp: LoadStop;
  dropOff: LoadStop;
  pickUpDay?: string;
  dropOffDay?: string;
  lastDay?: string;
  isFormShown: boolean;
  isConfirmEnabled: boolean;
  onPressDay: (day: CalendarDayRecord) => void;
  onConfirm: () => void;
}

/**
 * Passed both to the screen frame and to the reason form, so the two draw their labels from one
 * place.
 */
const TEXTS: ReasonFormTexts = {
  title: 'Select Date',
  titleTestLabel: 'load-dates',
  notificationTestLabel: 'load-dates-notification',
  buttonLabel: 'CONFIRM',
  buttonTestLabel: 'confirm-new-dates',
  reasonLabel: 'Reason for change',
  pickerTestLabel: 'change-date-picker',
  notesTestLabel: 'change-date-notes',
  notesPlaceholder: 'It is required you explain why a date change was required.',
};

// A date the app cannot read shows as no date rather than as its raw text.
const shown = (date: unknown): string => {
  // The whole text must be three pairs of digits with slashes: "05/06/24" is shown as it is, while
  // an undefined date or any other wording from the formatter gives the dashes.
  const text = dateFormatIgnoreTime(date);
  return typeof text === 'string' && /^\d\d\/\d\d\/\d\d$/.test(text) ? text : NO_DATE;
};

/**
 * One stop's title, date and address. The same `testLabel` goes to the wrapper, the headline and
 * the location.
 */
function DateSummary({
  stop,
  title,
  date,
  testLabel,
}: {
  stop: LoadStop;
  title: string;
  date: unknown;
  testLabel: string;
}) {
  // A stop may come without a location; the empty object lets the address fields read as undefined
  // instead of throwing.
  const location = stop.location ?? {};
  return (
    <RcView accessibilityLabel={testLabel} style={styles.summary}>
      <DateHeadline
        title={title}
        date={shown(date)}
        testLabel={testLabel}
        titleStyle={styles.summaryTitle}
        containerStyle={styles.headline}
      />
      <LocationInfo
        locationName={stop.name}
        address={location.address}
        city={location.city}
        state={location.state}
        postalCode={location.postalCode}
        testLabel={testLabel}
        containerStyle={styles.location}
      />
    </RcView>
  );
}

/**
 * Holds no state: each summary's date is picked from the stop and the chosen days on every render.
 * With a delivery scheduled for 10 May and no actual dates, choosing a pick-up of 6 May blanks the
 * delivery summary until a delivery day is pressed.
 */
export function LoadDates(props: LoadDatesProps) {
  const { pickUp, dropOff, pickUpDay, dropOffDay } = props;
  // The title follows the actual date alone, so a day just chosen in the calendar still appears
  // under "Scheduled".
  const pickUpTitle = `${pickUp.actualDate ? 'Actual' : 'Scheduled'} Pick Up`;
  const dropOffTitle = `${dropOff.actualDate ? 'Actual' : 'Scheduled'} Delivery`;
  // An actual pick-up outranks a chosen day, and a chosen day outranks the schedule.
  const pickUpDate = pickUp.actualDate ?? pickUpDay ?? pickUp.scheduledDate;
  // while a new pick-up day waits for its delivery day, the old delivery day means nothing
  const dropOffDate = dropOff.actualDate ?? dropOffDay ?? (pickUpDay ? undefined : dropOff.scheduledDate);
  // The named props come after the spread so that they win over anything of the same name in
  // `props`. The calendar marks only chosen days; the scheduled ones appear in the summaries
  // alone.
  return (
    <ReasonFormScreen {...props} texts={TEXTS} isButtonEnabled={props.isConfirmEnabled} onPressButton={props.onConfirm}>
      <Calendar
        actualPickUpDate={pickUp.actualDate}
        selectedPickUpDate={pickUpDay}
        selectedDropOffDate={dropOffDay}
        onChangeDates={props.onPressDay}
        maxDate={props.lastDay}
      />
      <DateSummary stop={pickUp} title={pickUpTitle} date={pickUpDate} testLabel="pickUp-dates-screen" />
      <DateSummary stop={dropOff} title={dropOffTitle} date={dropOffDate} testLabel="dropOff-dates-screen" />
      {props.isFormShown && <ReasonNotesForm {...props} texts={TEXTS} />}
    </ReasonFormScreen>
  );
}
