import { useState } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { placeholder as PLACEHOLDER_VALUE } from '@/shared/constants';
import { colors } from '@/ui-kit/theme/colors';
import { fonts } from '@/ui-kit/theme/fonts';
import { glyphs } from '@/ui-kit/theme/glyphs';

import { asList, asText } from '../displayText';
import { RcText, RcTouchableOpacity, RcTouchableWithoutFeedback, RcView } from '../wrappers';

export interface PickerItem<V = unknown> {
  label: string;
  value: V;
}

export interface PickerProps {
  items?: PickerItem[];
  currentValue?: PickerItem;
  onSelectItem?: (item?: PickerItem) => void;
  placeholder?: string;
  testLabel?: string;
  containerStyle?: StyleProp<ViewStyle>;
  itemStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  iconStyle?: StyleProp<TextStyle>;
  listStyle?: StyleProp<ViewStyle>;
}

/** The rows of the open list: the placeholder entry first, when there is one, then the items. */
export function pickerRows(items: PickerItem[], placeholderText?: string): PickerItem[] {
  return placeholderText !== undefined && placeholderText !== null
    ? [{ label: placeholderText, value: PLACEHOLDER_VALUE }, ...items]
    : items;
}

/** The kit's own drop-down: the caller holds the choice and passes it back as `currentValue`. */
export function Picker({
  items,
  currentValue,
  onSelectItem,
  placeholder,
  testLabel = '',
  containerStyle,
  itemStyle,
  textStyle,
  iconStyle,
  listStyle,
}: PickerProps) {
  const [isOpen, setIsOpen] = useState(false);
  const entries = asList<PickerItem>(items).filter((item) => item !== null && typeof item === 'object');
  const rows = pickerRows(entries, placeholder);
  const hasPlaceholder = rows.length > entries.length;
  const shown: PickerItem | undefined = currentValue ?? rows[0];
  const shownIsPlaceholder = hasPlaceholder && shown === rows[0];

  const onRowPress = (index: number) => {
    setIsOpen(false);
    const row = rows[index];
    if (onSelectItem && row.value !== shown?.value) {
      onSelectItem(hasPlaceholder && index === 0 ? undefined : row);
    }
  };

  return (
    <View style={[styles.container, containerStyle]}>
      <RcTouchableWithoutFeedback accessibilityLabel={`${testLabel}-picker`} onPress={() => setIsOpen((open) => !open)}>
        <View style={[styles.field, itemStyle]}>
          <RcText
            accessibilityLabel={`${testLabel}-picker-value`}
            numberOfLines={1}
            style={[styles.text, currentValue === undefined && styles.faded, textStyle]}
          >
            {asText(shown?.label)}
          </RcText>
          <RcText style={[styles.triangle, isOpen && styles.triangleOpen]}>{glyphs.triangle}</RcText>
        </View>
      </RcTouchableWithoutFeedback>
      {isOpen && entries.length > 0 && (
        <RcView style={[styles.list, listStyle]}>
          {rows.map((row, index) => {
            const isShownRow = !shownIsPlaceholder && row.value === shown?.value && !(hasPlaceholder && index === 0);
            return (
              <RcTouchableOpacity
                key={`${index}-${asText(row.value)}`}
                accessibilityLabel={`${testLabel}-picker-item-${index}`}
                onPress={() => onRowPress(index)}
                style={[styles.row, itemStyle, isShownRow && styles.rowShown]}
              >
                <View style={styles.rowIcon}>
                  {isShownRow && <RcText style={[styles.check, iconStyle]}>{glyphs.success}</RcText>}
                </View>
                <RcText
                  accessibilityLabel={`${testLabel}-item-text-${index}`}
                  style={[styles.text, hasPlaceholder && index === 0 && styles.faded, textStyle]}
                >
                  {asText(row.label)}
                </RcText>
              </RcTouchableOpacity>
            );
          })}
        </RcView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { width: '100%' },
  field: {
    minHeight: 30,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: colors.smoke,
    borderRadius: 2,
    backgroundColor: colors.white,
    paddingHorizontal: 8,
  },
  text: { fontFamily: fonts.robotoRegular, fontSize: 14, color: colors.black, flexShrink: 1 },
  faded: { opacity: 0.5 },
  triangle: { fontFamily: fonts.kestrumFont, fontSize: 20, color: colors.black },
  triangleOpen: { transform: [{ rotate: '180deg' }] },
  list: {
    marginTop: 2,
    borderWidth: 1,
    borderColor: colors.smoke,
    borderRadius: 2,
    backgroundColor: colors.white,
    overflow: 'hidden',
  },
  row: { minHeight: 30, flexDirection: 'row', alignItems: 'center', paddingRight: 8 },
  rowShown: { backgroundColor: colors.ash },
  rowIcon: { width: 28, alignItems: 'center' },
  check: { fontFamily: fonts.kestrumFont, fontSize: 14, color: colors.black },
});
