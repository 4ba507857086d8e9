import type { MessageStatus } from '@/shared/constants';

/** An in-app message kept in one slot of `notificationsState`. */
export interface AppNotification {
  title?: string;
  message: string;
  status: MessageStatus;
  testLabel?: string;
  /** A part of the message shown in bold after it. */
  markedMessage?: string;
}
