// App state and the Android back key on the phone: React Native's own AppState and BackHandler.
// The native navigation handles the back key for its screens by itself, so the phone needs no
// default back action; what the app adds sees each press first, in the same order as on the web.
import { AppState as RNAppState, BackHandler as RNBackHandler } from 'react-native';

import type { AppStateLayer, AppStateStatus, BackHandlerFn, BackHandlerLayer, Subscription } from './types';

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

/** What the app draws over its screens (latest first), then the screens' handlers (latest first). */
const interceptors: Array<() => boolean> = [];
const handlers: BackHandlerFn[] = [];

function removeFrom<T>(list: T[], item: T): void {
  const index = list.indexOf(item);
  if (index >= 0) list.splice(index, 1);
}

function takeBackPress(): boolean {
  for (const interceptor of [...interceptors].reverse()) {
    if (interceptor()) return true;
  }
  for (const handler of [...handlers].reverse()) {
    try {
      if (handler() === true) return true;
    } catch (error) {
      console.error(error);
      return true;
    }
  }
  return false;
}

let backKeyTaken = false;

/**
 * One listener of the platform's, from the start: React Native hands a press to its listeners in
 * the reverse order they were added, so a screen's handler added after a dialog opened would come
 * before the dialog. The layer keeps the order itself; a press nothing takes goes back to the
 * phone, whose navigation goes back by itself (or leaves the app). Runs once.
 */
export function startAppState(): void {
  if (backKeyTaken) return;
  backKeyTaken = true;
  RNBackHandler.addEventListener('hardwareBackPress', takeBackPress);
}

export const webBackHandler: BackHandlerLayer = {
  addEventListener(type, handler) {
    if (type !== 'hardwareBackPress') return { remove() {} };
    handlers.push(handler);
    return { remove: () => removeFrom(handlers, handler) };
  },
  exitApp() {
    exitRequests += 1;
    RNBackHandler.exitApp();
  },
};

/** What the app draws over its screens takes the press before the handlers (the latest first). */
export function addBackInterceptor(
  interceptor: () => boolean,
  { beneathDialogs = false }: { beneathDialogs?: boolean } = {},
): Subscription {
  if (beneathDialogs) interceptors.unshift(interceptor);
  else interceptors.push(interceptor);
  return { remove: () => removeFrom(interceptors, interceptor) };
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
