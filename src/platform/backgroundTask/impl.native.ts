// The phone's background task is not built yet: the stand-in throws when it is used.
import { notBuiltLayer } from '@/platform/notBuilt';

import type { BackgroundTaskLayer } from './types';

export interface RecordingBackgroundTask extends BackgroundTaskLayer {
  history(): Array<'start' | 'stop'>;
}

export const createRecordingBackgroundTask = (): RecordingBackgroundTask => notBuiltLayer('background task');
