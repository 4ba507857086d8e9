/*
 * Lays out the monitor with equally wide tabs in one row, a total line, and a table area that
 * takes the height left over.
 */
import { StyleSheet } from 'react-native';

import { colors, fonts } from '@/ui-kit';

export const styles = StyleSheet.create({
  tabs: { flexDirection: 'row', paddingHorizontal: 8, paddingTop: 8, backgroundColor: colors.white },
  tab: { flex: 1, marginHorizontal: 4, paddingHorizontal: 0 },
  total: {
    fontFamily: fonts.robotoRegular,
    fontSize: 14,
    color: colors.slate,
    padding: 12,
    backgroundColor: colors.white,
  },
  table: { flex: 1, backgroundColor: colors.white },
  tableContent: { flexGrow: 1 },
});
