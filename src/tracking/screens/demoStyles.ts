// The look the demo tools share.
import { StyleSheet } from 'react-native';

import { colors, fonts } from '@/ui-kit';

/**
 * Screens re-export this object or spread it into their own, so a change here reaches them all.
 * Header cells and row cells both use flex 1 and a horizontal padding of 8; change the two
 * together, or titles no longer stand over their columns.
 */
export const demoStyles = StyleSheet.create({
  body: { flex: 1, backgroundColor: colors.white, paddingHorizontal: 16, paddingTop: 16 },
  label: { fontFamily: fonts.robotoRegular, fontSize: 14, color: colors.slate, marginBottom: 6 },
  field: { marginBottom: 16 },
  empty: { fontFamily: fonts.robotoRegular, fontSize: 16, color: colors.slate, textAlign: 'center', marginTop: 24 },
  headerRow: { flexDirection: 'row', backgroundColor: colors.navy },
  headerCell: { flex: 1, paddingVertical: 6, paddingHorizontal: 8 },
  headerText: { fontFamily: fonts.robotoRegular, fontSize: 14, color: colors.white },
  row: { flexDirection: 'row', borderBottomWidth: 1, borderBottomColor: colors.smoke },
  cell: { flex: 1, paddingVertical: 10, paddingHorizontal: 8 },
  cellText: { fontFamily: fonts.robotoRegular, fontSize: 14, color: colors.black },
});
