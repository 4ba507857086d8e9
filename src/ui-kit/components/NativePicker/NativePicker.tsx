import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { isIOS } from '@/platform/os';
import { colors } from '@/ui-kit/theme/colors';
import { fonts } from '@/ui-kit/theme/fonts';
import { glyphs } from '@/ui-kit/theme/glyphs';

import { asList, asText } from '../displayText';
import { Overlay, RcText, RcTouchableOpacity, RcTouchableWithoutFeedback, RcView, testLabelProps } from '../wrappers';

export interface NativePickerItem {
  label: string;
  value: unknown;
}

export interface NativePickerPlaceholder {
  label?: string;
  value?: unknown;
}

export interface NativePickerProps {
  items?: NativePickerItem[];
  currentOrder?: unknown;
  onSelectItem?: (value: unknown) => void;
  placeholder?: NativePickerPlaceholder;
  accessibilityLabel?: string;
  disabled?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  pickerStyle?: StyleProp<ViewStyle>;
}

const isEmptyValue = (value: unknown) => value === undefined || value === null || value === '';

/**
 * A field that opens the phone's own chooser: a list dialog on Android, which reports a choice at
 * once, and a bottom sheet with a wheel on iOS, which reports the wheel's value only on "Done".
 * Either way the field keeps showing a choice only once the caller passes it back as `currentOrder`.
 */
