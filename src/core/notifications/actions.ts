import type { AppNotification } from './types';

export const ADD_NOTIFICATION = 'ADD_NOTIFICATION';
export const REMOVE_NOTIFICATION = 'REMOVE_NOTIFICATION';

export const addNotification = (payload: { key: string; notification: AppNotification }) =>
  ({
    type: ADD_NOTIFICATION,
    payload,
  }) as const;

export const removeNotification = (key: string) => ({ type: REMOVE_NOTIFICATION, payload: key }) as const;

export type NotificationsAction = ReturnType<typeof addNotification> | ReturnType<typeof removeNotification>;
