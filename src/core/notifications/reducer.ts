// `notificationsState`: one slot per key, each holding one notification or nothing. A new
// notification replaces the one in its slot; nothing here is queued or persisted.
import { createReducer } from '@/shared/helpers/reducers';
import {
  GET_CANCELLATION_REASONS_ERROR,
  GET_DATE_CHANGE_REASONS_ERROR,
  GET_TERMS_AND_CONDITIONS_ERROR,
} from '@/core/api/requestTypes';
import { CONNECTION_CHANGE, type ConnectionChangeAction } from '@/core/connectivity/actions';
import { START_REFRESH_COMPLETED_LOAD, type startRefreshCompletedLoad } from '@/core/domain/loadsActions';

import { ADD_NOTIFICATION, REMOVE_NOTIFICATION, type NotificationsAction } from './actions';
import { NOTIFICATION_KEYS } from './keys';
import {
  cancelLoadNotification,
  completedLoadsOfflineNotification,
  loadDatesNotification,
  termsAndConditionsNotifications,
} from './texts';
import type { AppNotification } from './types';

/**
 * Keyed by any string, so a slot missing from the initial state can still be written. An absent
 * property and one holding undefined both mean an empty slot.
 */
export type NotificationsState = Record<string, AppNotification | undefined>;

/**
 * Frozen because it is shared: the reducer starts from it and the selectors fall back on it.
 * Handlers must therefore build a new object and not assign to this one.
 */
export const initialNotificationsState: NotificationsState = Object.freeze({
  loginPVNotification: undefined,
  loginNotification: undefined,
  logoutNotification: undefined,
  availableLoadsNotification: undefined,
  loadDetailsNotification: undefined,
  ebolNotification: undefined,
  cancelLoadNotification: undefined,
  loadDatesNotification: undefined,
  termsAndConditionsNotification: undefined,
  biometryNotification: undefined,
  loadAdjustmentNotification: undefined,
  completedLoadsOfflineNotification: undefined,
});

/**
 * Ties the offline slot to the connection: connected empties it, disconnected fills it with a new
 * copy of the fixed record. Repeated offline actions thus replace the record with an equal one and
 * do not stack up.
 */
const completedLoadsOffline = (state: NotificationsState, isConnected: boolean): NotificationsState => ({
  ...state,
  [NOTIFICATION_KEYS.COMPLETED_LOADS_OFFLINE_MESSAGE]: isConnected
    ? undefined
    : { ...completedLoadsOfflineNotification },
});

/**
 * Lists what the handlers below may receive. The three error actions are typed by their type
 * alone, as their handlers read no payload.
 */
type NotificationsReducerAction =
  | NotificationsAction
  | ConnectionChangeAction
  | { type: typeof GET_CANCELLATION_REASONS_ERROR }
  | { type: typeof GET_DATE_CHANGE_REASONS_ERROR }
  | { type: typeof GET_TERMS_AND_CONDITIONS_ERROR }
  | ReturnType<typeof startRefreshCompletedLoad>;

export const notificationsReducer = createReducer<NotificationsState, NotificationsReducerAction>(
  initialNotificationsState,
  {
    // The computed key replaces whatever the slot held and leaves the other slots' records
    // untouched.
    [ADD_NOTIFICATION]: (state, { payload }) => ({ ...state, [payload.key]: payload.notification }),
    // Here the payload is the key itself. Writing undefined keeps the property.
    [REMOVE_NOTIFICATION]: (state, { payload }) => ({ ...state, [payload]: undefined }),
    // The slot receives the shared record, not a copy, so it must not be changed through the
    // state.
    [GET_CANCELLATION_REASONS_ERROR]: (state) => ({
      ...state,
      [NOTIFICATION_KEYS.CANCEL_LOAD]: cancelLoadNotification,
    }),
    [GET_DATE_CHANGE_REASONS_ERROR]: (state) => ({ ...state, [NOTIFICATION_KEYS.LOAD_DATES]: loadDatesNotification }),
    [GET_TERMS_AND_CONDITIONS_ERROR]: (state) => ({
      ...state,
      [NOTIFICATION_KEYS.TERMS_AND_CONDITIONS]: termsAndConditionsNotifications.error,
    }),
    [CONNECTION_CHANGE]: (state, { payload }) => completedLoadsOffline(state, payload),
    // A refresh carries the connection flag too, so starting one offline brings the message back
    // after it was removed.
    [START_REFRESH_COMPLETED_LOAD]: (state, { payload }) => completedLoadsOffline(state, payload),
  },
);
