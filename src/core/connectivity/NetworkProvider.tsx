// The connectivity provider around every screen: keeps `isConnected` of the `network` slice in
// step with the platform's change events. Several screens may be mounted at once; a change is
// dispatched only when it differs from the store, so one event gives one action.
import { useEffect, type ReactNode } from 'react';
import { useStore } from 'react-redux';

import { NetInfo } from '@/platform/netinfo';

import { connectionChange, type ConnectionChangeAction } from './actions';
import { selectNetworkState, type ConnectivitySlices } from './selectors';

interface NetworkProviderProps {
  children?: ReactNode;
}

export function NetworkProvider({ children }: NetworkProviderProps) {
  const store = useStore<ConnectivitySlices, ConnectionChangeAction>();
  useEffect(() => {
    return NetInfo.addEventListener((state) => {
      const isConnected = state.isConnected === true;
      if (selectNetworkState(store.getState()).isConnected !== isConnected) {
        store.dispatch(connectionChange(isConnected));
      }
    });
  }, [store]);
  return <>{children}</>;
}
