/*
 * Lays out a white sheet at the bottom of the screen: the container pushes its content to the end,
 * and just the sheet's top corners are rounded. The button block stretches against the sheet's
 * centring but stops growing at 375.
 */
import { StyleSheet } from 'react-native';

import { colors, fonts } from '@/ui-kit/theme';

export const styles = StyleSheet.create({
  screen: {
    justifyContent: 'flex-end',
  },
  sheet: {
    backgroundColor: colors.white,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    paddingHorizontal: 24,
    paddingTop: 32,
    paddingBottom: 24,
    alignItems: 'center',
  },
  icon: {
    width: 48,
    height: 48,
    marginBottom: 16,
  },
  headline: {
    fontFamily: fonts.robotoBold,
    fontSize: 20,
    color: colors.black,
    marginBottom: 12,
    textAlign: 'center',
  },
  message: {
    fontFamily: fonts.robotoRegular,
    fontSize: 16,
    color: colors.black,
    textAlign: 'center',
    marginBottom: 24,
  },
  buttons: {
    alignSelf: 'stretch',
    maxWidth: 375,
    width: '100%',
  },
  notNow: {
    marginTop: 8,
  },
});
