/*
 * Holds the styles shared by the completed loads view, its header text, its day groups and the web
 * app link.
 */
import { StyleSheet } from 'react-native';

import { colors, fonts } from '@/ui-kit';

/**
 * The navy of the screen shows only where the white body doesn't cover it, behind the dark header.
 * flexGrow lets the content of a short or empty list fill the full height, while a long one still
 * scrolls.
 */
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
});
