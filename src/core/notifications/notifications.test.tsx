/*
 * Exercises the notification slice, its texts and the message bar directly, without a store. Slot
 * tests fold real actions through the reducer from the initial state and read the outcome through
 * the selectors or from the state itself. Text tests compare whole strings or their decisive
 * parts, so a changed word or blank shows up. The bar tests render into a DOM; those about timing
 * install fake timers before rendering, so that the component's own timeouts run on the test's
 * clock.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { connectionChange } from '@/core/connectivity/actions';

import { addNotification, removeNotification } from './actions';
import { AnimatedMessageBar, GROW_DURATION_MS, SHOW_DURATION_MS, SHRINK_DURATION_MS } from './AnimatedMessageBar';
import { NOTIFICATION_KEYS } from './keys';
import { initialNotificationsState, notificationsReducer, type NotificationsState } from './reducer';
import { selectNotification, selectTopNotification } from './selectors';
import {
  biometryNotification,
  cancelLoadNotification,
  formatBiometryType,
  getLocationPermissionTexts,
  handleShowMessageLoadStatusChanged,
  loginNotifications,
  logoutNotification,
  termsAndConditionsNotifications,
} from './texts';

/**
 * Folds the actions in order, each step starting from the state the one before returned. Passing
 * an earlier result as the second argument continues from it, which lets a test check several
 * stages.
 */
const reduce = (
  actions: Array<{ type: string; payload?: unknown }>,
  from: NotificationsState = initialNotificationsState,
) => actions.reduce(notificationsReducer, from);
/**
 * Wraps the slice under the property name the selectors read it from.
 */
const state = (notificationsState: NotificationsState) => ({ notificationsState });

describe('notification slots', () => {
  // NOTIFICATION_KEYS names seventeen slots, but five of them (location confirm, inspection
  // restriction, load status change, inspection and set-aside work) have no entry at the start.
  // They come into being with the first action that names them.
  it('start as twelve empty slots', () => {
    expect(Object.keys(initialNotificationsState)).toHaveLength(12);
    expect(Object.values(initialNotificationsState).every((slot) => slot === undefined)).toBe(true);
  });

  it('hold one notification per key: a new one replaces the old, removal empties the slot and keeps it', () => {
    const next = reduce([
      addNotification({ key: NOTIFICATION_KEYS.LOGOUT, notification: logoutNotification.forceLogout }),
      addNotification({ key: NOTIFICATION_KEYS.LOGOUT, notification: logoutNotification.logoutSuccess }),
    ]);
    expect(selectNotification(NOTIFICATION_KEYS.LOGOUT)(state(next))).toEqual(logoutNotification.logoutSuccess);
    // The second removal names a slot that neither the initial state nor an earlier action
    // created, so it covers removing something that was not there.
    const removed = reduce(
      [removeNotification(NOTIFICATION_KEYS.LOGOUT), removeNotification(NOTIFICATION_KEYS.LOCATION_CONFIRM)],
      next,
    );
    // The in operator tells an emptied slot from a deleted one: both read as undefined, but a
    // removal must leave the property in place.
    expect('logoutNotification' in removed && removed.logoutNotification === undefined).toBe(true);
    // Removing from an absent slot creates the property with undefined in it, as the reducer
    // writes the key without looking whether it exists.
    expect('locationConfirmNotification' in removed).toBe(true);
    expect(selectNotification(NOTIFICATION_KEYS.LOCATION_CONFIRM)(state(removed))).toBeUndefined();
  });

  it('the sign-in screen shows biometrics before log-out before the Pellavan log-in', () => {
    // The three are added in the reverse of their rank, so the expected order can't come from
    // which was added first or last. Removing the top one at each stage then uncovers the next,
    // down to undefined when all three are empty.
    let next = reduce([
      addNotification({ key: NOTIFICATION_KEYS.LOGIN_PV, notification: loginNotifications.invalidCredentialsPV }),
      addNotification({ key: NOTIFICATION_KEYS.LOGOUT, notification: logoutNotification.forceLogout }),
      addNotification({ key: NOTIFICATION_KEYS.BIOMETRY, notification: biometryNotification.authenticationCanceled }),
    ]);
    // toBe compares identity: the selector hands out the stored record itself, not a copy.
    expect(selectTopNotification(state(next))).toBe(biometryNotification.authenticationCanceled);
    next = reduce([removeNotification(NOTIFICATION_KEYS.BIOMETRY)], next);
    expect(selectTopNotification(state(next))).toBe(logoutNotification.forceLogout);
    next = reduce([removeNotification(NOTIFICATION_KEYS.LOGOUT)], next);
    expect(selectTopNotification(state(next))).toBe(loginNotifications.invalidCredentialsPV);
    next = reduce([removeNotification(NOTIFICATION_KEYS.LOGIN_PV)], next);
    expect(selectTopNotification(state(next))).toBeUndefined();
  });

  it('fill from the error and connectivity actions', () => {
    let next = reduce([
      { type: 'GET_CANCELLATION_REASONS_ERROR' },
      { type: 'GET_TERMS_AND_CONDITIONS_ERROR' },
      connectionChange(false),
    ]);
    // These two slots hold the shared frozen records, so identity is checked; the offline slot
    // gets a fresh copy and is compared by its members instead.
    expect(next.cancelLoadNotification).toBe(cancelLoadNotification);
    expect(next.termsAndConditionsNotification).toBe(termsAndConditionsNotifications.error);
    expect(next.completedLoadsOfflineNotification).toMatchObject({ title: 'Device Offline', status: 'info' });
    next = reduce([connectionChange(true)], next);
    expect(next.completedLoadsOfflineNotification).toBeUndefined();
    // The payload is read as "is connected", as with connectionChange, so false fills the slot
    // when a refresh starts offline.
    next = reduce([{ type: 'START_REFRESH_COMPLETED_LOAD', payload: false }], next);
    expect(next.completedLoadsOfflineNotification?.title).toBe('Device Offline');
  });

  it('take only a keyed record: the action creators refuse anything else before it is put', () => {
    // @ts-expect-error a notification needs the key of its slot
    addNotification({ notification: logoutNotification.forceLogout });
    for (const notification of ['You have been logged out.', 42, ['x']]) {
      // @ts-expect-error only a record can be drawn (the bar spreads it into its properties)
      addNotification({ key: NOTIFICATION_KEYS.EBOL, notification });
    }
    // @ts-expect-error a removal names the slot's key
    removeNotification(undefined);
  });
});

