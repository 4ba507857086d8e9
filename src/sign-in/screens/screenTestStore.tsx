// A store for the sign-in screens' tests: the slices the screens read, with a record of every
// action dispatched. No workflow runs: the tests play the workflows' answers themselves.
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { applyMiddleware, combineReducers, legacy_createStore as createStore, type Middleware } from 'redux';
import { appDataReducer, initialAppDataState } from '@/core/appData/reducer';
import { notificationsReducer } from '@/core/notifications/reducer';
import { initialPermissionsState, permissionsReducer } from '@/core/permissions/reducer';
import { appVersionReducer } from '@/sign-in/appVersion/reducer';
import { initialLoginState, loginReducer } from '@/sign-in/login/reducer';
import type { LoginState } from '@/sign-in/login/types';
import { registerTestScreens } from '@/sign-in/login/testStore';

const reducer = combineReducers({
  loginState: loginReducer,
  appDataState: appDataReducer,
  permissionsState: permissionsReducer,
  notificationsState: notificationsReducer,
  appVersionState: appVersionReducer,
});

export function makeScreenStore(
  options: { login?: Partial<LoginState>; appData?: Partial<typeof initialAppDataState>; faceIdStatus?: string } = {},
) {
  registerTestScreens();
  const actions: Array<{ type: string; payload?: any }> = [];
  const recorder: Middleware = () => (next) => (action) => {
    actions.push(action as { type: string; payload?: any });
    return next(action);
  };
  const store = createStore(
    reducer,
    {
      loginState: { ...initialLoginState, ...options.login },
      appDataState: { ...initialAppDataState, ...options.appData },
      permissionsState: { ...initialPermissionsState, faceIdStatus: options.faceIdStatus ?? '' },
      notificationsState: {},
    } as any,
    applyMiddleware(recorder),
  );
  const wrap = (element: ReactElement) => <Provider store={store}>{element}</Provider>;
  return { store, actions, wrap, types: () => actions.map((action) => action.type) };
}
