// The app's font families. The theme installs them with `Fonts.load`; tests swap the
// implementation with `setFontsForTests`.
import { createPageFonts } from './impl';
import type { FontsLayer } from './types';

export type { FontFace, FontsLayer } from './types';

let active: FontsLayer = createPageFonts();

export const Fonts: FontsLayer = {
  load: (faces) => active.load(faces),
};

/** Tests only: use this implementation (null: back to the platform's own). */
export function setFontsForTests(layer: FontsLayer | null): void {
  active = layer ?? createPageFonts();
}
