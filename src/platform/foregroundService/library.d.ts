// The service library ships no types: what this layer uses of it, as its documentation gives it.
declare module '@voximplant/react-native-foreground-service' {
  interface NotificationChannelConfig {
    id: string;
    name: string;
    description?: string;
    /** 1 min, 2 low (the default), 3 default, 4 high, 5 max. */
    importance?: number;
    enableVibration?: boolean;
  }

  interface NotificationConfig {
    channelId: string;
    id: number;
    title: string;
    text: string;
    icon: string;
    priority?: number;
    button?: string;
  }

  export default class VIForegroundService {
    static getInstance(): VIForegroundService;
    createNotificationChannel(channel: NotificationChannelConfig): Promise<void>;
    startService(notification: NotificationConfig): Promise<void>;
    stopService(): Promise<void>;
  }
}
