import { act, renderHook } from '@testing-library/react';
import { createElement, type ReactNode } from 'react';
import { Animated } from 'react-native';
import { Provider } from 'react-redux';
import { combineReducers, createStore } from 'redux';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import {
  getExitAppRequests,
  pressBack,
  resetAppStateForTests,
  setAppStateForTests,
  type AppStateStatus,
} from '@/platform/appState';
import { Navigation, resetNavigationForTests } from '@/platform/navigation';
import { startLayers } from '@/platform/startLayers';
import { appDataReducer, initialAppDataState } from '@/core/appData/reducer';

import { useAppState } from './useAppState';
import { useBackHandler } from './useBackHandler';
import { useFadeInAnimation } from './useFadeInAnimation';
import { useInterval } from './useInterval';
import { useSearchListingsHelper } from './useSearchListingsHelper';

// The layers as the app's start leaves them: the back key, the dialogs, the click guard.
beforeAll(() => startLayers());

beforeEach(() => resetAppStateForTests());
afterEach(() => vi.useRealTimers());

describe('useAppState', () => {
  it.each<[string, AppStateStatus[], string[]]>([
    ['active, inactive, background, active', ['inactive', 'background', 'active'], ['fromBackground', 'active']],
    ['active, inactive, active', ['inactive', 'active'], ['active']],
    [
      'active, background, active, inactive, active',
      ['background', 'active', 'inactive', 'active'],
      ['fromBackground', 'active', 'active'],
    ],
  ])('%s', (_name, changes, expected) => {
    const calls: string[] = [];
    renderHook(() =>
      useAppState(
        () => calls.push('active'),
        () => calls.push('fromBackground'),
      ),
    );
    changes.forEach((state) => act(() => setAppStateForTests(state)));
    expect(calls).toEqual(expected);
  });

  it('without the first callback reacts only to returns from the background, and stops when the screen closes', () => {
    const onFromBackground = vi.fn();
    const { unmount } = renderHook(() => useAppState(undefined, onFromBackground));
    ['inactive', 'active', 'background', 'active'].forEach((state) =>
      act(() => setAppStateForTests(state as AppStateStatus)),
    );
    expect(onFromBackground).toHaveBeenCalledTimes(1);
    unmount();
    ['background', 'active'].forEach((state) => act(() => setAppStateForTests(state as AppStateStatus)));
    expect(onFromBackground).toHaveBeenCalledTimes(1);
  });
});

describe('useBackHandler', () => {
  it('takes the back key: the navigation stays and the app stays open', async () => {
    resetNavigationForTests({ registry: true });
    Navigation.registerComponent('A', () => () => createElement('div'));
    Navigation.registerComponent('B', () => () => createElement('div'));
    await Navigation.setRoot({ root: { stack: { children: [{ component: { name: 'A' } }] } } });
    await Navigation.push(Navigation.getTopComponent()!.componentId, { component: { name: 'B' } });
    const callback = vi.fn();
    const { rerender, unmount } = renderHook(({ cb }) => useBackHandler(cb), {
      initialProps: { cb: undefined as (() => void) | undefined },
    });
    expect(pressBack()).toBe(true);
    rerender({ cb: callback });
    expect(pressBack()).toBe(true);
    expect(callback).toHaveBeenCalledTimes(1);
    expect(Navigation.getTopComponent()?.componentName).toBe('B');
    expect(getExitAppRequests()).toBe(0);
    unmount();
    pressBack();
    expect(Navigation.getTopComponent()?.componentName).toBe('A');
  });
});

describe('useFadeInAnimation', () => {
  // Under tests the animation library jumps every animation to its end, so what is checked is
  // the value it starts from and the timing asked of it.
  it.each([
    ['the defaults', [] as number[], 0.2, 500],
    ['start 0 over 2000 ms', [0, 2000], 0, 2000],
  ])('with %s fades one kept value from the start to 1, again after every drawing', (_name, args, start, duration) => {
    const timing = vi.spyOn(Animated, 'timing');
    const seen: number[] = [];
    const { result, rerender } = renderHook(() => {
      const value = useFadeInAnimation(...(args as [number?, number?]));
      seen.push((value as unknown as { __getValue(): number }).__getValue());
      return value;
    });
    const first = result.current;
    expect(seen[0]).toBe(start);
    rerender();
    expect(result.current).toBe(first);
    expect(timing).toHaveBeenCalledTimes(2);
    expect(
      timing.mock.calls.every(
        ([value, config]) =>
          value === first && (config as { toValue: number; duration: number; useNativeDriver: boolean }).toValue === 1,
      ),
    ).toBe(true);
    expect(timing.mock.calls[0][1]).toMatchObject({ duration, useNativeDriver: true });
    expect((first as unknown as { __getValue(): number }).__getValue()).toBe(1);
    timing.mockRestore();
  });
});

describe('useInterval', () => {
  it('calls the latest callback every delay, restarts on a new delay and stops when the screen closes', () => {
    vi.useFakeTimers();
    const first = vi.fn();
    const second = vi.fn();
    const { rerender, unmount } = renderHook(({ cb, delay }) => useInterval(cb, delay), {
      initialProps: { cb: first, delay: 1000 },
    });
    act(() => void vi.advanceTimersByTime(2500));
    expect(first).toHaveBeenCalledTimes(2);
    rerender({ cb: second, delay: 1000 });
    act(() => void vi.advanceTimersByTime(500));
    expect(second).toHaveBeenCalledTimes(1);
    rerender({ cb: second, delay: 5000 });
    act(() => void vi.advanceTimersByTime(4999));
    expect(second).toHaveBeenCalledTimes(1);
    act(() => void vi.advanceTimersByTime(1));
    expect(second).toHaveBeenCalledTimes(2);
    unmount();
    act(() => void vi.advanceTimersByTime(20000));
    expect(second).toHaveBeenCalledTimes(2);
    expect(first).toHaveBeenCalledTimes(2);
  });
});

describe('useSearchListingsHelper (Holvend)', () => {
  it('never builds the tabs, whatever the flags', async () => {
    resetNavigationForTests({ registry: true });
    ['HOME_SCREEN', 'MORE'].forEach((name) => Navigation.registerComponent(name, () => () => createElement('div')));
    const store = createStore(
      combineReducers({ appDataState: appDataReducer, loginState: (state = { pvAuth: null }) => state }),
      { appDataState: { ...initialAppDataState, optimizelyFeatures: ['pv_inspections_enabled'] } } as never,
    );
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
    const { result } = renderHook(() => useSearchListingsHelper(), { wrapper });
    expect(result.current.isSearchListingsEnabled).toBe(false);
    expect(result.current.footerNavigation.map((item) => item.key)).toEqual(['MY_INSPECTION', 'MORE']);
    await act(() => result.current.setMainStack('Login', ['pv_inspections_enabled']));
    expect(Navigation.getLayoutSnapshot().root?.type).toBe('stack');
  });
});
