// The iOS background task: a body that runs while the platform keeps the app alive.

export interface BackgroundTaskOptions {
  taskName: string;
  parameters: Record<string, unknown>;
  [option: string]: unknown;
}

export type BackgroundTaskBody = (parameters: Record<string, unknown>) => Promise<void>;

export interface BackgroundTaskLayer {
  start(body: BackgroundTaskBody, options: BackgroundTaskOptions): Promise<void>;
  stop(): Promise<void>;
  isRunning(): boolean;
}
