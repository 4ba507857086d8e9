// The home screen's style sheets: the screen and its tab bar.
import { StyleSheet } from 'react-native';

import { colors, fonts } from '@/ui-kit';

/**
 * Shared by the fading container and the tab's own area, so that both take up the free height.
 */
export const homeScreenStyles = StyleSheet.create({
  fill: { flex: 1 },
});

/**
 * Selected styles are applied after the base ones and override them. Each label has a transparent
 * bottom border of 2 that becomes gold and 4 wide when selected, making the selected box 2 taller.
 */
export const tabBarStyles = StyleSheet.create({
  bar: { backgroundColor: colors.navy },
  strip: { flexGrow: 1, justifyContent: 'space-around' },
  item: { paddingHorizontal: 10, paddingTop: 10 },
  labelBox: { flexDirection: 'row', paddingBottom: 8, borderBottomWidth: 2, borderBottomColor: colors.transparent },
  selectedBox: { borderBottomWidth: 4, borderBottomColor: colors.gold },
  label: { fontFamily: fonts.robotoRegular, fontSize: 15, color: colors.white },
  selectedLabel: { fontFamily: fonts.robotoBold },
  badge: { fontFamily: fonts.kestrumFont, fontSize: 12, color: colors.gold, marginLeft: 3, marginTop: -4 },
});
