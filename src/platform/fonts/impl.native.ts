// On the phone the font files are native assets of the app, linked into its Android and iOS
// projects (react-native.config.cjs) and installed by the platform under their PostScript names,
// which are the family names: nothing is left to do at run time.
import type { FontsLayer } from './types';

export const createPageFonts = (): FontsLayer => ({ load: () => Promise.resolve() });
