// A small real store for the permission tests: the permission and remote-settings slices, a
// fixed sign-in and load-details state, the permission watcher, and a record of every action.
import { applyMiddleware, combineReducers, createStore, type AnyAction, type Reducer } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { appDataReducer, initialAppDataState } from '@/core/appData/reducer';
import { initialPermissionsState, permissionsReducer, type PermissionsState } from './reducer';
import { permissionsWatcher } from './sagas';

export interface PermissionFixture {
  isLoggedIn?: boolean;
  isTrackAndTraceOn?: boolean;
  isLocationPermissionBlocked?: boolean;
  isLocationPermissionValid?: boolean;
  vehicleVinless?: { loadId?: string | number; isVinless?: boolean };
}

export function makePermissionStore(fixture: PermissionFixture = {}) {
  const actions: AnyAction[] = [];
  const recorder = () => (next: (action: AnyAction) => unknown) => (action: AnyAction) => {
    actions.push(action);
    return next(action);
  };
  const fixed =
    <T>(value: T): Reducer<T> =>
    (state = value) =>
      state;
  const sagaMiddleware = createSagaMiddleware();
  const store = createStore(
    combineReducers({
      permissionsState: permissionsReducer,
      appDataState: appDataReducer,
      loginState: fixed({ isLoggedIn: fixture.isLoggedIn === true, userIQData: { UserName: 'jdoe', AccountName: 'Acme Haul', AccountId: 42 } }),
      loadDetailsState: fixed({ vehicleVinless: fixture.vehicleVinless ?? {} }),
    }),
    {
      permissionsState: {
        ...initialPermissionsState,
        isLocationPermissionBlocked: fixture.isLocationPermissionBlocked === true,
      } as PermissionsState,
      appDataState: {
        ...initialAppDataState,
        trackAndTraceEnabled: fixture.isTrackAndTraceOn === true,
        isLocationPermissionValid: fixture.isLocationPermissionValid === true,
      },
    } as never,
    applyMiddleware(recorder as never, sagaMiddleware),
  );
  sagaMiddleware.run(permissionsWatcher);
  const permissions = () => store.getState().permissionsState;
  const ofType = (type: string) => actions.filter((action) => action.type === type);
  return { store, actions, permissions, ofType };
}
