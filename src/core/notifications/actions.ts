import { actionCreator } from '@/core/helpers/actions';

import type { AppNotification } from './types';

export const ADD_NOTIFICATION = 'ADD_NOTIFICATION';
export const REMOVE_NOTIFICATION = 'REMOVE_NOTIFICATION';

export const addNotification = actionCreator<typeof ADD_NOTIFICATION, { key: string; notification: AppNotification }>(
  ADD_NOTIFICATION,
);

export const removeNotification = actionCreator<typeof REMOVE_NOTIFICATION, string>(REMOVE_NOTIFICATION);

export type NotificationsAction = ReturnType<typeof addNotification> | ReturnType<typeof removeNotification>;
