/*
 * Lays out the permission prompts as a column whose three blocks are pushed apart, which keeps the
 * headline at the top and the buttons at the bottom whatever the message length.
 */
import { StyleSheet } from 'react-native';

import { colors, fonts } from '@/ui-kit/theme';

/**
 * `cameraMessage` holds only a width because it is applied on top of `message`. Buttons fill the
 * row up to 375, and `buttons` must stretch for their full width to have something to refer to.
 */
export const styles = StyleSheet.create({
  panel: {
    flex: 1,
    backgroundColor: colors.white,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    paddingHorizontal: 20,
    paddingVertical: 24,
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  headline: {
    alignSelf: 'flex-start',
    fontFamily: fonts.robotoBold,
    fontSize: 20,
    color: colors.black,
  },
  middle: {
    alignItems: 'center',
  },
  glyph: {
    fontFamily: fonts.kestrumFont,
    fontSize: 40,
    marginBottom: 20,
  },
  iconSpace: {
    marginBottom: 16,
  },
  title: {
    fontFamily: fonts.robotoMedium,
    fontSize: 22,
    lineHeight: 26,
    color: colors.black,
    textAlign: 'center',
    maxWidth: 330,
    marginBottom: 12,
  },
  message: {
    fontFamily: fonts.robotoRegular,
    fontSize: 16,
    color: colors.black,
    textAlign: 'center',
    maxWidth: 350,
  },
  cameraMessage: {
    maxWidth: 360,
  },
  buttons: {
    alignSelf: 'stretch',
    alignItems: 'center',
  },
  button: {
    width: '100%',
    maxWidth: 375,
    marginTop: 8,
  },
});
