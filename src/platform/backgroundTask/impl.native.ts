// The phone's background task: react-native-background-actions, shaped by
// `createNativeBackgroundTask`.
import BackgroundService from 'react-native-background-actions';

import { createNativeBackgroundTask, type RecordingBackgroundTask } from './nativeTask';

export type { RecordingBackgroundTask } from './nativeTask';

/**
 * A factory rather than a shared instance: each call begins an empty history, while the running
 * state stays in the one library object.
 */
export const createRecordingBackgroundTask = (): RecordingBackgroundTask =>
  createNativeBackgroundTask(BackgroundService);
