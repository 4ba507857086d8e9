/*
 * Two style sheets for the bill of lading screen, both built once when the module loads. The first
 * lays out the page, from the load number down to the footer; the second draws a single recipient
 * field with its frame, its mark and its line of explanation.
 */
import { StyleSheet } from 'react-native';

import { colors, fonts } from '@/ui-kit';

/**
 * The content has 16 of padding on three sides and 32 at the bottom, because paddingBottom
 * overrides the general padding there.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.ash },
  content: { padding: 16, paddingBottom: 32 },
  loadNumber: { fontFamily: fonts.robotoBold, fontSize: 20, color: colors.black },
  count: { fontFamily: fonts.robotoBold, fontSize: 16, color: colors.black, marginTop: 8 },
  vehicles: { marginTop: 8, gap: 6 },
  share: { marginTop: 20 },
  headline: { fontFamily: fonts.robotoBold, fontSize: 18, color: colors.black, marginBottom: 8 },
  description: { fontFamily: fonts.robotoRegular, fontSize: 14, color: colors.black, marginTop: 8 },
  cc: { marginTop: 14 },
  footer: { backgroundColor: colors.white, padding: 12 },
});

/**
 * frameCorrect and frameIncorrect hold a border colour and nothing else, so they must follow frame
 * in a style array to replace its osloGray.
 */
export const recipientFieldStyles = StyleSheet.create({
  field: { marginTop: 10 },
  frame: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.osloGray,
    borderRadius: 4,
    backgroundColor: colors.white,
    paddingHorizontal: 10,
  },
  frameCorrect: { borderColor: colors.jungle },
  frameIncorrect: { borderColor: colors.scarlet },
  input: { flex: 1, height: 44, fontFamily: fonts.robotoRegular, fontSize: 16, color: colors.black },
  correct: { fontFamily: fonts.kestrumFont, fontSize: 18, color: colors.jungle },
  reason: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  warningGlyph: { fontFamily: fonts.kestrumFont, fontSize: 14, color: colors.scarlet, marginRight: 6 },
  reasonText: { fontFamily: fonts.robotoRegular, fontSize: 14, color: colors.scarlet },
});
