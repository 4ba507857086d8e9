// App state and the Android back key on the phone: React Native's own AppState and BackHandler.
// The native navigation handles the back key for its screens by itself, so the phone needs no
// default back action; the handlers the app adds see each press first, as on the web.
import { AppState as RNAppState, BackHandler as RNBackHandler } from 'react-native';

import type { AppStateLayer, AppStateStatus, BackHandlerLayer, Subscription } from './types';

const KNOWN: readonly AppStateStatus[] = ['active', 'background', 'inactive', 'unknown', 'extension'];
const statusOf = (state: string): AppStateStatus => KNOWN.find((known) => known === state) ?? 'unknown';

export const webAppState: AppStateLayer = {
  get currentState(): AppStateStatus {
    return statusOf(RNAppState.currentState);
  },
  addEventListener(type, listener) {
    if (type !== 'change') return { remove() {} };
    return RNAppState.addEventListener('change', (state) => listener(statusOf(state)));
  },
};

let exitRequests = 0;

export const webBackHandler: BackHandlerLayer = {
  addEventListener(type, handler) {
    if (type !== 'hardwareBackPress') return { remove() {} };
    return RNBackHandler.addEventListener('hardwareBackPress', () => handler() === true);
  },
  exitApp() {
    exitRequests += 1;
    RNBackHandler.exitApp();
  },
};

/** What the app draws over its screens takes the press before the handlers (the latest first). */
const interceptors: Array<() => boolean> = [];

export function addBackInterceptor(
  interceptor: () => boolean,
  _options: { beneathDialogs?: boolean } = {},
): Subscription {
  interceptors.push(interceptor);
  const subscription = RNBackHandler.addEventListener('hardwareBackPress', interceptor);
  return {
    remove: () => {
      const index = interceptors.indexOf(interceptor);
      if (index >= 0) interceptors.splice(index, 1);
      subscription.remove();
    },
  };
}

/** The phone's navigation goes back by itself when nothing takes the press. */
export function setDefaultBackAction(_action: (() => boolean) | null): void {}

/** The phone raises the back key itself; the app cannot. */
export function pressBack(): boolean {
  return false;
}

export function getExitAppRequests(): number {
  return exitRequests;
}

/** Tests only: nothing to move on the phone; the platform's AppState answers. */
export function setAppStateForTests(_state: AppStateStatus): void {}

export function resetAppStateForTests(): void {
  exitRequests = 0;
}
