// The look of the scanning tips.
import { StyleSheet } from 'react-native';

import { colors, fonts } from '@/ui-kit';

/**
 * `image` is a box 300 high and as wide as the tip's padding allows; a picture of other
 * proportions leaves part of it empty.
 */
export const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: colors.white },
  tip: { padding: 16 },
  title: { fontFamily: fonts.robotoBold, fontSize: 18, color: colors.black, marginBottom: 8 },
  image: { height: 300, width: '100%' },
  description: { fontFamily: fonts.robotoRegular, fontSize: 15, lineHeight: 21, color: colors.charcoal, marginTop: 8 },
});
