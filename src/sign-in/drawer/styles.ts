import { StyleSheet } from 'react-native';

import { colors, fonts } from '@/ui-kit/theme';

/** The panel never grows past this, however wide the window. */
export const MAX_PANEL_WIDTH = 336;
export const DRAWER_WIDTH_SHARE = 0.8;
export const DRAWER_SLIDE_MS = 250;

export const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    zIndex: 10,
  },
  panel: { backgroundColor: colors.white, height: '100%' },
  panelInner: { flex: 1, backgroundColor: colors.white },
  backdrop: { flex: 1, backgroundColor: colors.shadow50 },
  backdropTouch: { flex: 1 },
  title: { fontFamily: fonts.robotoRegular, fontSize: 14, textAlign: 'left' },
  userBadge: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: colors.ash,
    borderWidth: 2,
    borderColor: colors.gold,
    alignItems: 'center',
    justifyContent: 'center',
  },
  userGlyph: { fontFamily: fonts.kestrumFont, fontSize: 18, color: colors.slate },
  closeGlyph: { fontSize: 18 },
  menuBlock: {
    marginHorizontal: 16,
    paddingTop: 24,
    borderBottomWidth: 1,
    borderBottomColor: colors.gray,
  },
  signOutBlock: { marginHorizontal: 16, paddingTop: 19 },
  versionRow: { flexDirection: 'row', alignItems: 'center' },
  versionLabel: { fontFamily: fonts.robotoBold, fontSize: 12, color: colors.black },
  versionText: { fontFamily: fonts.robotoRegular, fontSize: 12, marginLeft: 3, color: colors.black },
});

export const settingsStyles = StyleSheet.create({
  badgeText: { textAlign: 'center', lineHeight: 28, overflow: 'hidden' },
  // The badge's slot is only as wide as the badge, so "Welcome" stands at the start, next to it,
  // and the close glyph's slot takes the rest of the row.
  badgeSlot: { flex: 0, flexBasis: 'auto', marginRight: 12 },
});

export const linkButtonStyles = StyleSheet.create({
  container: { flexDirection: 'row', marginBottom: 25 },
  label: { fontFamily: fonts.robotoBold, fontSize: 16, color: colors.blue },
});
