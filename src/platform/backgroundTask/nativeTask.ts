// The background task on the phone over the background-actions library: iOS keeps the app
// scheduled while the task's body runs. One task runs at a time, as on the web; its body's own
// failure ends it quietly. The library also wants the texts of an Android notification, which the
// app never shows (Android holds the foreground service instead): the task's name stands in.
import type { BackgroundTaskBody, BackgroundTaskLayer, BackgroundTaskOptions } from './types';

interface LibraryTaskOptions {
  taskName: string;
  taskTitle: string;
  taskDesc: string;
  taskIcon: { name: string; type: string };
  parameters: Record<string, unknown>;
}

export interface BackgroundActionsLibrary {
  start(task: (parameters?: Record<string, unknown>) => Promise<void>, options: LibraryTaskOptions): Promise<void>;
  stop(): Promise<void>;
  isRunning(): boolean;
}

const textOr = (value: unknown, fallback: string) => (typeof value === 'string' ? value : fallback);

export function libraryTaskOptions(options: BackgroundTaskOptions): LibraryTaskOptions {
  return {
    taskName: options.taskName,
    taskTitle: textOr(options.taskTitle, options.taskName),
    taskDesc: textOr(options.taskDesc, ''),
    taskIcon: { name: 'ic_launcher', type: 'mipmap' },
    parameters: { ...options.parameters },
  };
}

export interface RecordingBackgroundTask extends BackgroundTaskLayer {
  history(): Array<'start' | 'stop'>;
}

export function createNativeBackgroundTask(library: BackgroundActionsLibrary): RecordingBackgroundTask {
  const history: Array<'start' | 'stop'> = [];
  return {
    async start(body: BackgroundTaskBody, options) {
      history.push('start');
      if (library.isRunning()) return;
      const task = async (parameters?: Record<string, unknown>) => {
        await body(parameters ?? options.parameters).catch(() => undefined);
      };
      await library.start(task, libraryTaskOptions(options));
    },
    async stop() {
      history.push('stop');
      if (library.isRunning()) await library.stop();
    },
    isRunning: () => library.isRunning(),
    history: () => [...history],
  };
}
