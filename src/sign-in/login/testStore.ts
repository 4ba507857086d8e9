// A small store for the sign-in workflow tests: the slices these workflows read and write, the
// real watcher, and a record of every action that reached the store.
import { applyMiddleware, combineReducers, legacy_createStore as createStore, type Middleware } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { appDataReducer, initialAppDataState } from '@/core/appData/reducer';
import { notificationsReducer } from '@/core/notifications/reducer';
import { Navigation } from '@/platform/navigation';
import { initialLoginState, loginReducer } from './reducer';
import type { LoginState } from './types';
import { logInWatcher } from './sagas';

export interface RecordedAction {
  type: string;
  payload?: any;
  error?: any;
  [key: string]: unknown;
}

const reducer = combineReducers({
  loginState: loginReducer,
  notificationsState: notificationsReducer,
  appDataState: appDataReducer,
});

export type SignInTestState = ReturnType<typeof reducer>;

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
  options: { login?: Partial<LoginState>; appData?: Partial<typeof initialAppDataState> } = {},
) {
  registerTestScreens();
  const actions: RecordedAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    actions.push(action as RecordedAction);
    return next(action);
  };
  const sagaMiddleware = createSagaMiddleware();
  const store = createStore(
    reducer,
    {
      loginState: { ...initialLoginState, ...options.login },
      notificationsState: {},
      appDataState: { ...initialAppDataState, ...options.appData },
    } as SignInTestState,
    applyMiddleware(recorder, sagaMiddleware),
  );
  const task = sagaMiddleware.run(logInWatcher);
  return {
    store,
    actions,
    task,
    types: () => actions.map((action) => action.type),
    notification: (key: string) => (store.getState().notificationsState as Record<string, any>)[key],
  };
}

/** Lets the workflows run past their awaited calls (fakes answer in resolved promises). */
export async function settle(rounds = 10): Promise<void> {
  for (let i = 0; i < rounds; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
}

export function rootScreenName(): string | undefined {
  return Navigation.getLayoutSnapshot().root?.top?.name;
}
