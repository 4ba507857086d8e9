/*
 * Lays out the splash screen: a logo area centred in the normal container or pushed down from the
 * top for inspections, and a row of bars placed over the logo's box from its top left corner.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/ui-kit/theme/colors';

const LOGO_HEIGHT = 137;
const LOGO_WIDTH = 360;
const LOGO_MARGIN = 40;
/**
 * Twenty bars fill the row exactly (20 × 18 = 360), so this and LOGO_WIDTH change together.
 */
const BAR_WIDTH = 18;

export const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: colors.ash,
    justifyContent: 'center',
  },
  inspectionsContainer: {
    flex: 1,
    backgroundColor: colors.ash,
  },
  logoArea: {
    alignSelf: 'center',
    height: LOGO_HEIGHT,
    width: LOGO_WIDTH,
    maxWidth: '100%',
    margin: LOGO_MARGIN,
  },
  inspectionsLogoArea: {
    marginTop: 150,
  },
  logo: {
    height: LOGO_HEIGHT,
    width: '100%',
    maxWidth: LOGO_WIDTH,
    resizeMode: 'contain',
  },
  barRow: {
    position: 'absolute',
    top: 0,
    left: 0,
    height: LOGO_HEIGHT,
    width: LOGO_WIDTH,
    flexDirection: 'row',
  },
  bar: {
    width: BAR_WIDTH,
    height: LOGO_HEIGHT,
    backgroundColor: colors.ash,
  },
  watermark: {
    flex: 1,
    width: '100%',
    opacity: 0.8,
    resizeMode: 'contain',
  },
});
