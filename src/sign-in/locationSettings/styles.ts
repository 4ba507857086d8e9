/*
 * Holds one sheet with two groups of styles: a white panel with rounded top corners that spreads
 * its children from top to bottom, and the Pellavan set, which stacks from the top and has a row
 * for a footer. Colours and font families come from the theme, while sizes and spacing are fixed
 * here.
 */
import { StyleSheet } from 'react-native';

import { colors, fonts } from '@/ui-kit/theme';

/**
 * The footer widths belong together. In a row 393 wide the padding leaves 361; the outline button
 * stops at 100 and its margin takes 20, which leaves 241 for the primary one, exactly its cap.
 */
export const styles = StyleSheet.create({
  panel: {
    flex: 1,
    marginTop: 24,
    backgroundColor: colors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 32,
  },
  headline: { fontFamily: fonts.robotoBold, fontSize: 20, color: colors.black, textAlign: 'center' },
  middle: { alignItems: 'center', width: '100%', maxWidth: 360 },
  marker: { fontFamily: fonts.kestrumFont, fontSize: 40, color: colors.navy, marginBottom: 24 },
  title: { fontFamily: fonts.robotoMedium, fontSize: 22, color: colors.black, textAlign: 'center', marginBottom: 16 },
  message: { fontFamily: fonts.robotoRegular, fontSize: 16, color: colors.charcoal, textAlign: 'center' },
  button: { width: '100%', maxWidth: 360 },
  browserHint: {
    fontFamily: fonts.robotoMedium,
    fontSize: 15,
    color: colors.navy,
    textAlign: 'center',
    marginTop: 16,
  },
  // Pellavan gate
  pvPanel: { flex: 1, backgroundColor: colors.white, alignItems: 'center', paddingHorizontal: 16, paddingTop: 24 },
  pvBody: { marginTop: 90, alignItems: 'center', width: '100%', maxWidth: 350, minWidth: 0 },
  pvImage: { width: 32, height: 32, marginBottom: 16 },
  pvTitle: { fontFamily: fonts.robotoRegular, fontSize: 22, textAlign: 'center', marginBottom: 16 },
  pvMessage: {
    fontFamily: fonts.robotoRegular,
    fontSize: 16,
    color: colors.charcoal,
    textAlign: 'center',
    marginBottom: 12,
  },
  footer: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: colors.ash,
    paddingHorizontal: 16,
    paddingVertical: 16,
  },
  footerOutline: { flex: 1, maxWidth: 100, marginRight: 20 },
  footerPrimaryPair: { flex: 1, maxWidth: 241 },
  footerPrimaryAlone: { flex: 1, maxWidth: 375 },
});
