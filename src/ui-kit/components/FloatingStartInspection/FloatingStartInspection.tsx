import { StyleSheet, View } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import { colors } from '@/ui-kit/theme/colors';
import { commonStyles } from '@/ui-kit/theme/commonStyles';
import { fonts } from '@/ui-kit/theme/fonts';

import { RcText, RcTouchableOpacity } from '../wrappers';

export interface FloatingStartInspectionProps {
  onPress?: () => void;
}

function ClipboardIcon() {
  return (
    <Svg width={21} height={20} viewBox="0 0 21 20" fill="none">
      <Path
        d="M6.58 2.53H3.13V16.91A2.07 2.07 0 0 0 5.2 18.98H14.87A2.07 2.07 0 0 0 16.94 16.91V2.53H13.49"
        stroke={colors.black}
        strokeWidth={1.88}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Rect
        x={6.58}
        y={1.02}
        width={6.91}
        height={2.76}
        rx={1.38}
        stroke={colors.black}
        strokeWidth={1.88}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * How far the button reaches up over the list above the footer (disc, label and shadow): a list
 * under it leaves this much room after its last row, so nothing there lies beneath the button.
 */
export const FLOATING_START_INSPECTION_CLEARANCE = 96;

/** The round button over the home screen that starts a new inspection. */
export function FloatingStartInspection({ onPress }: FloatingStartInspectionProps) {
  return (
    <RcTouchableOpacity accessibilityLabel="inspection-bar" onPress={onPress} style={styles.button}>
      <View style={styles.column}>
        <View style={[styles.disc, commonStyles.buttonShadow]}>
          <ClipboardIcon />
        </View>
        <RcText accessibilityLabel="inspection-text-start" style={styles.text}>
          Start
        </RcText>
        <RcText accessibilityLabel="inspection-text-inspection" style={styles.text}>
          Inspection
        </RcText>
      </View>
    </RcTouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { position: 'absolute', right: 19, bottom: 68 },
  column: { alignItems: 'center' },
  disc: { backgroundColor: colors.gold, borderRadius: 100, padding: 14, marginBottom: 2 },
  text: {
    fontFamily: fonts.robotoRegular,
    fontSize: 10,
    fontWeight: '400',
    textTransform: 'uppercase',
    textAlign: 'center',
    color: colors.black,
    textShadowColor: colors.shadow50,
    textShadowOffset: { width: 0, height: 2 },
    textShadowRadius: 4,
  },
});
