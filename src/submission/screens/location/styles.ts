import { StyleSheet } from 'react-native';

import { colors, fonts } from '@/ui-kit';

export const locationStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.ash },
  list: { flex: 1 },
  listContent: { paddingBottom: 16 },
  header: { backgroundColor: colors.white, padding: 16, marginBottom: 8 },
  headerRow: { flexDirection: 'row', alignItems: 'flex-start' },
  vehicleTotal: { fontFamily: fonts.robotoBold, fontSize: 18, color: colors.black, marginTop: 12 },
  item: { flexDirection: 'row', paddingHorizontal: 8, marginBottom: 8 },
  boxColumn: { width: 36, paddingTop: 16, alignItems: 'center' },
  itemBody: { flex: 1 },
  card: { backgroundColor: colors.white, borderRadius: 4, padding: 12 },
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
