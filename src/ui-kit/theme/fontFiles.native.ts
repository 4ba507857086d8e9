// The font files of the phone build: TrueType files in both native projects, written by
// scripts/native/assets.mjs from the font packages and src/assets/fonts. Each file is named after
// its family, as Android finds a family by file name and iOS by the PostScript name inside, which
// is the same.
import type { FontFace } from '@/platform/fonts';

import { fonts } from './fonts';

export const fontFaces: readonly FontFace[] = Object.values(fonts).map((family) => ({
  family,
  file: `${family}.ttf`,
  format: 'truetype',
}));
