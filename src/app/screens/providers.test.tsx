/*
 * Checks that a wrapped screen stays undrawn until its persisted state is back, and then draws
 * with that state and the feature flag client. A real redux-persist store reads from a storage
 * whose reads hang on one promise, so the test decides when restoring can finish. The first checks
 * must therefore run before the release, and the last one after it.
 */
import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { useSelector } from 'react-redux';
import { combineReducers, legacy_createStore as createStore } from 'redux';
import { persistReducer, persistStore } from 'redux-persist';
import { describe, expect, it } from 'vitest';

import type { FeatureFlagClient } from '@/platform/featureFlags';
import type { KeyValueStorage } from '@/platform/storage';
import { networkReducer } from '@/core/connectivity/networkReducer';

import { createStoreProviders, withGestureRoot, type ProvidedProps } from './providers';

// A storage whose reads wait until the test lets them through, as a slow phone would.
function slowStorage(records: Record<string, string>) {
  // The promise constructor runs its callback at once, so the real resolver has replaced this
  // empty function before the object below is returned.
  let release: () => void = () => undefined;
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  const storage: KeyValueStorage = {
    getItem: async (key) => {
      await gate;
      return records[key] ?? null;
    },
    setItem: async () => undefined,
    removeItem: async () => undefined,
  };
  return { storage, release };
}

const flags = { sdkKey: 'k' } as unknown as FeatureFlagClient;

interface DriverState {
  driverName: string;
}

function setUp() {
  // redux-persist serialises each field by itself and then the record as a whole, hence the nested
  // stringify calls. Version -1 is its default, so no migration comes into play.
  const { storage, release } = slowStorage({
    'persist:driver': JSON.stringify({
      driverName: JSON.stringify('Restored Driver'),
      _persist: JSON.stringify({ version: -1, rehydrated: true }),
    }),
  });
  // The reducer ignores every action, so a name other than 'initial' can only come from the
  // restored record.
  const driverReducer = (state: DriverState = { driverName: 'initial' }) => state;
  const reducer = combineReducers({
    driver: persistReducer({ key: 'driver', storage, timeout: 0 }, driverReducer),
    network: networkReducer,
  });
  const store = createStore(reducer);
  const persistor = persistStore(store);
  return { store, persistor, release };
}

function DriverScreen({ optimizelyClient, greeting }: ProvidedProps & { greeting: string }) {
  const name = useSelector((state: { driver: DriverState }) => state.driver.driverName);
  return (
    <Text testID="driver-screen">
      {greeting} {name} {optimizelyClient === flags ? 'with flags' : 'without flags'}
    </Text>
  );
}

describe('screen providers', () => {
  it('draw nothing before the persisted slices are restored, then the screen with the restored state', async () => {
    const { store, persistor, release } = setUp();
    const withStoreProviders = createStoreProviders({ store, persistor, optimizely: flags });
    const Wrapped = withStoreProviders(withGestureRoot(DriverScreen));
    const { container } = render(<Wrapped greeting="Hello" />);

    expect(screen.queryByTestId('driver-screen')).toBeNull();
    expect(container.textContent).toBe('');

    await act(async () => {
      // The short wait inside act lets the chained reads, the rehydrate action and the redraw
      // finish before the next check.
      release();
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    expect(screen.getByTestId('driver-screen').textContent).toBe('Hello Restored Driver with flags');
  });
});
