/*
 * Runs the VIN watcher against the real reducers in a recording store, with the home list held
 * fixed, and checks the kept loads and vehicles right after each dispatch. No test waits, which
 * works only while the sagas finish within the dispatch. The last test calls the reducer directly
 * to check the decode fields and the clean-up of queued loads.
 */
import type { AnyAction } from 'redux';
import { describe, expect, it } from 'vitest';

import { notificationsReducer } from '@/core/notifications/reducer';
import { fixedSlice, makeRecordingStore } from '@/test/recordingStore';

import { inspectionReducer } from '../inspection/reducer';
import { addVinToLoad, clearVinDecodeData, getVinDecodeError, getVinDecodeSuccess, removeVehicle } from './actions';
import { initialVinlessLoadState, vinlessLoadReducer } from './reducer';
import { vinlessLoadWatcher } from './sagas';

/**
 * Starts with no VINs and three free vehicle ids; each added VIN should use up one of them.
 */
const LOAD = { loadId: 'L', loadNumber: 'N-1', isVINless: true, vehicles: [], vehicleIds: [11, 12, 13] };
const decoded = { success: true, vin: 'V1', make: 'Ford', inspectionType: 'STANDARD' };

/**
 * The watcher has to run before the first dispatch, or the action would pass unheard. `vinless` is
 * a function so that each check reads the current state. Since `homeState` never changes, VINs can
 * add up over several dispatches only through the kept copies.
 */
function setUp() {
  const made = makeRecordingStore({
    reducers: {
      vinlessLoadState: vinlessLoadReducer,
      inspectionState: inspectionReducer,
      notificationsState: notificationsReducer,
      homeState: fixedSlice({ availableLoadsState: { availableLoads: { L: LOAD } } }),
      appDataState: fixedSlice({ optimizelyFeatures: ['vinless_feature'] }),
    },
  });
  made.runSaga(vinlessLoadWatcher);
  const dispatch = made.store.dispatch as (action: AnyAction) => void;
  return { ...made, dispatch, vinless: () => made.store.getState().vinlessLoadState };
}

describe('loads without VINs', () => {
  it('keeps the load with each added VIN and gives each VIN the next free vehicle id', () => {
    const { dispatch, vinless } = setUp();
    dispatch(addVinToLoad({ loadId: 'L', vehicleId: 11, vin: 'V1', vehicleInfo: decoded }));
    expect(vinless().VINlessLoads.L).toMatchObject({ vehicles: ['V1'], vehicleIds: [12, 13], loadNumber: 'N-1' });
    expect(vinless().VINlessVehicles.V1).toEqual({ ...decoded, vin: 'V1', vehicleId: 11, loadIds: ['L'] });
    // The id comes as text here, and 12 must still leave the list of numbers.
    dispatch(addVinToLoad({ loadId: 'L', vehicleId: '12', vin: 'V2', vehicleInfo: { ...decoded, vin: 'V2' } }));
    expect(vinless().VINlessLoads.L).toMatchObject({ vehicles: ['V1', 'V2'], vehicleIds: [13] });
    // The same VIN again: listed once, its record unchanged, the id still taken out.
    dispatch(addVinToLoad({ loadId: 'L', vehicleId: 13, vin: 'V1', vehicleInfo: { make: 'Other' } }));
    expect(vinless().VINlessLoads.L).toMatchObject({ vehicles: ['V1', 'V2'], vehicleIds: [] });
    expect(vinless().VINlessVehicles.V1.make).toBe('Ford');
  });

  // Two adds use up 11 and 12 and leave [13]; taking V1 off puts 11 behind it.
  it('frees the vehicle id of a removed VIN and clears its inspection when it had photos', () => {
    const { dispatch, vinless, ofType } = setUp();
    dispatch(addVinToLoad({ loadId: 'L', vehicleId: 11, vin: 'V1', vehicleInfo: decoded }));
    dispatch(addVinToLoad({ loadId: 'L', vehicleId: 12, vin: 'V2', vehicleInfo: decoded }));
    dispatch(removeVehicle({ isInspectionExisting: true, loadStatus: 'Pending Pickup', vin: 'V1', loadId: 'L' }));
    expect(vinless().VINlessLoads.L).toMatchObject({ vehicles: ['V2'], vehicleIds: [13, 11] });
    expect(vinless().VINlessVehicles.V1).toBeUndefined();
    // The inspection type comes from V1's kept record, so it must be read before that record is
    // dropped. The decode had no electric flag, hence undefined.
    expect(ofType('CANCEL_INSPECTION')[0].payload).toEqual({
      loadStatus: 'Pending Pickup',
      inspectionType: 'STANDARD',
      isElectricVehicle: undefined,
    });
  });

  // Load M has no kept copy, so the saga throws and its catch reports the failure.
  it('tells the driver when a VIN cannot be taken off a load it was never added to', () => {
    const { dispatch, store } = setUp();
    dispatch(removeVehicle({ isInspectionExisting: false, loadStatus: 'Pending Pickup', vin: 'V9', loadId: 'M' }));
    expect(store.getState().notificationsState.loadAdjustmentNotification).toMatchObject({
      message: 'We were unable to remove vehicle from load',
      testLabel: 'remove-vehicle-error',
    });
  });

  it('keeps the decode of the last answer only, and drops kept loads that wait in the pick-up queue', () => {
    let state = vinlessLoadReducer(undefined, getVinDecodeSuccess({ data: decoded }));
    expect(state).toMatchObject({ isValidVin: true, successResponse: decoded });
    state = vinlessLoadReducer(
      state,
      getVinDecodeError({ error: { message: 'Not a valid VIN' }, message: 'Not a valid VIN' }),
    );
    expect(state).toMatchObject({ isValidVin: false, errorMessage: 'Not a valid VIN' });
    // L and M wait for pick-up and go; D waits only in the drop-off queue, so its copy stays.
    state = vinlessLoadReducer(
      { ...state, VINlessLoads: { L: LOAD, M: { ...LOAD, loadId: 'M' }, D: { ...LOAD, loadId: 'D' } } },
      {
        type: 'REMOVE_NONEXISTENT_LOADS',
        payload: { incompleteLoads: { pendingQueuePickup: { L: {}, M: {} }, pendingQueueDropoff: { D: {} } } },
      },
    );
    expect(Object.keys(state.VINlessLoads)).toEqual(['D']);
    state = vinlessLoadReducer(state, clearVinDecodeData());
    expect(state).toMatchObject({ successResponse: {}, isValidVin: undefined, errorMessage: undefined });
    // The reducer must not have written into the shared initial state.
    expect(initialVinlessLoadState.VINlessVehicles).toEqual({});
  });
});
