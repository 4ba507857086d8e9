/*
 * Draws two texts at the opposite ends of one row, both passed through asText. It has no state and
 * no handlers, and the caller's styles are laid over the defaults.
 */
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { colors } from '@/ui-kit/theme/colors';
import { fonts } from '@/ui-kit/theme/fonts';

import { asText } from '../displayText';
import { RcText } from '../wrappers';

export interface DateHeadlineProps {
  title?: string;
  date?: string;
  /**
   * Stem of both labels: "pickup" gives "pickup-title" and "pickup-date"; left out, they are
   * "-title" and "-date".
   */
  testLabel?: string;
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /**
   * Applies to the title alone and comes after textStyle, so it wins where both set the same
   * property.
   */
  titleStyle?: StyleProp<TextStyle>;
}

/** A title at the left and a date at the right, above a stop of the load-dates screen. */
export function DateHeadline({
  title,
  date,
  testLabel = '',
  containerStyle,
  textStyle,
  titleStyle,
}: DateHeadlineProps) {
  return (
    <View style={[styles.row, containerStyle]}>
      <RcText accessibilityLabel={`${testLabel}-title`} style={[styles.text, textStyle, titleStyle]}>
        {asText(title)}
      </RcText>
      <RcText accessibilityLabel={`${testLabel}-date`} style={[styles.text, textStyle]}>
        {asText(date)}
      </RcText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  text: { fontFamily: fonts.robotoMedium, fontSize: 16, color: colors.black },
});