describe('notification texts', () => {
  it('keep their no-break spaces with no blanks beside them', () => {
    expect(cancelLoadNotification.message).toBe(
      'There was an error loading the reason for the\u00A0cancellation.\u00A0Please try again.',
    );
    expect(termsAndConditionsNotifications.error.message).toBe(
      'There was an error loading the Terms and Conditions.\u00A0Please try again.',
    );
    expect(loginNotifications.systemError.message).toBe('Sorry, there was an error.\u00A0Please try again.');
  });

  // The last three rows are the edge cases: an empty text stays empty, and a missing or non-text
  // value gives an empty string instead of throwing.
  it.each([
    ['FACE ID', 'Face ID'],
    ['TOUCH ID', 'Touch ID'],
    ['FINGERPRINT', 'Fingerprint'],
    ['', ''],
    [undefined, ''],
    [42, ''],
  ])('formatBiometryType(%s) is "%s"', (type, expected) => {
    expect(formatBiometryType(type)).toBe(expected);
  });

  // The rows mix two spellings of a status, the key form (PENDING_DELIVERY) and the display text
  // (Pending Dropoff). Both must lead to the same picked-up message.
  it.each([
    ['PENDING_DELIVERY', 'has been marked as picked up. Please go to your **Pending Delivery** list to continue.'],
    ['Pending Dropoff', 'has been marked as picked up.'],
    ['Delivered', 'has been marked as delivered. Please go to **My Completed Loads** to continue.'],
    ['CANCELED', 'has been canceled and has been removed from your dispatches.'],
  ])('a load whose status changed to %s gets its message', (status, tail) => {
    const message = handleShowMessageLoadStatusChanged(status, 'A123');
    expect(message.startsWith('We are sorry, we could not submit this inspection because Load A123 ')).toBe(true);
    expect(message).toContain(tail);
  });

  // Two of these are spellings of a status with no message of its own; undefined stands for a
  // status that is not a text at all. They all end in the empty string.
  it.each(['PENDING_PICKUP', 'Pending Pickup', undefined])('a load still to pick up (%s) gets no message', (status) => {
    expect(handleShowMessageLoadStatusChanged(status, 'A123')).toBe('');
  });
});

