// The web has no foreground service: this one records what it was asked to do, so tests and the
// demo tools can see whether the service would run.
import type { ForegroundServiceLayer, ForegroundServiceState } from './types';

export interface RecordingForegroundService extends ForegroundServiceLayer {
  state(): ForegroundServiceState;
}

export function createRecordingForegroundService(apiLevel = 33): RecordingForegroundService {
  const state: ForegroundServiceState = { isRunning: false, notification: null, channels: [], starts: 0, stops: 0 };
  return {
    async createNotificationChannel(channel) {
      if (!state.channels.some((known) => known.id === channel.id)) state.channels.push({ ...channel });
    },
    async startService(notification) {
      state.isRunning = true;
      state.notification = { ...notification };
      state.starts += 1;
    },
    async stopService() {
      state.isRunning = false;
      state.stops += 1;
    },
    apiLevel: () => apiLevel,
    state: () => ({ ...state, channels: [...state.channels] }),
  };
}
