/*
 * Draws the checkbox's box with the check laid over it, and holds no state. The caller owns the
 * animated value and drives it, so the check follows without this component starting any
 * animation.
 */
import { Animated, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { colors, fonts, glyphs } from '../../theme';
import { RcView } from '../wrappers';

export interface CheckboxIconProps {
  /**
   * Expected to run from 0 to 1, as it is used unchanged for both opacity and scale: 0 hides the
   * check, 0.5 shows it half transparent at half size, and 1 covers the box.
   */
  animation: Animated.Value | Animated.AnimatedInterpolation<number>;
  style?: StyleProp<ViewStyle>;
}

/** The box and, over it, the check whose opacity and scale follow `animation`. */
export function CheckboxIcon({ animation, style }: CheckboxIconProps) {
  return (
    <RcView style={[styles.box, style]}>
      <Animated.View style={[styles.check, { opacity: animation, transform: [{ scale: animation }] }]}>
        <Text style={styles.glyph}>{glyphs.checkMark}</Text>
      </Animated.View>
    </RcView>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 20,
    height: 20,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.dustyGray,
    borderRadius: 2,
  },
  // Shifted over the box's border so that the check hides it.
  check: {
    position: 'absolute',
    left: -1,
    top: -1,
    width: 20,
    height: 20,
    backgroundColor: colors.blue,
    borderWidth: 1,
    borderColor: colors.blue,
    borderRadius: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  glyph: { fontFamily: fonts.kestrumFont, fontSize: 12, color: colors.white },
});
