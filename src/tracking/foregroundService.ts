// The Android foreground service that keeps track and trace alive with the app in the background
// lives in the platform layer, shared with the submissions that need it too.
import { setForegroundServiceForTests } from '@/platform/foregroundService';

export { ForegroundService } from '@/platform/foregroundService';

/** Tests only: back to a stopped service. */
export function resetForegroundServiceForTests(): void {
  setForegroundServiceForTests(null);
}
