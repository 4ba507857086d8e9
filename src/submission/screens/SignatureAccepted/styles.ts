/*
 * Styles for the accepted screen: a centred body that grows, and a footer that keeps its own
 * height.
 */
import { StyleSheet } from 'react-native';

import { colors, fonts } from '@/ui-kit/theme';

/**
 * The icon needs kestrumFont, since its glyph is drawn as text.
 */
export const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  icon: { fontFamily: fonts.kestrumFont, fontSize: 64, color: colors.meadow, marginBottom: 16 },
  title: { fontFamily: fonts.robotoBold, fontSize: 24, color: colors.white, marginBottom: 8, textAlign: 'center' },
  message: { fontFamily: fonts.robotoRegular, fontSize: 16, color: colors.white, textAlign: 'center' },
  footer: { paddingHorizontal: 20, paddingVertical: 16 },
});
