/*
 * Styles the single-load sign-off: an ash screen with a scrolling, evenly spaced column, and a row
 * that pushes the count and the toggle to opposite edges.
 */
import { StyleSheet } from 'react-native';

import { colors, fonts } from '@/ui-kit';

export const styles = StyleSheet.create({
  screen: { backgroundColor: colors.ash },
  page: { flex: 1 },
  content: { padding: 12, gap: 8 },
  countRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  count: { fontFamily: fonts.robotoBold, fontSize: 16, color: colors.black },
  headline: { fontFamily: fonts.robotoBold, fontSize: 16, color: colors.black, marginTop: 12 },
});
