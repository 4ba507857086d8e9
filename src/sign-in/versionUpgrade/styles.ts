/*
 * Styles the version-upgrade gate as a white panel with rounded top corners, its headline, message
 * and buttons spread from top to bottom.
 */
import { StyleSheet } from 'react-native';

import { colors, fonts } from '@/ui-kit/theme';

/**
 * The middle and the buttons fill a narrow panel but stop at 360: in a panel with 800 of inner
 * width they stay 360 wide, centred by the panel's alignItems.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.navyDark },
  panel: {
    flex: 1,
    marginTop: 24,
    backgroundColor: colors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingTop: 32,
    paddingBottom: 32,
  },
  headline: { fontFamily: fonts.robotoBold, fontSize: 20, color: colors.black, textAlign: 'center' },
  middle: { alignItems: 'center', maxWidth: 360, width: '100%' },
  icon: { fontFamily: fonts.kestrumFont, fontSize: 40, marginBottom: 24 },
  title: { fontFamily: fonts.robotoMedium, fontSize: 22, color: colors.black, textAlign: 'center', marginBottom: 16 },
  message: { fontFamily: fonts.robotoRegular, fontSize: 16, color: colors.charcoal, textAlign: 'center' },
  buttons: { maxWidth: 360, width: '100%' },
  laterButton: { marginTop: 12 },
});
