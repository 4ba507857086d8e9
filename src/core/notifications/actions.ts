/*
 * Defines the two actions that fill and empty a notification slot; removal carries just the slot's
 * key, while adding carries the key and the record together.
 */
import { actionCreator } from '@/shared/helpers/actions';

import type { AppNotification } from './types';

export const ADD_NOTIFICATION = 'ADD_NOTIFICATION';
export const REMOVE_NOTIFICATION = 'REMOVE_NOTIFICATION';

export const addNotification = actionCreator(ADD_NOTIFICATION)<{ key: string; notification: AppNotification }>();

export const removeNotification = actionCreator(REMOVE_NOTIFICATION)<string>();

export type NotificationsAction = ReturnType<typeof addNotification> | ReturnType<typeof removeNotification>;
