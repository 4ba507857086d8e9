// The platform side of the foreground service, which also tells what it was asked to do.
import type { ForegroundServiceLayer, ForegroundServiceState } from './types';

export interface RecordingForegroundService extends ForegroundServiceLayer {
  state(): ForegroundServiceState;
}
