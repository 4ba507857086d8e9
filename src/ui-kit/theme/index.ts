import { Fonts } from '@/platform/fonts';

import { SVGIcon } from '../icons/SVGIcon';
import { assets } from './assets';
import { colors } from './colors';
import { commonStyles } from './commonStyles';
import { fontFaces } from './fontFiles';
import { fonts } from './fonts';
import { glyphs } from './glyphs';

export { colors, type ColorName } from './colors';
export { fonts, type FontName } from './fonts';
export { glyphs, type GlyphName } from './glyphs';
export { assets, assetFileNames, getCaptureAreaPicture, toCamelCaseKey, type AssetName } from './assets';
export { commonStyles } from './commonStyles';
export { SVGIcon } from '../icons/SVGIcon';

export const theme = Object.freeze({ colors, fonts, glyphs, assets, commonStyles, SVGIcon });

/** Installs the app's font families; resolves once text can name them. Later calls change nothing. */
export function loadFonts(): Promise<void> {
  return Fonts.load(fontFaces);
}

// Whoever draws with the theme gets its fonts installed.
void loadFonts();
