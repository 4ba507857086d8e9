// The cancel-load screen as drawn: the reason picker, the notes for the shipper and CANCEL LOAD.
import { KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';

import { isIOS } from '@/platform/os';
import { MESSAGE_STATUSES, SPINNER_PROCESSING_MESSAGE } from '@/core/constants';
import { AnimatedMessageBar } from '@/core/notifications/AnimatedMessageBar';
import type { AppNotification } from '@/core/notifications/types';
import {
  commonStyles,
  FullScreenSpinner,
  LightHeader,
  MessageBar,
  PickerForm,
  PrimaryButton,
  RcView,
  type NativePickerItem,
} from '@/ui-kit';
import { colors } from '@/ui-kit/theme/colors';

import { LOAD_MISSING_MESSAGE } from '../loadMissing';

export interface CancelLoadProps {
  reasons: NativePickerItem[];
  reason: unknown;
  notes: string;
  isCancelEnabled: boolean;
  isPending: boolean;
  isLoadMissing: boolean;
  notification?: AppNotification;
  onSelectReason: (value: unknown) => void;
  onChangeNotes: (text: string) => void;
  onCancelLoad: () => void;
  onClose: () => void;
}

export function CancelLoad(props: CancelLoadProps) {
  return (
    <View style={styles.screen}>
      <LightHeader
        title="Cancel Load"
        titleTestLabel="cancel-load-headline"
        rightButtonLabel="CANCEL"
        rightButtonTestLabel="close-screen"
        onRightButtonPress={props.onClose}
      />
      <KeyboardAvoidingView style={styles.body} behavior={isIOS() ? 'padding' : undefined}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          {props.notification && props.reasons.length === 0 && (
            <AnimatedMessageBar notification={props.notification} testLabel="cancel-load-notification" />
          )}
          {props.isLoadMissing && (
            <MessageBar status={MESSAGE_STATUSES.ERROR} message={LOAD_MISSING_MESSAGE} titleTestLabel="load-missing" />
          )}
          {props.reasons.length > 0 && (
            <MessageBar
              status={MESSAGE_STATUSES.WARNING}
              title="Your are about to cancel this load"
              titleTestLabel="cancel-load-message"
              message={'Please indicate why you are cancelling.\nThis cancellation will be sent to your dispatcher.'}
            />
          )}
          <PickerForm
            pickerLabel="Reason for Cancel"
            pickerOptions={props.reasons}
            selectedOption={props.reason}
            onSelectOption={props.onSelectReason}
            pickerPlaceholder={{ label: 'Select one...', value: null }}
            pickerTestLabel="cancel-load-picker"
            notesLabel="Notes to Shipper"
            notes={props.notes}
            onChangeNotes={props.onChangeNotes}
            notesTestLabel="cancel-load-notes"
            notesStyle={styles.notes}
            containerStyle={styles.form}
          />
        </ScrollView>
        <RcView style={commonStyles.footerContainer}>
          <PrimaryButton
            accessibilityLabel="cancel-load-button"
            disabled={!props.isCancelEnabled}
            onPress={props.onCancelLoad}
          >
            CANCEL LOAD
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
  notes: { height: 135 },
  form: { paddingHorizontal: 16, paddingTop: 12 },
});
