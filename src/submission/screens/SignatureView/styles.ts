/*
 * Styles for the signature screen, where the pad frame takes the height left between header and
 * footer.
 */
import { StyleSheet } from 'react-native';

import { colors, fonts } from '@/ui-kit/theme';

/**
 * The line and error styles are absolute, so they overlay the pad without taking space from it.
 * The frame's hidden overflow clips both to its rounded corners. The button's undefined width
 * clears one set earlier, letting flex share the row equally.
 */
export const styles = StyleSheet.create({
  header: { paddingHorizontal: 20, paddingTop: 12, paddingBottom: 8 },
  title: { fontFamily: fonts.robotoBold, fontSize: 20, color: colors.white },
  message: { fontFamily: fonts.robotoRegular, fontSize: 14, color: colors.white, marginTop: 4 },
  padFrame: { flex: 1, marginHorizontal: 20, backgroundColor: colors.white, borderRadius: 4, overflow: 'hidden' },
  pad: { flex: 1 },
  line: { position: 'absolute', left: 24, right: 24, bottom: 28, flexDirection: 'row', alignItems: 'flex-end' },
  cross: { fontFamily: fonts.robotoBold, fontSize: 22, color: colors.charcoal, marginRight: 8 },
  rule: { flex: 1, height: 1, backgroundColor: colors.charcoal, marginBottom: 6 },
  error: { position: 'absolute', top: 0, left: 0, right: 0 },
  footer: { flexDirection: 'row', gap: 16, paddingHorizontal: 20, paddingVertical: 12 },
  button: { flex: 1, width: undefined },
});
