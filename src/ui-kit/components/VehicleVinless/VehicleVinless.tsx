/*
 * Draws a card that states how many vehicles are available, says that VIN info is missing, and
 * offers one button. The count passes through `asCount` before `terminateCountString` words it, so
 * a wrong-typed value cannot reach the text. The card keeps no state: the press goes to the
 * caller's `onPress`.
 */
import { StyleSheet, Text, View } from 'react-native';

import { terminateCountString } from '@/shared/helpers';
import { colors } from '@/ui-kit/theme/colors';
import { fonts } from '@/ui-kit/theme/fonts';

import { asCount } from '../displayText';
import { RcText, RcTouchableOpacity, RcView } from '../wrappers';

export interface VehicleVinlessProps {
  /**
   * The default covers only undefined. A null or a text still reaches `asCount`, which reads
   * 'many' as 0 and '4' as 4.
   */
  vinlessCount?: number;
  /**
   * The button is drawn whether or not this is given.
   */
  onPress?: () => void;
}

/** Stands for the vehicles of a load that still have no VIN. */
export function VehicleVinless({ vinlessCount = 0, onPress }: VehicleVinlessProps) {
  return (
    <RcView accessibilityLabel="vehicle-vin-less" style={styles.card}>
      <View style={styles.left}>
        <RcText accessibilityLabel="vehicle-vin-less-available" style={styles.count}>
          {`${terminateCountString('Vehicle', asCount(vinlessCount))} Available`}
        </RcText>
        <RcText accessibilityLabel="no-vin-info" style={styles.noVin}>
          No VIN info
        </RcText>
      </View>
      <RcTouchableOpacity accessibilityLabel="add-vin-to-load" onPress={onPress}>
        <Text style={styles.add}>ADD VIN TO LOAD</Text>
      </RcTouchableOpacity>
    </RcView>
  );
}

/**
 * `left` takes the free width, which keeps the button at the right edge, and `flex-end` sets it
 * level with the lower text line.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-end',
    padding: 12,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: colors.smoke,
    marginTop: 16,
    backgroundColor: colors.white,
  },
  left: { flex: 1 },
  count: { fontFamily: fonts.robotoMedium, fontSize: 18, color: colors.black },
  noVin: { fontFamily: fonts.robotoRegular, fontSize: 16, color: colors.black, marginTop: 2 },
  add: { fontFamily: fonts.robotoBold, fontSize: 12, color: colors.blue },
});
