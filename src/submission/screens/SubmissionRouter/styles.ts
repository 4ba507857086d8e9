/*
 * Styles the caution page: a white full-height screen with a centred column holding the triangle,
 * a scarlet title, body text, a second black title and the truck. The truck's width is capped at
 * its container's so that it can't overflow a narrow phone.
 */
import { StyleSheet } from 'react-native';

import { colors, fonts } from '@/ui-kit';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  caution: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  triangle: { width: 55, height: 48.75, marginBottom: 16 },
  cautionTitle: { fontFamily: fonts.robotoBold, fontSize: 22, color: colors.scarlet, textAlign: 'center' },
  cautionText: {
    fontFamily: fonts.robotoRegular,
    fontSize: 16,
    lineHeight: 22,
    color: colors.black,
    textAlign: 'center',
    marginTop: 12,
  },
  cautionTitle2: {
    fontFamily: fonts.robotoBold,
    fontSize: 18,
    color: colors.black,
    textAlign: 'center',
    marginTop: 40,
  },
  truck: { marginTop: 24, maxWidth: '100%' },
});
