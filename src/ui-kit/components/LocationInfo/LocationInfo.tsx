/*
 * Shows a place as up to three lines of text. The props pass through asText first, and city, state
 * and postal code then go together to formatLocation for the last line. Name and street are left
 * out when empty, while the city line is rendered in every case.
 */
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { formatLocation } from '@/shared/helpers';
import { colors } from '@/ui-kit/theme/colors';
import { fonts } from '@/ui-kit/theme/fonts';

import { asText } from '../displayText';
import { RcText, RcView } from '../wrappers';

export interface LocationInfoProps {
  locationName?: string;
  address?: string;
  city?: string;
  state?: string;
  postalCode?: string;
  /**
   * Prefix for the label of each line: "pickup" gives "pickup-name", "pickup-address-1" and
   * "pickup-address-2". The numbers stay the same when the street is left out.
   */
  testLabel?: string;
  containerStyle?: StyleProp<ViewStyle>;
}

/** A place: its name, its street and its city line. */
export function LocationInfo({
  locationName,
  address,
  city,
  state,
  postalCode,
  testLabel = '',
  containerStyle,
}: LocationInfoProps) {
  // Converted before the checks below, so they test the text that would be drawn and not the raw
  // prop.
  const name = asText(locationName);
  const street = asText(address);
  const cityLine = formatLocation({ city: asText(city), state: asText(state), postalCode: asText(postalCode) });
  return (
    <RcView style={[styles.container, containerStyle]}>
      {name !== '' && (
        <RcText accessibilityLabel={`${testLabel}-name`} style={styles.name}>
          {name}
        </RcText>
      )}
      {street !== '' && (
        <RcText accessibilityLabel={`${testLabel}-address-1`} style={styles.address}>
          {street}
        </RcText>
      )}
      <RcText accessibilityLabel={`${testLabel}-address-2`} style={styles.address}>
        {cityLine}
      </RcText>
    </RcView>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  name: { fontFamily: fonts.robotoBold, fontSize: 16, color: colors.black, marginBottom: 4 },
  address: { fontFamily: fonts.robotoRegular, fontSize: 16, lineHeight: 20, color: colors.black },
});
