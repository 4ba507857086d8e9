/*
 * Drives the Pellavan location gate's container with real reducers and a recording middleware, so
 * the cases can check both the resulting state and the order of actions. Each case starts from a
 * blocked status with the gate marked as shown, then presses a button, changes the app state or
 * grants the location. Modal dismissal is replaced by a spy, and the app state is reset before
 * each case.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import {
  applyMiddleware,
  combineReducers,
  legacy_createStore as createStore,
  type Middleware,
  type UnknownAction,
} from 'redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { pressBack, resetAppStateForTests, setAppStateForTests } from '@/platform/appState';
import { Navigation } from '@/platform/navigation';
import { appDataReducer, initialAppDataState } from '@/core/appData/reducer';
import { permissionsReducer } from '@/core/permissions/reducer';

import { LocationSettingsPVContainer } from './containers';

/**
 * Builds the store and draws the gate. No side-effect middleware is attached, so a permission
 * request is recorded but never answered; a case changes the status by dispatching it.
 */
function setUp(trackAndTraceEnabled: boolean) {
  const seen: UnknownAction[] = [];
  const record: Middleware = () => (next) => (action) => {
    seen.push(action as UnknownAction);
    return next(action);
  };
  const store = createStore(
    combineReducers({ permissionsState: permissionsReducer, appDataState: appDataReducer }),
    { appDataState: { ...initialAppDataState, trackAndTraceEnabled, isShowLocationPermissionModal: true } } as never,
    applyMiddleware(record),
  );
  // Dispatched before drawing, so the first drawing is already the blocked one. It is recorded
  // too, and later checks must allow for it.
  store.dispatch({ type: 'SET_LOCATION_STATUS', payload: 'blocked' });
  render(
    <Provider store={store}>
      <LocationSettingsPVContainer componentId="Component7" />
    </Provider>,
  );
  return { store, types: () => seen.map((a) => a.type) };
}

describe('Pellavan location gate', () => {
  let dismissModal: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    resetAppStateForTests();
    dismissModal = vi.spyOn(Navigation, 'dismissModal').mockResolvedValue('Component7');
  });
  afterEach(() => dismissModal.mockRestore());

  it('blocked with track and trace: Back closes it, empties the status and lets openers ask again later', () => {
    const { store } = setUp(true);
    expect(screen.getByLabelText('close-modal').textContent).toBe('Back');
    // True means the key was taken, yet the gate stays: the back key is swallowed, and only the
    // button dismisses.
    expect(pressBack()).toBe(true);
    expect(dismissModal).not.toHaveBeenCalled();

    fireEvent.click(screen.getByLabelText('close-modal'));
    expect(dismissModal).toHaveBeenCalledWith('Component7');
    expect(store.getState().permissionsState.locationStatusPV).toBe('');
    expect(store.getState().appDataState.isShowLocationPermissionModal).toBe(false);
  });

  it('each return to the foreground asks for the always permission only while track and trace is on', () => {
    const { store, types } = setUp(true);
    act(() => {
      setAppStateForTests('background');
      setAppStateForTests('active');
    });
    expect(types().filter((t) => t === 'REQUEST_ALWAYS_LOCATION_PERMISSION')).toHaveLength(1);

    // Switching track and trace off redraws the gate with its other texts and replaces the
    // foreground handler, so the next return adds no request and the count stays at 1.
    act(() => {
      store.dispatch({ type: 'SET_TRACK_AND_TRACE_ENABLED', payload: false });
    });
    expect(screen.getByLabelText('close-app').textContent).toBe('Close App');
    act(() => {
      setAppStateForTests('background');
      setAppStateForTests('active');
    });
    expect(types().filter((t) => t === 'REQUEST_ALWAYS_LOCATION_PERMISSION')).toHaveLength(1);
  });

  it('a granted status closes it after resetting the flag and checking the start-inspection condition', () => {
    const { store, types } = setUp(true);
    act(() => {
      store.dispatch({ type: 'SET_LOCATION_STATUS', payload: 'granted' });
    });
    // The record holds two status actions, blocked from the setup and granted from this case.
    // Slicing after the last one leaves only what the granting caused.
    const after = types().slice(types().lastIndexOf('SET_LOCATION_STATUS') + 1);
    expect(after).toEqual(['UPDATE_SHOW_LOCATION_PERMISSION_MODAL', 'CHECK_CONDITION_WHEN_CLICK_START_INSPECTION']);
    expect(dismissModal).toHaveBeenCalledTimes(1);
  });
});
