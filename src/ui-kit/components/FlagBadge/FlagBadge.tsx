/*
 * Draws a small coloured flag: a label on a tinted body, with a tail of images at its right end.
 * The two exported badges differ only in the look they hand to one shared component, which holds
 * the whole layout. A look carries the colours and the tail pieces, so another variant needs just
 * another look object.
 */
import { StyleSheet, View, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';

import { assets } from '@/ui-kit/theme/assets';
import { colors } from '@/ui-kit/theme/colors';
import { fonts } from '@/ui-kit/theme/fonts';

import { asText } from '../displayText';
import { RcImage, RcText, RcView } from '../wrappers';

export interface FlagBadgeProps {
  label?: string;
  testLabel: string;
  style?: StyleProp<ViewStyle>;
}

interface FlagLook {
  body: string;
  text: string;
  /**
   * Pieces are stacked from top to bottom in a tail view 20 high, so their heights add up to 20:
   * 10 + 10 for the blue look, a single 20 for the gold one.
   */
  tail: Array<{ source: ImageSourcePropType; height: number }>;
}

/**
 * The caller's style comes after the badge style and can override it. The index is enough as a key
 * because the tail lists are constants that never change order.
 */
function Flag({ label, testLabel, style, look }: FlagBadgeProps & { look: FlagLook }) {
  return (
    <RcView accessibilityLabel={testLabel} style={[styles.badge, style]}>
      <View style={[styles.body, { backgroundColor: look.body }]}>
        <RcText style={[styles.text, { color: look.text }]}>{asText(label)}</RcText>
      </View>
      <View style={styles.tail}>
        {look.tail.map((piece, index) => (
          <RcImage key={index} source={piece.source} resizeMode="stretch" style={{ width: 10, height: piece.height }} />
        ))}
      </View>
    </RcView>
  );
}

const multiLoadLook: FlagLook = {
  body: colors.ceruleanLight,
  text: colors.navy,
  tail: [
    { source: assets.blueFlagTailTop, height: 10 },
    { source: assets.blueFlagTailBottom, height: 10 },
  ],
};

const vinlessLook: FlagLook = {
  body: colors.goldLight,
  text: colors.scarletDark,
  tail: [{ source: assets.goldFlagTail, height: 20 }],
};

/** The card flag of a load that shares its address with other loads. */
export function MultiLoadBadge(props: FlagBadgeProps) {
  // The look stands after the spread, so nothing in the props can replace it.
  return <Flag {...props} look={multiLoadLook} />;
}

/** The card flag of a load whose vehicles have no VIN yet. */
export function VinlessOrderBadge(props: FlagBadgeProps) {
  return <Flag {...props} look={vinlessLook} />;
}

const styles = StyleSheet.create({
  badge: { flexDirection: 'row', alignSelf: 'flex-start' },
  body: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', minHeight: 20 },
  text: { fontFamily: fonts.robotoBold, fontSize: 9, marginHorizontal: 8, marginVertical: 3 },
  tail: { width: 10, height: 20 },
});
