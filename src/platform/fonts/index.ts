// The app's font families. The theme installs them with `Fonts.load`.
import { createPageFonts } from './impl';
import type { FontsLayer } from './types';

export type { FontFace } from './types';

export const Fonts: FontsLayer = createPageFonts();
