// What the layers listen to and register from the start of the app, run once by the app's start
// (and by tests that drive the started layers). No layer acts when it is imported.
import { startAlertDialogs } from './alert';
import { startAppState } from './appState';
import { startNavigation } from './navigation';
import { startOverlayClickGuard } from './overlay';

/**
 * The app state and the back key, which the open dialogs take first and the navigation's own back
 * last, and the overlays' guard against the click that follows a tap. Runs each start once.
 */
export function startLayers(): void {
  startAppState();
  startAlertDialogs();
  startNavigation();
  startOverlayClickGuard();
}
