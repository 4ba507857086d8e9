import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { colors } from '@/ui-kit/theme/colors';
import { fonts } from '@/ui-kit/theme/fonts';

import { asText } from '../displayText';
import { NativePicker, type NativePickerItem, type NativePickerPlaceholder } from '../NativePicker';
import { noFocusRing, RcText, RcTextInput } from '../wrappers';

export const NOTES_MAX_LENGTH = 300;

export interface PickerFormProps {
  pickerLabel?: string;
  pickerOptions?: NativePickerItem[];
  selectedOption?: unknown;
  onSelectOption?: (value: unknown) => void;
  pickerPlaceholder?: NativePickerPlaceholder;
  pickerTestLabel?: string;
  notesLabel?: string;
  notes: string;
  onChangeNotes?: (text: string) => void;
  notesPlaceholder?: string;
  notesTestLabel?: string;
  notesStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
}

export function remainingCharactersText(notes: unknown): string {
  return `${NOTES_MAX_LENGTH - asText(notes).length} characters remaining`;
}

/** A reason chooser with a notes box; the caller owns both values and its own confirm button. */
export function PickerForm({
  pickerLabel,
  pickerOptions,
  selectedOption,
  onSelectOption,
  pickerPlaceholder,
  pickerTestLabel = '',
  notesLabel,
  notes,
  onChangeNotes,
  notesPlaceholder,
  notesTestLabel,
  notesStyle,
  containerStyle,
}: PickerFormProps) {
  const notesText = asText(notes);
  return (
    <View style={[styles.container, containerStyle]}>
      <View style={styles.header}>
        <RcText style={styles.label}>{asText(pickerLabel)}</RcText>
        <RcText accessibilityLabel="required-prompt" style={styles.required}>
          All fields are required
        </RcText>
      </View>
      <NativePicker
        accessibilityLabel={`${pickerTestLabel}-picker`}
        items={pickerOptions}
        currentOrder={selectedOption}
        onSelectItem={onSelectOption}
        placeholder={pickerPlaceholder}
        containerStyle={styles.picker}
      />
      <RcText style={[styles.label, styles.notesLabel]}>{asText(notesLabel)}</RcText>
      <RcTextInput
        accessibilityLabel={notesTestLabel}
        multiline
        maxLength={NOTES_MAX_LENGTH}
        scrollEnabled={false}
        textAlignVertical="top"
        value={notesText}
        onChangeText={(text) => onChangeNotes?.(text.slice(0, NOTES_MAX_LENGTH))}
        placeholder={notesPlaceholder}
        style={[styles.notes, noFocusRing, notesStyle]}
      />
      <RcText accessibilityLabel="remaining-characters" style={styles.counter}>
        {remainingCharactersText(notesText)}
      </RcText>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { width: '100%' },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end', marginBottom: 8 },
  label: { fontFamily: fonts.robotoRegular, fontSize: 16, color: colors.charcoal },
  required: { fontFamily: fonts.robotoRegular, fontSize: 12, color: colors.charcoal },
  picker: { width: '100%' },
  notesLabel: { marginTop: 20, marginBottom: 8 },
  notes: {
    height: 110,
    borderWidth: 1,
    borderColor: colors.smoke,
    borderRadius: 2,
    backgroundColor: colors.white,
    padding: 10,
    fontFamily: fonts.robotoRegular,
    fontSize: 16,
  },
  counter: { marginTop: 6, fontFamily: fonts.robotoRegular, fontSize: 12, color: colors.charcoal },
});
