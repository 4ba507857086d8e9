/*
 * Styles the user name and password view, the PV view and the forgotten-password row from one
 * sheet, so a change to a shared entry such as screen, fading or messageBar shows in both views.
 * The fading layer fills the screen, and the content inside it is centred vertically with 24 at
 * each side.
 */
import { StyleSheet } from 'react-native';

import { colors, fonts } from '@/ui-kit/theme';

/**
 * The watermark's top and height belong together: 65% plus 35% makes the full height, so in a
 * parent 800 high it starts at 520 and is 280 high. Being absolute, it takes no room from the
 * content. The bottom margin sits on pvLogoBlock rather than on a logo, so the gap to what follows
 * stays 40 with one logo or two.
 */
export const styles = StyleSheet.create({
  screen: {
    backgroundColor: colors.white,
  },
  fading: {
    flex: 1,
  },
  content: {
    flex: 1,
    paddingHorizontal: 24,
    justifyContent: 'center',
  },
  logo: {
    alignSelf: 'center',
    width: 260,
    height: 90,
    resizeMode: 'contain',
    marginBottom: 32,
  },
  messageBar: {
    marginBottom: 16,
  },
  field: {
    marginBottom: 16,
  },
  optionsRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 24,
  },
  biometricLink: {
    fontFamily: fonts.robotoBold,
    fontSize: 13,
    color: colors.blue,
    textTransform: 'uppercase',
  },
  resetRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 24,
  },
  resetText: {
    fontFamily: fonts.robotoRegular,
    fontSize: 14,
    color: colors.charcoal,
    marginRight: 8,
  },
  resetLink: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  resetGlyph: {
    fontFamily: fonts.kestrumFont,
    fontSize: 14,
    color: colors.blue,
    marginRight: 4,
  },
  resetLinkText: {
    fontFamily: fonts.robotoBold,
    fontSize: 14,
    color: colors.blue,
  },
  pvContent: {
    flex: 1,
    paddingHorizontal: 24,
    justifyContent: 'center',
  },
  pvLogo: {
    alignSelf: 'center',
    width: 280,
    height: 100,
    resizeMode: 'contain',
  },
  pvDrivenByLogo: {
    alignSelf: 'center',
    width: 200,
    height: 32,
    resizeMode: 'contain',
    marginTop: 8,
  },
  pvLogoBlock: {
    marginBottom: 40,
  },
  pvBiometricLink: {
    fontFamily: fonts.robotoBold,
    fontSize: 16,
    color: colors.blue,
    textTransform: 'uppercase',
    textAlign: 'center',
    marginTop: 24,
  },
  watermark: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: '65%',
    bottom: 0,
    width: '100%',
    height: '35%',
    opacity: 0.8,
    resizeMode: 'cover',
  },
});
