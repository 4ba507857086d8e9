/*
 * Holds the fixed looks of the load-details screen in two sheets, one for the page around the
 * steps and one for the content of a single step. Colours and font families come from the theme,
 * while sizes and spacing are set here.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/ui-kit/theme/colors';
import { fonts } from '@/ui-kit/theme/fonts';

/**
 * `footer` is applied after the shared footer style, so its zero top padding wins over the shared
 * one.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.sand },
  content: { paddingBottom: 24 },
  titleBlock: { paddingHorizontal: 16, paddingTop: 16 },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 8 },
  vehicleCount: { fontFamily: fonts.robotoMedium, fontSize: 18, color: colors.charcoal },
  cancelPickUp: { fontFamily: fonts.robotoMedium, fontSize: 14, color: colors.blue },
  shipper: { paddingHorizontal: 16, paddingVertical: 12 },
  shipperLabel: { fontFamily: fonts.robotoRegular, fontSize: 12, color: colors.slate },
  shipperName: { fontFamily: fonts.robotoMedium, fontSize: 16, color: colors.charcoal, marginVertical: 2 },
  steps: { paddingLeft: 8, paddingRight: 12, paddingTop: 8 },
  footer: { paddingTop: 0 },
});

/**
 * The shadow needs both forms: the `shadow*` values work on iOS and `elevation` on Android. `stop`
 * takes the free width of the row, which keeps the `side` column at the right edge.
 */
export const stepCardStyles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: 4,
    marginTop: 8,
    marginRight: 16,
    paddingVertical: 12,
    paddingHorizontal: 12,
    shadowColor: colors.black,
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  overview: { flexDirection: 'row' },
  stop: { flex: 1 },
  side: { alignItems: 'flex-end', justifyContent: 'space-between' },
  route: { alignItems: 'center', paddingHorizontal: 4 },
  routeGlyph: { fontFamily: fonts.kestrumFont, fontSize: 22, color: colors.blue },
  routeText: { fontFamily: fonts.robotoMedium, fontSize: 11, color: colors.blue, marginTop: 2 },
  notes: { marginTop: 12, marginRight: 16 },
  notesTitle: { fontFamily: fonts.robotoMedium, fontSize: 16, color: colors.charcoal, marginBottom: 6 },
  noteLabel: { fontFamily: fonts.robotoMedium, fontSize: 13, color: colors.slate, marginTop: 6 },
  noteText: { fontFamily: fonts.robotoRegular, fontSize: 14, color: colors.charcoal },
});
