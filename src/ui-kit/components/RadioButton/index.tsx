import { StyleSheet } from 'react-native';

import { colors, fonts } from '../../theme';
import { RcText, RcTouchableOpacity, RcView } from '../wrappers';

export interface RadioChoice<Id = unknown> {
  id: Id | undefined;
  label: string | undefined;
}

export interface RadioButtonProps<Id = unknown> {
  label?: string;
  id?: Id;
  isSelected?: boolean;
  isDisabled?: boolean;
  onToggle?: (choice: RadioChoice<Id>) => void;
  testLabel?: string;
}

export function RadioButton<Id = unknown>({
  label,
  id,
  isSelected,
  isDisabled,
  onToggle,
  testLabel,
}: RadioButtonProps<Id>) {
  const selected = isSelected === true;
  const disabled = isDisabled === true;
  return (
    <RcTouchableOpacity
      accessibilityLabel={testLabel}
      accessibilityRole="radio"
      accessibilityState={{ checked: selected, disabled }}
      disabled={disabled}
      onPress={() => onToggle?.({ id, label })}
      style={styles.row}
    >
      <RcView style={[styles.circle, selected && styles.circleSelected, disabled && styles.circleDisabled]}>
        {selected && <RcView style={styles.dot} />}
      </RcView>
      <RcText style={[styles.label, disabled && styles.labelDisabled]}>{label}</RcText>
    </RcTouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  circle: {
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.smoke,
    alignItems: 'center',
    justifyContent: 'center',
  },
  circleSelected: { borderWidth: 2, borderColor: colors.blue },
  circleDisabled: { borderColor: colors.ash, backgroundColor: colors.ash },
  dot: { width: 12, height: 12, borderRadius: 6, backgroundColor: colors.blue },
  label: { marginLeft: 10, fontFamily: fonts.robotoRegular, fontSize: 14, color: colors.black },
  labelDisabled: { color: colors.charcoal },
});
