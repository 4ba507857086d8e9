/*
 * Lays out the agent-name screen: the body fills the space left by the header, the scrolled
 * content and the footer share 20-point side padding so fields and buttons line up, and a thin top
 * border sets the footer apart.
 */
import { StyleSheet } from 'react-native';

import { colors, fonts } from '@/ui-kit/theme';

export const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: colors.white },
  content: { paddingHorizontal: 20, paddingTop: 24, paddingBottom: 24 },
  title: { fontFamily: fonts.robotoBold, fontSize: 22, color: colors.navyDark, marginBottom: 12 },
  message: { fontFamily: fonts.robotoRegular, fontSize: 16, lineHeight: 22, color: colors.charcoal, marginBottom: 24 },
  label: { fontFamily: fonts.robotoBold, fontSize: 14, color: colors.slate, marginBottom: 6 },
  field: { marginBottom: 20 },
  footer: {
    paddingHorizontal: 20,
    paddingVertical: 16,
    backgroundColor: colors.white,
    borderTopWidth: 1,
    borderTopColor: colors.ash,
  },
  skip: { marginTop: 8 },
});
