// The style sheets of the load cards: the card's frame both cards share, the full card, the
// compact card and the placeholder drawn while the loads are fetched.
import { StyleSheet } from 'react-native';

import { colors, fonts } from '@/ui-kit';

/**
 * overflow 'hidden' cuts children to the rounded corners; the badges strip relies on it, as its
 * sand background sets no radius of its own. The shadow keys serve iOS, and elevation gives the
 * shadow on Android.
 */
export const cardStyles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: 4,
    marginHorizontal: 12,
    marginTop: 12,
    shadowColor: colors.black,
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
    overflow: 'hidden',
  },
});

/**
 * `card` is the shared frame itself, so a change to cardStyles.card reaches both cards.
 * `notification` squares off the two bottom corners only. `labelGlyph` names just a font and
 * leaves size and colour to other styles, while `markerGlyph` sets size and colour but no font, so
 * the glyph font has to come from another style beside it.
 */
export const loadCardStyles = StyleSheet.create({
  card: cardStyles.card,
  notification: { borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
  body: { padding: 14 },
  headerPlaceholder: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.lightGray,
    paddingBottom: 8,
  },
  headerRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  loadNumber: { fontFamily: fonts.robotoBold, fontSize: 18, color: colors.navy },
  pastDue: { fontFamily: fonts.robotoBold, fontSize: 14, color: colors.scarlet },
  shipper: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    marginTop: 4,
    paddingBottom: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.lightGray,
  },
  caption: { fontFamily: fonts.robotoRegular, fontSize: 13, color: colors.slate, marginRight: 6 },
  shipperName: { fontFamily: fonts.robotoMedium, fontSize: 14, color: colors.black, marginRight: 6 },
  stopsRow: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 12 },
  sideColumn: { alignItems: 'center', marginLeft: 8 },
  routeButton: { alignItems: 'center', marginTop: 12 },
  arrow: { marginHorizontal: 6, marginTop: 28 },
  routingIcon: { width: 32, height: 32 },
  routeText: { fontFamily: fonts.robotoBold, fontSize: 12, color: colors.blue, marginTop: 2 },
  glyph: { fontFamily: fonts.kestrumFont, fontSize: 18, color: colors.navy },
  labelGlyph: { fontFamily: fonts.kestrumFont },
  statusRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 12 },
  status: { fontFamily: fonts.robotoRegular, fontSize: 13, color: colors.slate },
  findOnLot: { flexDirection: 'row', alignItems: 'center' },
  markerGlyph: { fontSize: 15, color: colors.blue },
  findOnLotText: { fontFamily: fonts.robotoBold, fontSize: 13, color: colors.blue, marginLeft: 2 },
  retry: { marginTop: 12 },
  badges: { backgroundColor: colors.sand, paddingHorizontal: 14, paddingVertical: 6 },
  badge: { marginTop: 4 },
});

/**
 * `overview` has flex 1, so the two stops share evenly the width the route button leaves. `city`
 * may shrink and `place` alone does not, so a long city is cut while the state stays whole.
 * `pastDue` sets only the colour and has to follow `date` in a style array to win. `overviewRow`
 * is applied after the placeholder's own row style, so its -5 replaces the 6 there and pulls the
 * second bar up towards the first.
 */
export const quickViewCardStyles = StyleSheet.create({
  body: { paddingHorizontal: 14, paddingVertical: 10 },
  headerPlaceholder: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.lightGray },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingBottom: 6,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.lightGray,
  },
  loadNumber: { fontFamily: fonts.robotoBold, fontSize: 16, color: colors.navy },
  count: { fontFamily: fonts.robotoRegular, fontSize: 13, color: colors.slate },
  stops: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  overview: { flex: 1, marginTop: 4 },
  overviewRow: { marginTop: -5, marginBottom: 0 },
  date: { fontFamily: fonts.robotoBold, fontSize: 15, color: colors.black },
  pastDue: { color: colors.scarlet },
  placeRow: { flexDirection: 'row' },
  place: { fontFamily: fonts.robotoRegular, fontSize: 14, color: colors.charcoal },
  city: { flexShrink: 1 },
  route: { marginHorizontal: 8 },
  routingIcon: { width: 28, height: 28 },
  badges: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    backgroundColor: colors.sand,
    paddingHorizontal: 14,
    paddingVertical: 6,
  },
});

/**
 * Size and colour are not set here because Placeholder gives them inline for each bar. `row` makes
 * the gap of 6 above each row, which a caller's rowStyle can replace as it comes later in the
 * style array.
 */
export const placeholderStyles = StyleSheet.create({
  bar: { borderRadius: 4 },
  row: { marginTop: 6 },
});
