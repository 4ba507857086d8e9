// The style sheet of the header above a load list and its view switch.
import { StyleSheet } from 'react-native';

import { colors, fonts } from '@/ui-kit';

export const styles = StyleSheet.create({
  header: {
    backgroundColor: colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.lightGray,
  },
  tools: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  view: { flexDirection: 'row', alignItems: 'center' },
  // wide enough for the longest order, "Drop Off City, State"
  picker: { width: 214 },
  viewLabel: { fontFamily: fonts.robotoBold, fontSize: 13, color: colors.charcoal, marginRight: 8 },
  // the view switch
  control: { flexDirection: 'row', borderWidth: 1, borderColor: colors.navy, borderRadius: 4, overflow: 'hidden' },
  button: { width: 40, height: 30, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
  left: { borderRightWidth: 1, borderRightColor: colors.navy },
  right: {},
  active: { backgroundColor: colors.navy },
  icon: { width: 18, height: 18 },
  glyph: { fontFamily: fonts.kestrumFont, fontSize: 18, color: colors.navy },
  activeGlyph: { color: colors.white },
});