export function NativePicker({
  items,
  currentOrder,
  onSelectItem,
  placeholder,
  accessibilityLabel,
  disabled = false,
  containerStyle,
  pickerStyle,
}: NativePickerProps) {
  const entries = asList<NativePickerItem>(items).filter((item) => item !== null && typeof item === 'object');
  const placeholderLabel = asText(placeholder?.label);
  const hasPlaceholder = placeholderLabel !== '';
  const [shownValue, setShownValue] = useState<unknown>(currentOrder);
  const [isOpen, setIsOpen] = useState(false);
  const ios = isIOS();

  // The caller's value wins whenever it changes.
  const previousOrder = useRef(currentOrder);
  useEffect(() => {
    if (previousOrder.current !== currentOrder) {
      previousOrder.current = currentOrder;
      setShownValue(currentOrder);
    }
  }, [currentOrder]);

  const onValueChange = (value: unknown) => {
    setShownValue(value);
    if (!ios) onSelectItem?.(value);
  };

  const onClose = () => {
    setIsOpen(false);
    setShownValue(isEmptyValue(currentOrder) ? placeholder?.value : currentOrder);
  };

  const onDonePress = () => {
    onSelectItem?.(shownValue);
    onClose();
  };

  const open = () => {
    if (!disabled) setIsOpen(true);
  };

  const shownItem = entries.find((item) => item.value === shownValue);
  const showsPlaceholder = shownItem === undefined;
  const fieldText = shownItem ? asText(shownItem.label) : placeholderLabel;
  const choices: Array<{ label: string; value: unknown; isPlaceholder: boolean }> = [
    ...(hasPlaceholder ? [{ label: placeholderLabel, value: placeholder?.value, isPlaceholder: true }] : []),
    ...entries.map((item) => ({ label: asText(item.label), value: item.value, isPlaceholder: false })),
  ];
  const stem = accessibilityLabel ?? 'native-picker';

  return (
    <View {...testLabelProps(accessibilityLabel)} style={[styles.container, containerStyle]}>
      {entries.length > 0 && (
        <RcTouchableWithoutFeedback accessibilityLabel={`${stem}-field`} disabled={disabled} onPress={open}>
          <View style={[styles.box, disabled && styles.boxDisabled, pickerStyle]}>
            <RcText
              accessibilityLabel={`${stem}-value`}
              numberOfLines={1}
              style={[styles.fieldText, showsPlaceholder && styles.placeholderText, disabled && styles.textDisabled]}
            >
              {fieldText}
            </RcText>
            <RcText style={[styles.icon, disabled && styles.textDisabled]}>{glyphs.triangle}</RcText>
          </View>
        </RcTouchableWithoutFeedback>
      )}
      {isOpen && ios && (
        <Overlay transparent animationType="slide" visible onRequestClose={onClose}>
          <View style={styles.sheetRoot}>
            <RcTouchableWithoutFeedback accessibilityLabel={`${stem}-backdrop`} onPress={onClose}>
              <View style={styles.sheetBackdrop} />
            </RcTouchableWithoutFeedback>
            <View style={styles.toolbar}>
              <RcTouchableOpacity accessibilityLabel={`${stem}-done`} onPress={onDonePress} style={styles.doneButton}>
                <RcText style={styles.doneText}>Done</RcText>
              </RcTouchableOpacity>
            </View>
            <ScrollView style={styles.wheel} contentContainerStyle={styles.wheelContent}>
              {choices.map((choice, index) => {
                const selected = choice.isPlaceholder
                  ? isEmptyValue(shownValue) || showsPlaceholder
                  : choice.value === shownValue;
                return (
                  <RcTouchableOpacity
                    key={`${index}-${asText(choice.value)}`}
                    accessibilityLabel={`${stem}-option-${index}`}
                    onPress={() => onValueChange(choice.value)}
                    style={[styles.wheelRow, selected && styles.wheelRowSelected]}
                  >
                    <RcText
                      style={[
                        styles.wheelText,
                        choice.isPlaceholder && styles.placeholderText,
                        selected && styles.wheelTextSelected,
                      ]}
                    >
                      {choice.label}
                    </RcText>
                  </RcTouchableOpacity>
                );
              })}
            </ScrollView>
          </View>
        </Overlay>
      )}
      {isOpen && !ios && (
        <Overlay transparent animationType="fade" visible onRequestClose={onClose}>
          <View style={styles.dialogRoot}>
            <RcTouchableWithoutFeedback accessibilityLabel={`${stem}-backdrop`} onPress={onClose}>
              <View style={StyleSheet.absoluteFill} />
            </RcTouchableWithoutFeedback>
            <RcView style={styles.dialog}>
              <ScrollView>
                {choices.map((choice, index) => {
                  const selected = choice.isPlaceholder ? showsPlaceholder : choice.value === shownValue;
                  return (
                    <RcTouchableOpacity
                      key={`${index}-${asText(choice.value)}`}
                      accessibilityLabel={`${stem}-option-${index}`}
                      onPress={() => {
                        onValueChange(choice.value);
                        onClose();
                      }}
                      style={styles.dialogRow}
                    >
                      <View style={[styles.radio, selected && styles.radioSelected]}>
                        {selected && <View style={styles.radioDot} />}
                      </View>
                      <RcText style={[styles.dialogText, choice.isPlaceholder && styles.placeholderText]}>
                        {choice.label}
                      </RcText>
                    </RcTouchableOpacity>
                  );
                })}
              </ScrollView>
            </RcView>
          </View>
        </Overlay>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { width: 168, alignSelf: 'flex-end' },
  box: {
    minHeight: 35,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: colors.smoke,
    borderRadius: 2,
    backgroundColor: colors.white,
    paddingLeft: 10,
    paddingRight: 8,
  },
  boxDisabled: { backgroundColor: colors.ash },
  fieldText: { flex: 1, fontFamily: fonts.robotoRegular, fontSize: 16, color: colors.black },
  placeholderText: { color: colors.smoke },
  textDisabled: { color: colors.charcoal },
  icon: { fontFamily: fonts.kestrumFont, fontSize: 20, color: colors.blue, marginLeft: 4 },
  sheetRoot: { flex: 1, justifyContent: 'flex-end' },
  sheetBackdrop: { flex: 1 },
  toolbar: {
    height: 44,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    backgroundColor: colors.whiteSmoke,
    borderTopWidth: 1,
    borderTopColor: colors.lightGray,
    paddingHorizontal: 12,
  },
  doneButton: { paddingVertical: 8, paddingHorizontal: 8 },
  doneText: { fontFamily: fonts.robotoBold, fontSize: 16, color: colors.blue },
  wheel: { height: 217, flexGrow: 0, backgroundColor: colors.ash },
  wheelContent: { paddingVertical: 12 },
  wheelRow: { height: 44, justifyContent: 'center', alignItems: 'center', marginHorizontal: 12 },
  wheelRowSelected: { borderRadius: 8, backgroundColor: colors.mercury },
  wheelText: { fontFamily: fonts.robotoRegular, fontSize: 23, color: colors.slate },
  wheelTextSelected: { color: colors.black },
  dialogRoot: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: colors.shadow50,
    padding: 32,
  },
  dialog: {
    width: '100%',
    maxWidth: 360,
    maxHeight: '70%',
    backgroundColor: colors.white,
    borderRadius: 4,
    paddingVertical: 8,
    elevation: 24,
    shadowColor: colors.shadow50,
    shadowOffset: { width: 0, height: 4 },
    shadowRadius: 12,
    shadowOpacity: 1,
  },
  dialogRow: { minHeight: 48, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20 },
  dialogText: { fontFamily: fonts.robotoRegular, fontSize: 16, color: colors.black, marginLeft: 16, flexShrink: 1 },
  radio: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: colors.gray,
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioSelected: { borderColor: colors.blue },
  radioDot: { width: 10, height: 10, borderRadius: 5, backgroundColor: colors.blue },
});
