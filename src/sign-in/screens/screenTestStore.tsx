// A store for the sign-in screens' tests: the slices the screens read, with a record of every
// action dispatched. No workflow runs unless a test starts the sign-in watcher (`withSignInWorkflow`);
// otherwise the tests play the workflows' answers themselves.
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { appDataReducer } from '@/core/appData/reducer';
import { notificationsReducer } from '@/core/notifications/reducer';
import { permissionsReducer } from '@/core/permissions/reducer';
import { appVersionReducer } from '@/sign-in/appVersion/reducer';
import { loginReducer } from '@/sign-in/login/reducer';
import { logInWatcher } from '@/sign-in/login/sagas';
import { registerTestScreens } from '@/sign-in/login/testStore';
import { makeRecordingStore } from '@/test/recordingStore';
import { rootStateWith, type RootStateParts } from '@/test/rootState';

export function makeScreenStore(
  options: {
    login?: RootStateParts['loginState'];
    appData?: RootStateParts['appDataState'];
    faceIdStatus?: string;
    withSignInWorkflow?: boolean;
  } = {},
) {
  registerTestScreens();
  const start = rootStateWith({
    loginState: options.login,
    appDataState: options.appData,
    permissionsState: { faceIdStatus: options.faceIdStatus ?? '' },
  });
  const { store, actions, types, runSaga } = makeRecordingStore({
    reducers: {
      loginState: loginReducer,
      appDataState: appDataReducer,
      permissionsState: permissionsReducer,
      notificationsState: notificationsReducer,
      appVersionState: appVersionReducer,
    },
    preloadedState: {
      loginState: start.loginState,
      appDataState: start.appDataState,
      permissionsState: start.permissionsState,
    },
  });
  if (options.withSignInWorkflow) runSaga(logInWatcher);
  const wrap = (element: ReactElement) => <Provider store={store}>{element}</Provider>;
  return { store, actions, wrap, types };
}
