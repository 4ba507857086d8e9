// The style sheet the camera panels share: the sliding frame, the lists and chips inside it, the
// breadcrumb of the extended entry and the panel's alert.
import { StyleSheet } from 'react-native';

import { chipStyles } from '@/ui-kit';
import { colors, fonts } from '@/ui-kit/theme';

/**
 * `root` and `shade` fill the parent, while `sheet` hangs from the bottom at 92% of that height,
 * which leaves a strip of shade above it. CameraPanel shifts the sheet down by the full root
 * height: with a root of 800 the sheet is 736 tall and moves 800, so it is wholly out of view when
 * closed. The tooltip's `top` of 52 matches the header's `minHeight`, so change both together; its
 * `zIndex` keeps it above the content, which is rendered after it.
 */
export const frameStyles = StyleSheet.create({
  root: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  shade: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: colors.shadow50 },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: '92%',
    backgroundColor: colors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    overflow: 'hidden',
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    minHeight: 52,
    borderBottomWidth: 1,
    borderBottomColor: colors.bodyPewter,
  },
  headerButton: { minWidth: 90, paddingVertical: 10 },
  headerButtonText: { fontFamily: fonts.robotoBold, fontSize: 14, color: colors.blue },
  headerButtonDisabled: { color: colors.smoke },
  title: { flex: 1, textAlign: 'center', fontFamily: fonts.robotoBold, fontSize: 16, color: colors.navyDark },
  tooltipToggle: { width: 200, alignItems: 'flex-end' },
  tooltip: {
    position: 'absolute',
    right: 12,
    top: 52,
    width: 260,
    padding: 12,
    borderRadius: 6,
    backgroundColor: colors.navyDark,
    zIndex: 2,
  },
  tooltipText: { fontFamily: fonts.robotoRegular, fontSize: 13, color: colors.white },
  content: { flex: 1, paddingHorizontal: 16, paddingBottom: 16 },
});

/**
 * The box has a fixed height, and `textAlignVertical` makes the notes start at its top edge on
 * Android.
 */
export const notesStyles = StyleSheet.create({
  box: {
    height: 232,
    marginTop: 16,
    borderWidth: 1,
    borderColor: colors.smoke,
    borderRadius: 4,
    padding: 10,
    textAlignVertical: 'top',
    fontFamily: fonts.robotoRegular,
    fontSize: 15,
    color: colors.navyDark,
  },
  counter: { fontFamily: fonts.robotoRegular, fontSize: 12, color: colors.slate, marginTop: 6, textAlign: 'right' },
});

/**
 * Chips wrap into centred rows. `photoTypeChips` is applied after `chips` in PhotoTypeList, so its
 * 550 replaces the 630; the reverse order would undo it.
 */
export const listStyles = StyleSheet.create({
  intro: { fontFamily: fonts.robotoRegular, fontSize: 15, color: colors.charcoal, marginTop: 16, textAlign: 'center' },
  chips: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignSelf: 'center',
    maxWidth: 630,
    marginTop: 12,
  },
  photoTypeChips: { maxWidth: 550 },
});

/** The camera's chips look like the catalogue chips of the diagram steps. */
export const listItemStyles = chipStyles;

export const breadcrumbStyles = StyleSheet.create({
  crumbs: { marginTop: 16 },
  panelStep: { marginTop: 0 },
});

export const extDamageStyles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { paddingBottom: 24 },
  error: { marginTop: 16 },
});

/**
 * The card takes 90% of the veil's width but stops at 337: a 360 wide screen gives 324, a 400 wide
 * one gives 337 instead of 360. Its percentage top margin is also measured against the width, as
 * in CSS.
 */
export const modalStyles = StyleSheet.create({
  veil: { flex: 1, backgroundColor: colors.shadow50, alignItems: 'center' },
  card: {
    marginTop: '10%',
    width: '90%',
    maxWidth: 337,
    backgroundColor: colors.white,
    borderRadius: 8,
    padding: 20,
    alignItems: 'center',
  },
  glyph: { fontFamily: fonts.kestrumFont, fontSize: 32, color: colors.scarlet },
  title: { fontFamily: fonts.robotoBold, fontSize: 18, color: colors.navyDark, marginTop: 8 },
  text: { fontFamily: fonts.robotoRegular, fontSize: 14, color: colors.charcoal, marginTop: 8, textAlign: 'center' },
  button: { marginTop: 16, alignSelf: 'stretch' },
});
