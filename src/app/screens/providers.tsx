// The layers around every screen, outermost first: the store provider, the connectivity
// provider, the persistence gate (which draws nothing until the persisted slices are back),
// then the screen with `optimizelyClient` added to its properties.
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';
import type { Store } from 'redux';
import type { Persistor } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';

import type { FeatureFlagClient } from '@/platform/featureFlags';
import { GestureRoot } from '@/platform/gestureRoot';
import { NetworkProvider } from '@/core/connectivity/NetworkProvider';

interface ScreenServices {
  store: Store;
  persistor: Persistor;
  optimizely: FeatureFlagClient;
}

export interface ProvidedProps {
  optimizelyClient: FeatureFlagClient;
}

export function createStoreProviders({ store, persistor, optimizely }: ScreenServices) {
  return function withStoreProviders<P extends object>(Screen: ComponentType<P & ProvidedProps>): ComponentType<P> {
    function WithStoreProviders(props: P) {
      return (
        <Provider store={store}>
          <NetworkProvider>
            <PersistGate loading={null} persistor={persistor}>
              <Screen {...props} optimizelyClient={optimizely} />
            </PersistGate>
          </NetworkProvider>
        </Provider>
      );
    }
    WithStoreProviders.displayName = `WithStoreProviders(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
    return WithStoreProviders;
  };
}

/** The gesture root goes right around the screen, inside the three provider layers. */
export function withGestureRoot<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function WithGestureRoot(props: P) {
    return (
      <GestureRoot>
        <Screen {...props} />
      </GestureRoot>
    );
  }
  WithGestureRoot.displayName = `WithGestureRoot(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return WithGestureRoot;
}
