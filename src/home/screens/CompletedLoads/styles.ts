import { StyleSheet } from 'react-native';

import { colors, fonts } from '@/ui-kit';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.navyDark },
  // the longest title of the app's dark headers: sized to stay whole between the two buttons
  headerTitleText: { fontSize: 17 },
  body: { flex: 1, backgroundColor: colors.white },
  listContent: { flexGrow: 1, paddingBottom: 24 },
  header: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 8 },
  headerTitle: { fontFamily: fonts.robotoBold, fontSize: 16, color: colors.black, marginBottom: 4 },
  headerText: { fontFamily: fonts.robotoRegular, fontSize: 14, lineHeight: 20, color: colors.charcoal },
  link: { fontFamily: fonts.robotoBold, fontSize: 14, color: colors.blue },
  infoGlyph: { fontFamily: fonts.kestrumFont, fontSize: 16, color: colors.blue },
  tooltip: {
    marginTop: 8,
    padding: 12,
    borderRadius: 6,
    backgroundColor: colors.navyDark,
  },
  tooltipText: { fontFamily: fonts.robotoRegular, fontSize: 14, lineHeight: 20, color: colors.white },
  group: { backgroundColor: colors.white },
  card: {
    marginHorizontal: 12,
    marginVertical: 6,
    padding: 12,
    borderRadius: 6,
    backgroundColor: colors.white,
    shadowColor: colors.shadow50,
    shadowOffset: { width: 0, height: 1 },
    shadowRadius: 3,
    shadowOpacity: 0.5,
  },
  loadNumber: { fontFamily: fonts.robotoBold, fontSize: 16, color: colors.black, marginBottom: 8 },
  stops: { flexDirection: 'row', alignItems: 'flex-start' },
  stop: { flex: 1, minWidth: 0 },
  stopArrow: { fontFamily: fonts.kestrumFont, fontSize: 16, color: colors.charcoal, marginHorizontal: 8, marginTop: 4 },
  statusLabel: { fontFamily: fonts.robotoRegular, fontSize: 13, color: colors.charcoal, marginTop: 10 },
  vehicles: { marginTop: 6 },
  ebolButton: {
    marginTop: 12,
    height: 40,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: colors.blue,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
  ebolOutline: { marginTop: 12 },
  ebolLabel: { fontFamily: fonts.robotoBold, fontSize: 16, color: colors.blue },
  ebolGlyph: { fontFamily: fonts.kestrumFont, fontSize: 16, color: colors.blue },
});
