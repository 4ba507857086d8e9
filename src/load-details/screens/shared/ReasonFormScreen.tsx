// What the cancel-load and load-dates screens draw alike: the light header with CANCEL, the notice
// shown while no reasons came, the missing-load message, the reason and notes form, one footer
// button and the spinner while the request runs.
import type { ReactNode } from 'react';
import { ScrollView, View, type StyleProp, type TextStyle } from 'react-native';

import { MESSAGE_STATUSES, SPINNER_PROCESSING_MESSAGE } from '@/shared/constants';
import { AnimatedMessageBar } from '@/core/notifications/AnimatedMessageBar';
import type { AppNotification } from '@/core/notifications/types';
import {
  commonStyles,
  FullScreenSpinner,
  LightHeader,
  MessageBar,
  PickerForm,
  PrimaryButton,
  RcKeyboardAvoidingView,
  RcView,
  type NativePickerItem,
} from '@/ui-kit';

import { LOAD_MISSING_MESSAGE } from './loadMissing';
import { reasonFormStyles as styles } from './styles';

/** What both screens hold: the reasons and the driver's answer, the request's state, and closing. */
export interface ReasonFormFields {
  /**
   * While this is empty, the screen may show `notification`.
   */
  reasons: NativePickerItem[];
  /**
   * Kept as the raw picker value; `isReasonChosen` tells whether it stands for an answer.
   */
  reason: unknown;
  notes: string;
  isPending: boolean;
  /**
   * Adds the missing-load message above the form; it does not hide the form or disable the button.
   */
  isLoadMissing: boolean;
  notification?: AppNotification;
  onSelectReason: (value: unknown) => void;
  onChangeNotes: (text: string) => void;
  onClose: () => void;
}

/** Each screen's own words and test labels. */
export interface ReasonFormTexts {
  title: string;
  titleTestLabel: string;
  notificationTestLabel: string;
  buttonLabel: string;
  buttonTestLabel: string;
  reasonLabel: string;
  pickerTestLabel: string;
  notesTestLabel: string;
  notesPlaceholder?: string;
}

/**
 * Takes all the shared fields, so a caller can spread them in one go, though the frame itself
 * reads only some; the reason and the notes are drawn by what comes in as `children`.
 */
interface ReasonFormScreenProps extends ReasonFormFields {
  texts: ReasonFormTexts;
  /**
   * The caller's decision: the frame does not look at the reason or the notes to work it out.
   */
  isButtonEnabled: boolean;
  onPressButton: () => void;
  children: ReactNode;
}

/**
 * The notice needs both a notification and an empty reason list, so with reasons at hand a
 * notification is not drawn here. The missing-load message is tested separately, and both can show
 * at once. The button stands outside the scroll view but inside the keyboard-avoiding one, so it
 * stays in reach while notes are typed. The spinner comes last in the tree, to lie over the rest.
 */
export function ReasonFormScreen({ texts, ...props }: ReasonFormScreenProps) {
  return (
    <View style={styles.screen}>
      <LightHeader
        title={texts.title}
        titleTestLabel={texts.titleTestLabel}
        rightButtonLabel="CANCEL"
        rightButtonTestLabel="close-screen"
        onRightButtonPress={props.onClose}
      />
      <RcKeyboardAvoidingView style={styles.body}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          {props.notification && props.reasons.length === 0 && (
            <AnimatedMessageBar notification={props.notification} testLabel={texts.notificationTestLabel} />
          )}
          {props.isLoadMissing && (
            <MessageBar status={MESSAGE_STATUSES.ERROR} message={LOAD_MISSING_MESSAGE} titleTestLabel="load-missing" />
          )}
          {props.children}
        </ScrollView>
        <RcView style={commonStyles.footerContainer}>
          <PrimaryButton
            accessibilityLabel={texts.buttonTestLabel}
            disabled={!props.isButtonEnabled}
            onPress={props.onPressButton}
          >
            {texts.buttonLabel}
          </PrimaryButton>
        </RcView>
      </RcKeyboardAvoidingView>
      {props.isPending && <FullScreenSpinner spinnerMessage={SPINNER_PROCESSING_MESSAGE} />}
    </View>
  );
}

/**
 * The null value is one that `isReasonChosen` reads as no reason, so going back to the placeholder
 * undoes the choice.
 */
const NO_REASON = { label: 'Select one...', value: null };

/**
 * Picked from the shared fields, so the types of the form and the screen cannot drift apart.
 */
interface ReasonNotesFormProps extends Pick<
  ReasonFormFields,
  'reasons' | 'reason' | 'notes' | 'onSelectReason' | 'onChangeNotes'
> {
  texts: ReasonFormTexts;
  notesStyle?: StyleProp<TextStyle>;
}

/**
 * Keeps nothing itself: the picked reason and the typed notes go to the callbacks and return as
 * props. Meant to be placed among the `children` of `ReasonFormScreen`, whose `texts` it shares.
 */
export function ReasonNotesForm({
  texts,
  reasons,
  reason,
  notes,
  notesStyle,
  onSelectReason,
  onChangeNotes,
}: ReasonNotesFormProps) {
  return (
    <PickerForm
      pickerLabel={texts.reasonLabel}
      pickerTestLabel={texts.pickerTestLabel}
      pickerOptions={reasons}
      selectedOption={reason}
      onSelectOption={onSelectReason}
      pickerPlaceholder={NO_REASON}
      notesLabel="Notes to Shipper"
      notesTestLabel={texts.notesTestLabel}
      notesPlaceholder={texts.notesPlaceholder}
      notes={notes}
      onChangeNotes={onChangeNotes}
      notesStyle={notesStyle}
      containerStyle={styles.form}
    />
  );
}

/** A reason was picked: the picker's placeholder stands for none. */
export const isReasonChosen = (reason: unknown): boolean => reason !== null && reason !== undefined && reason !== '';
