// The load-dates screen as drawn: the calendar, the two date summaries, the reason and notes form
// once a delivery day is chosen, and CONFIRM.
import { KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';

import { isIOS } from '@/platform/os';
import { MESSAGE_STATUSES, SPINNER_PROCESSING_MESSAGE } from '@/core/constants';
import { dateFormatIgnoreTime } from '@/core/helpers';
import { AnimatedMessageBar } from '@/core/notifications/AnimatedMessageBar';
import type { AppNotification } from '@/core/notifications/types';
import {
  Calendar,
  commonStyles,
  DateHeadline,
  FullScreenSpinner,
  LightHeader,
  LocationInfo,
  MessageBar,
  PickerForm,
  PrimaryButton,
  RcView,
  type CalendarDayRecord,
  type NativePickerItem,
} from '@/ui-kit';
import { colors } from '@/ui-kit/theme/colors';
import type { LoadStop } from '@/home/loads/types';

import { LOAD_MISSING_MESSAGE } from '../loadMissing';

export const NO_DATE = '— — — —';

export interface LoadDatesProps {
  pickUp: LoadStop;
  dropOff: LoadStop;
  pickUpDay?: string;
  dropOffDay?: string;
  lastDay?: string;
  reasons: NativePickerItem[];
  reason: unknown;
  notes: string;
  isFormShown: boolean;
  isConfirmEnabled: boolean;
  isPending: boolean;
  isLoadMissing: boolean;
  notification?: AppNotification;
  onPressDay: (day: CalendarDayRecord) => void;
  onSelectReason: (value: unknown) => void;
  onChangeNotes: (text: string) => void;
  onConfirm: () => void;
  onClose: () => void;
}

// A date the app cannot read shows as no date rather than as its raw text.
const shown = (date: unknown): string => {
  const text = dateFormatIgnoreTime(date);
  return typeof text === 'string' && /^\d\d\/\d\d\/\d\d$/.test(text) ? text : NO_DATE;
};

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

export function LoadDates(props: LoadDatesProps) {
  const { pickUp, dropOff, pickUpDay, dropOffDay } = props;
  const pickUpTitle = `${pickUp.actualDate ? 'Actual' : 'Scheduled'} Pick Up`;
  const dropOffTitle = `${dropOff.actualDate ? 'Actual' : 'Scheduled'} Delivery`;
  const pickUpDate = pickUp.actualDate ?? pickUpDay ?? pickUp.scheduledDate;
  // while a new pick-up day waits for its delivery day, the old delivery day means nothing
  const dropOffDate = dropOff.actualDate ?? dropOffDay ?? (pickUpDay ? undefined : dropOff.scheduledDate);
  return (
    <View style={styles.screen}>
      <LightHeader
        title="Select Date"
        titleTestLabel="load-dates"
        rightButtonLabel="CANCEL"
        rightButtonTestLabel="close-screen"
        onRightButtonPress={props.onClose}
      />
      <KeyboardAvoidingView style={styles.body} behavior={isIOS() ? 'padding' : undefined}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          {props.notification && props.reasons.length === 0 && (
            <AnimatedMessageBar notification={props.notification} testLabel="load-dates-notification" />
          )}
          {props.isLoadMissing && (
            <MessageBar status={MESSAGE_STATUSES.ERROR} message={LOAD_MISSING_MESSAGE} titleTestLabel="load-missing" />
          )}
          <Calendar
            actualPickUpDate={pickUp.actualDate}
            selectedPickUpDate={pickUpDay}
            selectedDropOffDate={dropOffDay}
            onChangeDates={props.onPressDay}
            maxDate={props.lastDay}
          />
          <DateSummary stop={pickUp} title={pickUpTitle} date={pickUpDate} testLabel="pickUp-dates-screen" />
          <DateSummary stop={dropOff} title={dropOffTitle} date={dropOffDate} testLabel="dropOff-dates-screen" />
          {props.isFormShown && (
            <PickerForm
              pickerLabel="Reason for change"
              pickerOptions={props.reasons}
              selectedOption={props.reason}
              onSelectOption={props.onSelectReason}
              pickerPlaceholder={{ label: 'Select one...', value: null }}
              pickerTestLabel="change-date-picker"
              notesLabel="Notes to Shipper"
              notes={props.notes}
              onChangeNotes={props.onChangeNotes}
              notesPlaceholder="It is required you explain why a date change was required."
              notesTestLabel="change-date-notes"
              containerStyle={styles.form}
            />
          )}
        </ScrollView>
        <RcView style={commonStyles.footerContainer}>
          <PrimaryButton
            accessibilityLabel="confirm-new-dates"
            disabled={!props.isConfirmEnabled}
            onPress={props.onConfirm}
          >
            CONFIRM
          </PrimaryButton>
        </RcView>
      </KeyboardAvoidingView>
      {props.isPending && <FullScreenSpinner spinnerMessage={SPINNER_PROCESSING_MESSAGE} />}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1 },
  content: { paddingBottom: 24 },
  summary: { paddingHorizontal: 20, paddingVertical: 12, borderTopWidth: 1, borderTopColor: colors.mercury },
  summaryTitle: { textTransform: 'uppercase' },
  // the headline grows across its row, not down the column
  headline: { flex: 0, marginBottom: 8 },
  location: { flex: 0 },
  form: { paddingHorizontal: 16, paddingTop: 12 },
});
