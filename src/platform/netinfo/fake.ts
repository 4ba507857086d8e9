// A recording connectivity fake for tests: the test sets the connection; pings answer it.
import type { NetInfoLayer, NetInfoListener, NetInfoState } from './types';

export interface FakeNetInfo extends NetInfoLayer {
  /** Sets the connection and raises a change event when it differs. */
  setConnected(isConnected: boolean): void;
  /** Sets what the next pings answer, without raising an event. */
  setReachable(isReachable: boolean): void;
  readonly pings: number;
  readonly listenerCount: number;
}

export function createFakeNetInfo(initiallyConnected = true): FakeNetInfo {
  let connected = initiallyConnected;
  let pings = 0;
  const listeners = new Set<NetInfoListener>();
  const stateOf = (isConnected: boolean): NetInfoState => ({
    type: isConnected ? 'wifi' : 'none',
    isConnected,
    isInternetReachable: isConnected,
    details: { cellularGeneration: null },
  });
  return {
    async fetch() {
      pings += 1;
      return stateOf(connected);
    },
    addEventListener(listener) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    async checkInternetConnection() {
      pings += 1;
      return connected;
    },
    setConnected(isConnected) {
      if (isConnected === connected) return;
      connected = isConnected;
      [...listeners].forEach((listener) => listener(stateOf(isConnected)));
    },
    setReachable(isReachable) {
      connected = isReachable;
    },
    get pings() {
      return pings;
    },
    get listenerCount() {
      return listeners.size;
    },
  };
}
