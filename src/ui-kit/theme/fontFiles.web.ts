// The font files of the browser build, bundled with the app: URLs of the page's own origin.
import condensedThin from '@fontsource/roboto-condensed/files/roboto-condensed-latin-100-normal.woff2?url';
import condensedLight from '@fontsource/roboto-condensed/files/roboto-condensed-latin-300-normal.woff2?url';
import condensedRegular from '@fontsource/roboto-condensed/files/roboto-condensed-latin-400-normal.woff2?url';
import condensedSemiBold from '@fontsource/roboto-condensed/files/roboto-condensed-latin-600-normal.woff2?url';
import robotoLight from '@fontsource/roboto/files/roboto-latin-300-normal.woff2?url';
import robotoRegular from '@fontsource/roboto/files/roboto-latin-400-normal.woff2?url';
import robotoMedium from '@fontsource/roboto/files/roboto-latin-500-normal.woff2?url';
import robotoBold from '@fontsource/roboto/files/roboto-latin-700-normal.woff2?url';

import type { FontFace } from '@/platform/fonts';
import kestrum from '@/assets/fonts/Kestrum.ttf?url';

import { fonts } from './fonts';

/**
 * One entry for each of the nine families in `fonts`. The native table is derived from `fonts`,
 * but this one is written by hand, so a new family needs an import and a line here as well.
 * Nothing checks that a family is paired with the right file: the weight is only in the file name,
 * for example 300 for Roboto-Light and 600 for RobotoCondensed-SemiBold. `format` has to describe
 * the actual file, which is why Kestrum, a .ttf, differs from the rest.
 */
export const fontFaces: readonly FontFace[] = [
  { family: fonts.robotoLight, file: robotoLight, format: 'woff2' },
  { family: fonts.robotoRegular, file: robotoRegular, format: 'woff2' },
  { family: fonts.robotoMedium, file: robotoMedium, format: 'woff2' },
  { family: fonts.robotoBold, file: robotoBold, format: 'woff2' },
  { family: fonts.robotoCondensedThin, file: condensedThin, format: 'woff2' },
  { family: fonts.robotoCondensedLight, file: condensedLight, format: 'woff2' },
  { family: fonts.robotoCondensedRegular, file: condensedRegular, format: 'woff2' },
  { family: fonts.robotoCondensedSemiBold, file: condensedSemiBold, format: 'woff2' },
  { family: fonts.kestrumFont, file: kestrum, format: 'truetype' },
];
