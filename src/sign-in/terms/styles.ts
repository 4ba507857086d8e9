/*
 * Lays out the terms screen and a small notice box. The accept and paging bar is positioned
 * absolutely over the bottom of the screen, so it takes no room from the scrolling body. The bar's
 * height of 70 is matched by the bottom padding of 70 in scrollContent, which lets the last lines
 * scroll clear of it; change the two together.
 */
import { StyleSheet } from 'react-native';

import { colors, fonts } from '@/ui-kit/theme';

/**
 * Flex values are shares of a row: a 0.47 button beside a 2.2 one gets about 18% of the free
 * width. The hidden style only makes a view transparent, so it keeps its place.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1 },
  whiteScreen: { backgroundColor: colors.white },
  body: { flex: 1, backgroundColor: colors.white },
  scroll: { flex: 1, backgroundColor: colors.white },
  scrollContent: { paddingBottom: 70 },
  texts: { paddingHorizontal: 16, paddingTop: 8 },
  textsPending: { paddingBottom: 50 },
  heading: {
    fontFamily: fonts.robotoBold,
    fontSize: 20,
    color: colors.navyDark,
    textAlign: 'center',
    marginTop: 16,
    marginBottom: 8,
  },
  documentTitle: {
    fontFamily: fonts.robotoMedium,
    fontSize: 22,
    textAlign: 'left',
    color: colors.black,
    marginBottom: 12,
  },
  documentTitleBold: { fontFamily: fonts.robotoBold, fontSize: 22, color: colors.black, marginBottom: 12 },
  paragraph: { fontFamily: fonts.robotoRegular, fontSize: 16, color: colors.black, marginBottom: 12 },
  picker: { marginHorizontal: 16, marginBottom: 8 },
  topBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: colors.white,
  },
  logo: { width: 186, height: 32 },
  closeImage: { width: 24, height: 24 },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 70,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    backgroundColor: colors.white,
    borderTopWidth: 1,
    borderTopColor: colors.ash,
  },
  decisionButton: { flex: 0.47 },
  acceptPV: { flex: 1.2, marginLeft: 16 },
  backButton: { flex: 0.47 },
  nextButton: { flex: 2.2, marginLeft: 16 },
  hidden: { opacity: 0 },
});

export const termsNoticeStyles = StyleSheet.create({
  box: { margin: 16 },
  message: { fontSize: 12 },
});
