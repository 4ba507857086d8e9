import { SVGIcon } from '../icons/SVGIcon';
import { assets } from './assets';
import { colors } from './colors';
import { commonStyles } from './commonStyles';
import { fonts } from './fonts';
import { glyphs } from './glyphs';
import { loadFonts } from './loadFonts';

export { colors, type ColorName } from './colors';
export { fonts, type FontName } from './fonts';
export { glyphs, type GlyphName } from './glyphs';
export { assets, assetFileNames, getCaptureAreaPicture, toCamelCaseKey, type AssetName } from './assets';
export { commonStyles } from './commonStyles';
export { SVGIcon } from '../icons/SVGIcon';

export const theme = Object.freeze({ colors, fonts, glyphs, assets, commonStyles, SVGIcon });

export { loadFonts } from './loadFonts';

// Whoever draws with the theme gets its fonts installed.
loadFonts();
