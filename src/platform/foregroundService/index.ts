// The foreground service. App code uses `ForegroundService`; tests swap it with
// `setForegroundServiceForTests` (for example a recording service with another API level).
import type { ForegroundServiceLayer, ForegroundServiceState } from './types';
import { createRecordingForegroundService, type RecordingForegroundService } from './web';

export * from './types';
export { createRecordingForegroundService, type RecordingForegroundService } from './web';

let active: RecordingForegroundService | null = null;
const current = () => (active ??= createRecordingForegroundService());

export const ForegroundService: ForegroundServiceLayer & { state(): ForegroundServiceState } = {
  createNotificationChannel: (channel) => current().createNotificationChannel(channel),
  startService: (notification) => current().startService(notification),
  stopService: () => current().stopService(),
  apiLevel: () => current().apiLevel(),
  state: () => current().state(),
};

/** Tests only: use this service (null: a fresh recording one). */
export function setForegroundServiceForTests(layer: RecordingForegroundService | null): void {
  active = layer;
}

/** What browser tests read through `window.__platform.foregroundService`. */
export function installForegroundServiceTestHooks(): void {
  const page = globalThis as unknown as { window?: { __platform?: Record<string, unknown> } };
  if (!page.window) return;
  page.window.__platform = {
    ...(page.window.__platform ?? {}),
    foregroundService: { state: () => ForegroundService.state() },
  };
}
