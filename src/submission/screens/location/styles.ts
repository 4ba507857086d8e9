/*
 * Holds the fixed styles for a screen of load cards, for contact cards, for a titled header bar
 * and for a row with an action behind its right edge. Each sheet is built once when the module
 * loads, so components share the same objects across renders. Colours and font families come from
 * the UI kit, while sizes and spacing are set here. Some entries are overlays that work only on
 * top of a base entry from the same sheet.
 */
import { StyleSheet } from 'react-native';

import { colors, fonts } from '@/ui-kit';

/**
 * `cardSwiped` squares only the right corners, so it is meant to be layered on `card`, whose
 * radius of 4 stays on the left. `pastDue` here sets a colour and nothing else: put it after
 * `date` in a style array, because the later entry wins and `date` would otherwise keep its black.
 */
export const locationStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.ash },
  list: { flex: 1 },
  listContent: { paddingBottom: 16 },
  header: { backgroundColor: colors.white, padding: 16, marginBottom: 8 },
  headerRow: { flexDirection: 'row', alignItems: 'flex-start' },
  vehicleTotal: { fontFamily: fonts.robotoBold, fontSize: 18, color: colors.black, marginTop: 12 },
  item: { flexDirection: 'row', paddingHorizontal: 12, marginBottom: 8 },
  boxColumn: { width: 36, paddingTop: 16, alignItems: 'center' },
  itemBody: { flex: 1 },
  card: { backgroundColor: colors.white, borderRadius: 4, padding: 12 },
  cardSwiped: { borderTopRightRadius: 0, borderBottomRightRadius: 0 },
  swipeRow: { borderRadius: 4 },
  cancelAction: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.red },
  cancelGlyph: { fontFamily: fonts.kestrumFont, fontSize: 24, color: colors.white, marginBottom: 4 },
  cancelText: { fontFamily: fonts.robotoBold, fontSize: 12, color: colors.white, textAlign: 'center' },
  cardHeader: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 6 },
  loadNumber: { fontFamily: fonts.robotoBold, fontSize: 18, color: colors.blue },
  dateBlock: { flexDirection: 'row', alignItems: 'center' },
  date: { fontFamily: fonts.robotoBold, fontSize: 16, color: colors.black },
  pastDue: { color: colors.scarlet },
  calendar: { fontFamily: fonts.kestrumFont, fontSize: 18, color: colors.blue, marginLeft: 8 },
  caption: { fontFamily: fonts.robotoRegular, fontSize: 12, color: colors.charcoal, marginTop: 6 },
  shipperName: { fontFamily: fonts.robotoBold, fontSize: 16, color: colors.black, marginVertical: 2 },
  vehicles: { marginVertical: 8, gap: 6 },
  stopRow: { flexDirection: 'row', alignItems: 'flex-start' },
  route: { alignItems: 'center', paddingHorizontal: 8, paddingVertical: 4 },
  routingIcon: { width: 24, height: 24 },
  routeText: { fontFamily: fonts.robotoBold, fontSize: 12, color: colors.blue, marginTop: 2 },
  whiteCard: { backgroundColor: colors.white },
  footer: { backgroundColor: colors.white, padding: 12, gap: 8 },
  notification: { marginHorizontal: 8, marginTop: 8 },
  ebol: { marginTop: 4 },
});

/**
 * Unlike its namesake in `locationStyles`, `pastDue` carries its own font, size and left margin,
 * so it stands alone as a text beside the date.
 */
export const contactCardStyles = StyleSheet.create({
  entry: { marginTop: 12 },
  headline: { fontFamily: fonts.robotoBold, fontSize: 16, color: colors.black, marginBottom: 6 },
  card: {
    borderWidth: 1,
    borderColor: colors.osloGray,
    borderRadius: 4,
    padding: 12,
    backgroundColor: colors.white,
  },
  special: { marginTop: 10, paddingTop: 8, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.osloGray },
  caption: { fontFamily: fonts.robotoRegular, fontSize: 12, color: colors.charcoal, marginBottom: 2 },
  line: { fontFamily: fonts.robotoRegular, fontSize: 16, color: colors.black },
  dateRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  date: { fontFamily: fonts.robotoBold, fontSize: 18, color: colors.black },
  pastDue: { fontFamily: fonts.robotoBold, fontSize: 14, color: colors.scarlet, marginLeft: 10 },
});

/**
 * `flexShrink: 1` lets a long title give way, which leaves room for the cancel text on the same
 * row.
 */
export const sharedPieceStyles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 14,
    backgroundColor: colors.navyDark,
  },
  title: { fontFamily: fonts.robotoBold, fontSize: 18, color: colors.white, flexShrink: 1 },
  cancel: { fontFamily: fonts.robotoBold, fontSize: 14, color: colors.white },
});

/**
 * `action` is pinned to the top, right and bottom of `row` but has no width, so its content or the
 * caller must supply one. `overflow: 'hidden'` cuts off whatever slides past the row's edges.
 */
export const swipeRowStyles = StyleSheet.create({
  row: { position: 'relative', overflow: 'hidden' },
  action: { position: 'absolute', top: 0, right: 0, bottom: 0 },
});