describe('AnimatedMessageBar', () => {
  // Puts the real clock back even after a failed test, so that fake timers don't leak into the
  // next one.
  afterEach(() => vi.useRealTimers());

  // Reads the current vertical scale from the inline style of the element or its nearest ancestor
  // that has one: "scaleY(1)" gives 1. Without such a style the result is NaN, which equals no
  // expected number, so a missing transform fails the test.
  const scaleOf = (element: HTMLElement) => {
    const transform = (element.closest('[style*="scaleY"]') as HTMLElement | null)?.style.transform ?? '';
    return Number(/scaleY\(([\d.]+)\)/.exec(transform)?.[1] ?? NaN);
  };

  it('with onDismiss calls it once, after growing, showing and shrinking', async () => {
    vi.useFakeTimers();
    const onDismiss = vi.fn();
    render(
      <AnimatedMessageBar
        notification={logoutNotification.forceLogout}
        onDismiss={onDismiss}
        testLabel="force-logout"
      />,
    );
    expect(screen.getByLabelText('force-logout').textContent).toBe('You have been logged out.');
    // Stops at 500 + 12,000 + 400 - 50 = 12,850 ms, just before the end of the shrink. Act lets
    // React apply updates caused by the timers before the expectation runs.
    await act(() => vi.advanceTimersByTimeAsync(GROW_DURATION_MS + SHOW_DURATION_MS + SHRINK_DURATION_MS - 50));
    expect(onDismiss).not.toHaveBeenCalled();
    // Moves to 12,950 ms, past the end at 12,900.
    await act(() => vi.advanceTimersByTimeAsync(100));
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(onDismiss).toHaveBeenCalledWith(expect.objectContaining({ finished: true }));
    // A long further wait shows that the dismissal does not repeat while the bar stays mounted.
    await act(() => vi.advanceTimersByTimeAsync(30000));
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  // The second reading, a minute later, would be 0 if the shrink had been scheduled without
  // onDismiss.
  it('without onDismiss grows in over 500 ms and stays', async () => {
    vi.useFakeTimers();
    render(<AnimatedMessageBar notification={logoutNotification.logoutSuccess} testLabel="bar" />);
    await act(() => vi.advanceTimersByTimeAsync(GROW_DURATION_MS + 50));
    expect(scaleOf(screen.getByLabelText('bar'))).toBe(1);
    await act(() => vi.advanceTimersByTimeAsync(60000));
    expect(scaleOf(screen.getByLabelText('bar'))).toBe(1);
  });

  it('a new notification while shown redraws the text without restarting the wait', async () => {
    vi.useFakeTimers();
    const onDismiss = vi.fn();
    const { rerender } = render(
      <AnimatedMessageBar notification={logoutNotification.forceLogout} onDismiss={onDismiss} testLabel="bar" />,
    );
    await act(() => vi.advanceTimersByTimeAsync(10000));
    rerender(
      <AnimatedMessageBar notification={logoutNotification.logoutError} onDismiss={onDismiss} testLabel="bar" />,
    );
    expect(screen.getByLabelText('bar').textContent).toBe('A system error caused a log out. Please log in.');
    // The clock is now at 13,000 ms, past the 12,900 counted from the first show. Had the new
    // notification restarted the wait at 10,000, the call would not be due until 22,900.
    await act(() => vi.advanceTimersByTimeAsync(3000));
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  // The record brings its own testLabel, yet the title is found under the label given to the
  // component, with "-title" added, and nothing is labelled "ignored".
  it('labels the title from the screen’s testLabel and lets the screen’s own properties win', () => {
    render(
      <AnimatedMessageBar
        notification={{ title: 'Device Offline', message: 'Offline.', status: 'info', testLabel: 'ignored' }}
        testLabel="completed-offline"
        status="error"
      />,
    );
    expect(screen.getByLabelText('completed-offline-title').textContent).toBe('Device Offline');
    expect(screen.queryByLabelText('ignored')).toBeNull();
  });
});

describe('location-permission texts', () => {
  // The Android texts quote the system's option with typographic quotes; the second lines quote
  // the prompt's buttons with straight ones (Android's ends with a blank).
  it.each([
    [
      'ios',
      {
        LOCATION_MESSAGE_TITLE: 'Location Must Be Set to Always Allowed',
        LOCATION_MESSAGE_CONTENT: 'The location permission for the Holvend app must be set to Always Allowed.',
        LOCATION_MESSAGE_CONTENT_2:
          'On the next screen, you need to select "Allow While Using App", then another screen will pop up where you must select "Change to Always Allow" in order to begin work.',
        LOCATION_BLOCK_MESSAGE_TITLE: 'Location Must Be Set to Always Allowed',
        LOCATION_BLOCK_MESSAGE_CONTENT:
          'The location permission for the Holvend app must be set to Always Allowed to begin work.',
        LOCATION_BLOCK_MESSAGE_CONTENT_2: 'This enables us to update the shipper as to the location of their load.',
      },
    ],
    [
      'android',
      {
        LOCATION_MESSAGE_TITLE: 'Location Must Be Set to Allow All the Time',
        LOCATION_MESSAGE_CONTENT:
          'The Holvend app must be set to \u201CAllow all the time\u201D in Location Permissions.',
        LOCATION_MESSAGE_CONTENT_2:
          'On the next screen, you need to select "While using the app", then another screen will pop up where you must select "Allow all the time" in order to begin work. ',
        LOCATION_BLOCK_MESSAGE_TITLE: 'Location Must Be Set to All the Time',
        LOCATION_BLOCK_MESSAGE_CONTENT:
          'The Holvend app must be set to \u201CAllow all the time\u201D in Location Permissions.',
        LOCATION_BLOCK_MESSAGE_CONTENT_2: 'This enables us to update the shipper as to the location of their load.',
      },
    ],
  ] as const)('on %s read exactly so', (os, texts) => {
    // The system is passed in, so both sets are checked whatever platform the tests run on. The
    // expected texts spell out the app's name, so a change of APP_NAME shows up here too.
    expect(getLocationPermissionTexts(os)).toEqual(texts);
  });
});
