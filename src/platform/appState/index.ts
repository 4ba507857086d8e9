// App state and the Android back key. App code uses `AppState` and `BackHandler`; the shell and
// the navigation use the back-key functions below; tests drive them through the test functions
// (browser tests through window.__platform, in test builds only).
import { extendTestHook } from '@/platform/testHooks';

import { getExitAppRequests, pressBack, setAppStateForTests, webAppState, webBackHandler } from './impl';

export type { AppStateStatus, Subscription } from './types';
export {
  addBackInterceptor,
  getExitAppRequests,
  pressBack,
  resetAppStateForTests,
  setAppStateForTests,
  setDefaultBackAction,
  startAppState,
} from './impl';

export const AppState = webAppState;
export const BackHandler = webBackHandler;

/** What browser tests drive through `window.__platform` (test builds only). */
export function installAppStateTestHooks(): void {
  extendTestHook('__platform', {
    pressBack,
    setAppState: setAppStateForTests,
    appState: () => webAppState.currentState,
    exitAppRequests: getExitAppRequests,
  });
}
