// A small real store for the permission tests: the permission and remote-settings slices, a
// fixed sign-in state, the load details' vehicle without a VIN, the permission watcher, and a record of every action.
import { appDataReducer, initialAppDataState } from '@/core/appData/reducer';
import { fixedSlice, makeRecordingStore } from '@/test/recordingStore';

import { initialPermissionsState, permissionsReducer, type PermissionsState } from './reducer';
import { permissionsWatcher } from './sagas';

interface PermissionFixture {
  isLoggedIn?: boolean;
  isTrackAndTraceOn?: boolean;
  isLocationPermissionBlocked?: boolean;
  isLocationPermissionValid?: boolean;
  vehicleVinless?: { loadId?: string | number; isVinless?: boolean };
}

export function makePermissionStore(fixture: PermissionFixture = {}) {
  const { store, actions, ofType, runSaga } = makeRecordingStore({
    reducers: {
      permissionsState: permissionsReducer,
      appDataState: appDataReducer,
      loginState: fixedSlice({
        isLoggedIn: fixture.isLoggedIn === true,
        userIQData: { UserName: 'jdoe', AccountName: 'Acme Haul', AccountId: 42 },
      }),
    },
    preloadedState: {
      permissionsState: {
        ...initialPermissionsState,
        isLocationPermissionBlocked: fixture.isLocationPermissionBlocked === true,
      } as PermissionsState,
      appDataState: {
        ...initialAppDataState,
        trackAndTraceEnabled: fixture.isTrackAndTraceOn === true,
        isLocationPermissionValid: fixture.isLocationPermissionValid === true,
      },
    },
  });
  runSaga(permissionsWatcher, { selectVehicleVinless: () => fixture.vehicleVinless ?? {} });
  const permissions = () => store.getState().permissionsState;
  return { store, actions, permissions, ofType };
}
