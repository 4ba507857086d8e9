/*
 * Draws a VIN as one text whose end is a nested bold text; `splitVin` makes the cut and `Vin`
 * draws both parts.
 */
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { colors } from '@/ui-kit/theme/colors';
import { fonts } from '@/ui-kit/theme/fonts';

import { asText } from '../displayText';
import { RcText } from '../wrappers';

export interface VinProps {
  vin?: string;
  style?: StyleProp<TextStyle>;
}

/** Drivers match a vehicle by the end of its VIN, so everything after the ninth character is bold. */
export function splitVin(vin: unknown): [string, string] {
  // 'ABCDEFGHIJKL' gives 'ABCDEFGHI' and 'JKL'; nine characters or fewer leave the second part
  // empty.
  const text = asText(vin);
  return [text.slice(0, 9), text.slice(9)];
}

export function Vin({ vin, style }: VinProps) {
  const [head, tail] = splitVin(vin);
  return (
    <RcText accessibilityLabel="vin" style={[styles.head, style]}>
      {head}
      {tail !== '' && <Text style={[styles.tail, style]}>{tail}</Text>}
    </RcText>
  );
}

/**
 * The nested tail inherits size and colour from the head.
 */
const styles = StyleSheet.create({
  head: { fontFamily: fonts.robotoRegular, fontSize: 16, color: colors.black },
  tail: { fontFamily: fonts.robotoBold },
});
