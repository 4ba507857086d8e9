// The foreground service. Track and trace and a running submission both need it; it runs while
// either does and stops only when neither does, so ending tracking never ends it under a
// submission, nor the other way round. App code uses `ForegroundService`; tests swap the
// platform side with `setForegroundServiceForTests`.
import { createRecordingForegroundService, type RecordingForegroundService } from './impl';
import type { ForegroundServiceLayer, ForegroundServiceState } from './types';

export * from './types';
export { createRecordingForegroundService, type RecordingForegroundService } from './impl';

export type ForegroundServiceNeed = 'tracking' | 'submission';

export const LOCATION_CHANNEL = Object.freeze({ id: 'locationChannel', name: 'Location Tracking Channel' });
export const TRACK_AND_TRACE_NOTIFICATION = Object.freeze({
  channelId: LOCATION_CHANNEL.id,
  id: 420,
  title: 'Track and Trace',
  text: 'Tracking location updates',
  icon: 'ic_launcher',
});

let active: RecordingForegroundService | null = null;
const current = () => (active ??= createRecordingForegroundService());
const needs = new Set<ForegroundServiceNeed>();

/** Creates the channel (API level 26 and up) and starts the service; every error is swallowed. */
export async function startForegroundService(layer: ForegroundServiceLayer = current()): Promise<void> {
  try {
    if (layer.apiLevel() >= 26) await layer.createNotificationChannel({ ...LOCATION_CHANNEL });
    await layer.startService({ ...TRACK_AND_TRACE_NOTIFICATION });
  } catch {
    // the app goes on without the service
  }
}

export async function stopForegroundService(layer: ForegroundServiceLayer = current()): Promise<void> {
  try {
    await layer.stopService();
  } catch {
    // as above
  }
}

export const ForegroundService = {
  start(need: ForegroundServiceNeed = 'tracking'): void {
    const wasRunning = needs.size > 0;
    needs.add(need);
    if (!wasRunning) void startForegroundService();
  },
  stop(need: ForegroundServiceNeed = 'tracking'): void {
    if (!needs.delete(need) || needs.size > 0) return;
    void stopForegroundService();
  },
  isRunning(): boolean {
    return needs.size > 0;
  },
  /** Who holds the service now. */
  needs(): ForegroundServiceNeed[] {
    return [...needs];
  },
  /** What the platform side was asked to do. */
  state(): ForegroundServiceState {
    return current().state();
  },
};

/** Tests only: use this platform side (null: a fresh recording one), with nobody holding the service. */
export function setForegroundServiceForTests(layer: RecordingForegroundService | null): void {
  active = layer;
  needs.clear();
}
