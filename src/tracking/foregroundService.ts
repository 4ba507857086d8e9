// The Android foreground service that keeps track and trace alive with the app in the background,
// with its "Track and Trace" notification. Track and trace and a running submission both need it;
// it stops only when neither does, so ending tracking never ends the service under a submission,
// nor the other way round. Every failure of the platform's service is swallowed.
import {
  ForegroundService as PlatformService,
  type NotificationChannel,
  type ServiceNotification,
} from '@/platform/foregroundService';

export type ForegroundServiceNeed = 'tracking' | 'submission';

export const LOCATION_CHANNEL: Readonly<NotificationChannel> = Object.freeze({
  id: 'locationChannel',
  name: 'Location Tracking Channel',
});

export const TRACKING_NOTIFICATION: Readonly<ServiceNotification> = Object.freeze({
  channelId: LOCATION_CHANNEL.id,
  id: 420,
  title: 'Track and Trace',
  text: 'Tracking location updates',
  icon: 'ic_launcher',
});

// Notification channels exist from this API level on.
const CHANNELS_API_LEVEL = 26;

const needs = new Set<ForegroundServiceNeed>();

async function startPlatformService(): Promise<void> {
  try {
    if (PlatformService.apiLevel() >= CHANNELS_API_LEVEL)
      await PlatformService.createNotificationChannel(LOCATION_CHANNEL);
    await PlatformService.startService(TRACKING_NOTIFICATION);
  } catch {
    // the service is a courtesy to the driver's battery settings; tracking goes on without it
  }
}

async function stopPlatformService(): Promise<void> {
  try {
    await PlatformService.stopService();
  } catch {
    // nothing to undo
  }
}

export const ForegroundService = {
  start(need: ForegroundServiceNeed = 'tracking'): void {
    const wasRunning = needs.size > 0;
    needs.add(need);
    if (!wasRunning) void startPlatformService();
  },
  stop(need: ForegroundServiceNeed = 'tracking'): void {
    if (!needs.delete(need) || needs.size > 0) return;
    void stopPlatformService();
  },
  isRunning(): boolean {
    return needs.size > 0;
  },
  /** Who holds the service now. */
  needs(): ForegroundServiceNeed[] {
    return [...needs];
  },
};

/** Tests only: back to a stopped service. */
export function resetForegroundServiceForTests(): void {
  needs.clear();
}
