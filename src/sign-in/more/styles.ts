/*
 * Holds the look of the More tab for both of its parts: the view takes the page frame, the link
 * rows and the closing block, while the container takes the section headers and the demo block.
 * Colours and font families come from the theme; sizes and spacing are set here.
 */
import { StyleSheet } from 'react-native';

import { colors, fonts } from '@/ui-kit/theme';

/**
 * The demo section lists demoBlock after sectionBlock, so it adds its border and top margin and
 * keeps the white background.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  area: { flex: 1, backgroundColor: colors.surface },
  scroll: { flex: 1 },
  sectionBlock: { backgroundColor: colors.white },
  demoBlock: { borderBottomWidth: 1, borderBottomColor: colors.gray, marginTop: 16 },
  sectionTitle: { fontFamily: fonts.robotoCondensedSemiBold, fontSize: 16, color: colors.blue },
  sectionArrow: { fontSize: 18, color: colors.black },
  editIcon: { width: 16, height: 16, marginRight: 8 },
  row: {
    backgroundColor: colors.white,
    elevation: 4,
    borderBottomWidth: 1,
    borderBottomColor: colors.ghost,
    padding: 16,
  },
  rowLabel: { fontFamily: fonts.robotoRegular },
  rowContainer: { marginBottom: 0 },
  closing: { marginLeft: 24, marginRight: 16, marginTop: 32 },
  closingLink: { marginBottom: 17 },
  closingLabel: { fontFamily: fonts.robotoCondensedRegular },
  versionRow: { flexDirection: 'row', alignItems: 'center' },
  versionLabel: { fontFamily: fonts.robotoCondensedSemiBold, fontSize: 12, color: colors.black },
  versionText: { fontFamily: fonts.robotoCondensedLight, fontSize: 12, marginLeft: 3, color: colors.black },
});
