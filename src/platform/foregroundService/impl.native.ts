// The phone's foreground service is not built yet: the stand-in throws when it is used.
import { notBuiltLayer } from '@/platform/notBuilt';

import type { ForegroundServiceLayer, ForegroundServiceState } from './types';

export interface RecordingForegroundService extends ForegroundServiceLayer {
  state(): ForegroundServiceState;
}

export const createRecordingForegroundService = (_apiLevel?: number): RecordingForegroundService =>
  notBuiltLayer('foreground service');
