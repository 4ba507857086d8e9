// A small store for the sign-in workflow tests: the slices these workflows read and write, the
// real watcher, and a record of every action that reached the store.
import { Navigation } from '@/platform/navigation';
import { watchRequestSaga } from '@/core/api/requestSaga';
import { appDataReducer } from '@/core/appData/reducer';
import { injectStore } from '@/core/http/httpClient';
import { notificationsReducer } from '@/core/notifications/reducer';
import { makeRecordingStore } from '@/test/recordingStore';
import { rootStateWith, type RootStateParts } from '@/test/rootState';

import { loginReducer } from './reducer';
import { logInWatcher } from './sagas';

let screensRegistered = false;

/** The roots the sign-out workflows set need registered screens. */
export function registerTestScreens(): void {
  if (screensRegistered) return;
  screensRegistered = true;
  for (const id of ['LOGIN_SCREEN', 'HOME_SCREEN', 'MORE', 'FACEID_SETTINGS', 'TERMS_AND_CONDITIONS']) {
    Navigation.registerComponent(id, () => () => null);
  }
}

export function startSignInStore(
  options: {
    login?: RootStateParts['loginState'];
    appData?: RootStateParts['appDataState'];
    /** Also run the generic request workflow, which sends the requests through the HTTP client. */
    withRequests?: boolean;
  } = {},
) {
  registerTestScreens();
  const start = rootStateWith({ loginState: options.login, appDataState: options.appData });
  const { store, actions, types, ofType, runSaga } = makeRecordingStore({
    reducers: { loginState: loginReducer, notificationsState: notificationsReducer, appDataState: appDataReducer },
    preloadedState: { loginState: start.loginState, appDataState: start.appDataState },
  });
  const task = runSaga(logInWatcher);
  if (options.withRequests) {
    injectStore(store);
    runSaga(watchRequestSaga);
  }
  return {
    store,
    actions,
    task,
    types,
    ofType,
    notification: (key: string) => store.getState().notificationsState[key],
  };
}

/** Lets the workflows run past their awaited calls (fakes answer in resolved promises). */
export async function settle(rounds = 10): Promise<void> {
  for (let i = 0; i < rounds; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
}

export function rootScreenName(): string | undefined {
  return Navigation.getLayoutSnapshot().root?.top?.name;
}
