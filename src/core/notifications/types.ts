import type { MessageStatus } from '@/shared/constants';

/** An in-app message kept in one slot of `notificationsState`. */
export interface AppNotification {
  title?: string;
  message: string;
  status: MessageStatus;
  testLabel?: string;
  [key: string]: unknown;
}
