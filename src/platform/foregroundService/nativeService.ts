// The Android foreground service over the service library, recording what it was asked to do as
// the web's does (the demo tools show it). iOS has no such service: there nothing is asked of the
// library and the record stays as it was.
import type { RecordingForegroundService } from './impl.types';
import type { ForegroundServiceState, NotificationChannel, ServiceNotification } from './types';

export interface ForegroundServiceLibrary {
  createNotificationChannel(channel: {
    id: string;
    name: string;
    description?: string;
    importance?: number;
    enableVibration?: boolean;
  }): Promise<void>;
  startService(notification: ServiceNotification): Promise<void>;
  stopService(): Promise<void>;
}

// A quiet channel: the notification only says that the position is being followed.
const LOW_IMPORTANCE = 2;

function channelConfig(channel: NotificationChannel) {
  return { id: channel.id, name: channel.name, importance: LOW_IMPORTANCE, enableVibration: false };
}

export function createNativeForegroundService(
  library: ForegroundServiceLibrary,
  platform: { os: 'ios' | 'android'; apiLevel: number },
): RecordingForegroundService {
  const state: ForegroundServiceState = { isRunning: false, notification: null, channels: [], starts: 0, stops: 0 };
  const android = platform.os === 'android';
  return {
    async createNotificationChannel(channel) {
      if (!android) return;
      await library.createNotificationChannel(channelConfig(channel));
      if (!state.channels.some((known) => known.id === channel.id)) state.channels.push({ ...channel });
    },
    async startService(notification) {
      if (!android) return;
      await library.startService({ ...notification });
      state.isRunning = true;
      state.notification = { ...notification };
      state.starts += 1;
    },
    async stopService() {
      if (!android) return;
      await library.stopService();
      state.isRunning = false;
      state.stops += 1;
    },
    apiLevel: () => platform.apiLevel,
    state: () => ({ ...state, channels: [...state.channels] }),
  };
}
