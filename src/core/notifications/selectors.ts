/*
 * Reads notifications out of the state, either from one slot by key or as the first filled slot of
 * a fixed ranking. Both ways go through the same slice lookup, which falls back on the initial
 * state when the slice is null or undefined.
 */
import { createSelector } from 'reselect';

import { NOTIFICATION_KEYS } from './keys';
import { initialNotificationsState, type NotificationsState } from './reducer';
import type { AppNotification } from './types';

interface StateWithNotifications {
  notificationsState: NotificationsState;
}

const selectNotificationsState = (state: StateWithNotifications): NotificationsState =>
  state.notificationsState ?? initialNotificationsState;

/**
 * Each call builds a new memoized selector, so keep the returned one to benefit from its cache. A
 * null slot comes out as undefined.
 */
export const selectNotification = (key: string) =>
  createSelector(
    selectNotificationsState,
    (notifications): AppNotification | undefined => notifications[key] ?? undefined,
  );

/**
 * The null test is needed because typeof null is also 'object'.
 */
const filled = (notification: AppNotification | undefined | null): notification is AppNotification =>
  typeof notification === 'object' && notification !== null;

/** The sign-in screen's one notification: biometrics, then log-out, then the Pellavan log-in slot. */
export const selectTopNotification = createSelector(
  selectNotificationsState,
  (notifications): AppNotification | undefined =>
    [NOTIFICATION_KEYS.BIOMETRY, NOTIFICATION_KEYS.LOGOUT, NOTIFICATION_KEYS.LOGIN_PV]
      .map((key) => notifications[key])
      .find(filled),
);
