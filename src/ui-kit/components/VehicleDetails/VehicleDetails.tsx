/*
 * Renders a pressable vehicle card: the model line, the VIN, and a bottom row with colour and
 * weight beside either a lot-map link or an inspected mark. The flags are first reduced to a few
 * booleans that decide what is drawn and whether the card takes presses. A layout effect restarts
 * the link's opacity animation after each drawing, so the animated value is shared between that
 * effect and the link's style. The card keeps no other state and reports presses through its two
 * callbacks.
 */
import { useLayoutEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/ui-kit/theme/colors';
import { fonts } from '@/ui-kit/theme/fonts';
import { glyphs } from '@/ui-kit/theme/glyphs';

import { asText } from '../displayText';
import { VehicleColorAndWeight } from '../VehicleColorAndWeight';
import { Vin } from '../Vin';
import { RcText, RcTouchableOpacity, RcView } from '../wrappers';

/**
 * In milliseconds.
 */
export const FIND_ON_LOT_FADE_DURATION = 500;

export interface VehicleDetailsProps {
  vin?: string;
  year?: string | number | null;
  make?: string | null;
  model?: string | null;
  vehicleColor?: string;
  vehicleWeight?: string;
  onPress?: () => void;
  /**
   * Has no effect while isVINless is true.
   */
  isDisabled?: boolean;
  isVINless?: boolean;
  isInspected?: boolean;
  isYardixAvailable?: boolean;
  isEnableFindOnLot?: boolean;
  onOpenYardix?: () => void;
  /**
   * This position and the next one go only into the card's accessibility label.
   */
  loadIndex?: number;
  vehicleIndex?: number;
}

/** "vehicle-card", then "-" and each position that is given (0 counts). */
export function vehicleCardLabel(loadIndex?: unknown, vehicleIndex?: unknown): string {
  // The typeof tests let 0 through and skip undefined, null and numeric strings: (2, 0) gives
  // "vehicle-card-2-0", (undefined, 0) gives "vehicle-card-0".
  let label = 'vehicle-card';
  if (typeof loadIndex === 'number') label += `-${loadIndex}`;
  if (typeof vehicleIndex === 'number') label += `-${vehicleIndex}`;
  return label;
}

/** Year, make and model with a blank between each, missing parts left empty in place. */
export function vehicleModelText(year: unknown, make: unknown, model: unknown): string {
  // The blanks stay even where a part is missing: 2012 and Camry without a make are joined by two
  // blanks, and three missing parts still give two blanks rather than an empty text.
  return [year, make, model].map(asText).join(' ');
}

/** The vehicle card of the load-details, inspection and sign-off lists. */
export function VehicleDetails({
  vin,
  year,
  make,
  model,
  vehicleColor,
  vehicleWeight,
  onPress,
  isDisabled = false,
  isVINless = false,
  isInspected = false,
  isYardixAvailable = false,
  isEnableFindOnLot = false,
  onOpenYardix,
  loadIndex,
  vehicleIndex,
}: VehicleDetailsProps) {
  // A card without a VIN stays pressable even when isDisabled is set. The same result also turns
  // the model line from blue to black.
  const disabled = isDisabled === true && isVINless !== true;
  const vinText = asText(vin);
  // Tested on the separate parts, because the joined model text contains blanks even when all
  // three are missing.
  const hasModel = [year, make, model].some((part) => asText(part) !== '');
  // An inspected card never shows the link, so the link and the inspected mark cannot appear
  // together.
  const showFindOnLot = isInspected !== true && isYardixAvailable === true && isEnableFindOnLot === true;

  // The link fades in after every drawing of the card. It is made transparent again before the
  // drawing reaches the screen (never while rendering, which would update another component).
  const linkOpacity = useRef(new Animated.Value(0)).current;
  // There is no dependency list, so this runs after each commit of the card. The cleanup of the
  // previous run comes first, which leaves at most one fade driving the value.
  useLayoutEffect(() => {
    linkOpacity.setValue(0);
    // The value has already been set to 0 here, so it rests there until the flag turns true. Only
    // this flag is looked at: the fade also runs when showFindOnLot is false and nothing displays
    // it.
    if (isYardixAvailable !== true) return;
    // Opacity is one of the properties the native driver can animate; a layout property such as
    // width could not be added to this animation.
    const fade = Animated.timing(linkOpacity, {
      toValue: 1,
      duration: FIND_ON_LOT_FADE_DURATION,
      easing: Easing.ease,
      useNativeDriver: true,
    });
    fade.start();
    // Also ends a fade still under way when the card is unmounted.
    return () => fade.stop();
  });

  return (
    <RcTouchableOpacity
      accessibilityLabel={vehicleCardLabel(loadIndex, vehicleIndex)}
      accessible={false}
      disabled={disabled}
      onPress={onPress}
      style={styles.card}
    >
      {hasModel && (
        <RcText accessibilityLabel="vehicle-model" style={[styles.model, disabled && styles.modelDisabled]}>
          {vehicleModelText(year, make, model)}
        </RcText>
      )}
      {/* the model and the VIN have the card's width (a VIN is read whole, never broken across
          lines); the marks share only the colour and weight line */}
      {vinText !== '' && <Vin vin={vinText} />}
      <View style={styles.bottom}>
        <View style={styles.left}>
          <VehicleColorAndWeight vehicleColor={asText(vehicleColor)} vehicleWeight={asText(vehicleWeight)} />
        </View>
        {showFindOnLot && (
          <Animated.View style={[styles.mark, { opacity: linkOpacity }]}>
            <Text style={styles.marker}>{glyphs.marker}</Text>
            <RcTouchableOpacity accessibilityLabel="find-on-lot" onPress={onOpenYardix}>
              <Text style={styles.findOnLot}>Find on Lot</Text>
            </RcTouchableOpacity>
          </Animated.View>
        )}
        {isInspected === true && (
          <RcView accessibilityLabel="inspected-label" style={styles.mark}>
            <View style={styles.inspectedDisc}>
              <Text style={styles.inspectedCheck}>{glyphs.thinCheckMark}</Text>
            </View>
            <Text style={styles.inspectedText}>Inspected</Text>
          </RcView>
        )}
      </View>
    </RcTouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: {
    gap: 2,
    padding: 12,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: colors.smoke,
    backgroundColor: colors.white,
  },
  bottom: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end' },
  left: { flex: 1, minWidth: 0, gap: 2 },
  model: { fontFamily: fonts.robotoMedium, fontSize: 18, color: colors.blue },
  modelDisabled: { color: colors.black },
  mark: { flexDirection: 'row', alignItems: 'center', flexShrink: 0, marginTop: 2, marginLeft: 8 },
  marker: { fontFamily: fonts.kestrumFont, fontSize: 16, color: colors.blue, marginRight: 2 },
  findOnLot: { fontFamily: fonts.robotoBold, fontSize: 13, color: colors.blue, textTransform: 'uppercase' },
  inspectedDisc: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 1,
    borderColor: colors.jungle,
    backgroundColor: colors.jungle,
    alignItems: 'center',
    justifyContent: 'center',
  },
  inspectedCheck: { fontFamily: fonts.kestrumFont, fontSize: 9, color: colors.white },
  inspectedText: { fontFamily: fonts.robotoRegular, fontSize: 14, color: colors.jungle, marginLeft: 5 },
});
