// The odometer-issue form as drawn: the issue picker, the notes and CONFIRM.
import { ScrollView, View } from 'react-native';

import {
  BlackButton,
  commonStyles,
  LightHeader,
  PickerForm,
  RcKeyboardAvoidingView,
  RcText,
  RcView,
  type NativePickerItem,
} from '@/ui-kit';
import { glyphs } from '@/ui-kit/theme/glyphs';

import { styles } from './styles';

/**
 * The form keeps no state: notes and choice come in as props, and each change goes back through
 * its callback.
 */
interface OdometerIssueProps {
  notes: string;
  onChangeNotes: (text: string) => void;
  /**
   * Unknown because the form only passes it through to the picker. Null is the value of the
   * "Select one..." placeholder, so it means no choice, as undefined does.
   */
  selectedOption: unknown;
  onSelectOption: (value: unknown) => void;
  isButtonDisabled: boolean;
  onClose: () => void;
  odometerIssues: NativePickerItem[];
}

/**
 * The footer sits outside the ScrollView but inside the keyboard-avoiding view, so CONFIRM stays
 * in place while the message, picker and notes scroll. The "handled" setting lets a tap that a
 * child handles work while the keyboard is open, instead of being spent on closing it.
 */
export function OdometerIssue(props: OdometerIssueProps) {
  return (
    <View style={styles.screen}>
      <LightHeader
        title="ODOMETER ISSUE"
        titleTestLabel="odometer-issue-headline"
        rightButtonLabel={glyphs.close}
        rightButtonStyle={styles.closeGlyph}
        rightButtonTestLabel="close-screen"
        onRightButtonPress={props.onClose}
      />
      <RcKeyboardAvoidingView style={styles.body}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <RcText accessibilityLabel="odometer-issue-message" style={styles.message}>
            Please indicate what the odometer issue is.
          </RcText>
          <PickerForm
            pickerOptions={props.odometerIssues}
            selectedOption={props.selectedOption}
            onSelectOption={props.onSelectOption}
            pickerPlaceholder={{ label: 'Select one...', value: null }}
            pickerTestLabel="odometer-issue-picker"
            notes={props.notes}
            onChangeNotes={props.onChangeNotes}
            notesPlaceholder="Notes"
            notesTestLabel="odometer-issue-notes"
            notesStyle={styles.notes}
          />
        </ScrollView>
        <RcView style={commonStyles.footerContainer}>
          <BlackButton accessibilityLabel="confirm-odometer-issue" disabled={props.isButtonDisabled}>
            CONFIRM
          </BlackButton>
        </RcView>
      </RcKeyboardAvoidingView>
    </View>
  );
}
