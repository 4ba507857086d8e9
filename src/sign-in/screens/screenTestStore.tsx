// A store for the sign-in screens' tests: the slices the screens read, with a record of every
// action dispatched. No workflow runs unless a test starts the sign-in watcher (`withSignInWorkflow`);
// otherwise the tests play the workflows' answers themselves.
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { appDataReducer, initialAppDataState } from '@/core/appData/reducer';
import { notificationsReducer } from '@/core/notifications/reducer';
import { initialPermissionsState, permissionsReducer } from '@/core/permissions/reducer';
import { appVersionReducer } from '@/sign-in/appVersion/reducer';
import { initialLoginState, loginReducer } from '@/sign-in/login/reducer';
import { logInWatcher } from '@/sign-in/login/sagas';
import { registerTestScreens } from '@/sign-in/login/testStore';
import type { LoginState } from '@/sign-in/login/types';
import { makeRecordingStore } from '@/test/recordingStore';

export function makeScreenStore(
  options: {
    login?: Partial<LoginState>;
    appData?: Partial<typeof initialAppDataState>;
    faceIdStatus?: string;
    withSignInWorkflow?: boolean;
  } = {},
) {
  registerTestScreens();
  const { store, actions, types, runSaga } = makeRecordingStore({
    reducers: {
      loginState: loginReducer,
      appDataState: appDataReducer,
      permissionsState: permissionsReducer,
      notificationsState: notificationsReducer,
      appVersionState: appVersionReducer,
    },
    preloadedState: {
      loginState: { ...initialLoginState, ...options.login },
      appDataState: { ...initialAppDataState, ...options.appData },
      permissionsState: { ...initialPermissionsState, faceIdStatus: options.faceIdStatus ?? '' },
      notificationsState: {},
    },
  });
  if (options.withSignInWorkflow) runSaga(logInWatcher);
  const wrap = (element: ReactElement) => <Provider store={store}>{element}</Provider>;
  return { store, actions, wrap, types };
}
