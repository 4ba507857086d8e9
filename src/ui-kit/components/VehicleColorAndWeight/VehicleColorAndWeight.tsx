/*
 * Renders a vehicle's colour and weight as a single line, with a dot in front when a colour is
 * given. Both values go through asText first, and the emptiness of the results decides which
 * pieces, including the bullet between them, are drawn.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/ui-kit/theme/colors';
import { fonts } from '@/ui-kit/theme/fonts';

import { asText } from '../displayText';

/** Fill of the colour dot, by the colour name as the vehicle record spells it. */
export const VEHICLE_COLORS: Readonly<Record<string, string>> = Object.freeze({ silver: colors.alto });

export interface VehicleColorAndWeightProps {
  vehicleColor?: string;
  vehicleWeight?: string;
}

/** "dark blue" reads "Dark Blue". */
export function capitalizeWords(text: string): string {
  // The whitespace is captured and put back, so spacing is kept. Only a letter at the start or
  // after whitespace changes: "dark-blue" gives "Dark-blue".
  return text.replace(/(^|\s)(\S)/g, (_, space: string, letter: string) => space + letter.toUpperCase());
}

/** "4500" reads "4,500lb". */
export function formatWeight(weight: string): string {
  const digits = weight.trim();
  // A comma goes wherever a multiple of three digits remains: "1234567" gives "1,234,567". Text
  // that is not purely digits, such as "4500.5", is only trimmed.
  const grouped = /^\d+$/.test(digits) ? digits.replace(/\B(?=(\d{3})+(?!\d))/g, ',') : digits;
  return `${grouped}lb`;
}

export function VehicleColorAndWeight({ vehicleColor, vehicleWeight }: VehicleColorAndWeightProps) {
  const color = asText(vehicleColor);
  const weight = asText(vehicleWeight);
  if (color === '' && weight === '') return null;
  // The own-property test keeps a colour text like "constructor" from finding an inherited member.
  // The match is exact, so "Silver" gets a dot with a border but no fill.
  const fill = Object.prototype.hasOwnProperty.call(VEHICLE_COLORS, color) ? VEHICLE_COLORS[color] : undefined;
  return (
    <View style={styles.row}>
      {color !== '' && <View style={[styles.dot, fill !== undefined && { backgroundColor: fill }]} />}
      <Text style={styles.text}>
        {color !== '' && capitalizeWords(color)}
        {color !== '' && weight !== '' && ' \u2022 '}
        {weight !== '' && formatWeight(weight)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  dot: {
    flexShrink: 0,
    width: 12,
    height: 12,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: colors.dustyGray,
    marginRight: 5,
  },
  // a long colour name wraps inside the card rather than under what stands beside it
  text: { flexShrink: 1, fontFamily: fonts.robotoRegular, fontSize: 16, color: colors.charcoal },
});
