// Overlays opened by a tap: the browser's compatibility click of that same tap never reaches them.
// Pop-ups use `Overlay` in place of the toolkit's `Modal`; a layer the shell draws itself marks
// its outermost view with `useOverlayOpened`.
import { WebOverlay } from './impl';
import type { OverlayComponent } from './types';

export { startOverlayClickGuard, useOverlayOpened } from './impl';

export const Overlay: OverlayComponent = WebOverlay;
