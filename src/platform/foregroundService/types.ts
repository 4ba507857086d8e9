// The Android foreground service that keeps the app running with a notification.

export interface NotificationChannel {
  id: string;
  name: string;
}

export interface ServiceNotification {
  channelId: string;
  id: number;
  title: string;
  text: string;
  icon: string;
}

export interface ForegroundServiceLayer {
  createNotificationChannel(channel: NotificationChannel): Promise<void>;
  startService(notification: ServiceNotification): Promise<void>;
  stopService(): Promise<void>;
  /** The platform's API level (Android). */
  apiLevel(): number;
}

export interface ForegroundServiceState {
  isRunning: boolean;
  notification: ServiceNotification | null;
  channels: NotificationChannel[];
  starts: number;
  stops: number;
}
