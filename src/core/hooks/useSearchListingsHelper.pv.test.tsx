import { act, renderHook } from '@testing-library/react';
import { createElement, type ReactNode } from 'react';
import { Provider } from 'react-redux';
import { combineReducers, createStore } from 'redux';
import { beforeEach, expect, it } from 'vitest';

import { Navigation, resetNavigationForTests } from '@/platform/navigation';
import { setOptimizelyFeatures } from '@/core/appData/actions';
import { appDataReducer, initialAppDataState } from '@/core/appData/reducer';

import { useSearchListingsHelper } from './useSearchListingsHelper';

function setup(optimizelyFeatures: string[]) {
  const store = createStore(
    combineReducers({ appDataState: appDataReducer, loginState: (state = { pvAuth: null }) => state }),
    { appDataState: { ...initialAppDataState, optimizelyFeatures } } as never,
  );
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return { store, ...renderHook(() => useSearchListingsHelper(), { wrapper }) };
}

beforeEach(() => {
  resetNavigationForTests({ registry: true });
  ['HOME_SCREEN', 'MORE', 'LOCATION_DETAILS', 'LOAD_DETAILS', 'VEHICLE_INSPECTION'].forEach((name) =>
    Navigation.registerComponent(name, () => () => createElement('div')),
  );
});

const rootType = () => Navigation.getLayoutSnapshot().root?.type;

it('builds the tabs from the stored flag, and an explicit feature list overrides it (an empty one too)', async () => {
  const { result } = setup(['pv_inspections_enabled']);
  expect(result.current.isSearchListingsEnabled).toBe(true);
  await act(() => result.current.setMainStack('Relaunch App'));
  expect(rootType()).toBe('bottomTabs');
  await act(() => result.current.setMainStack('Relaunch App', []));
  expect(rootType()).toBe('stack');
});

it('follows the store: a flag switched on later renews setInspectionStack with the tabs', async () => {
  const { result, store } = setup([]);
  await act(() => result.current.setInspectionStack({ load: { loadId: 1, pickupDropoffStatus: 'Pending Pickup' } }));
  expect(rootType()).toBe('stack');
  act(() => void store.dispatch(setOptimizelyFeatures({ optimizelyFeatures: ['pv_inspections_enabled'] })));
  await act(() => result.current.setInspectionStack({ load: { loadId: 1, pickupDropoffStatus: 'Pending Pickup' } }));
  expect(rootType()).toBe('bottomTabs');
  await act(() => result.current.setMainStack('Login', ['ccv_feature']));
  expect(rootType()).toBe('stack');
});
