/*
 * Exercises the settings saga and the opening of an inspection in Pellavan mode. The settings
 * tests run the saga to its end on a bare store whose reducer records actions and keeps its state
 * unchanged, then compare order and payloads. The last test starts the whole watcher on fixed home
 * data, loads the capture areas and questions, and only then opens a vehicle, because the new
 * slots are built from what the inspection slice holds at that moment.
 */
import { applyMiddleware, legacy_createStore as createStore, type AnyAction } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { expect, it } from 'vitest';

import { fixedSlice, makeRecordingStore } from '@/test/recordingStore';

import { checkForExistingInspection, updateConditionReportData } from './actions';
import { inspectionReducer } from './reducer';
import { getConditionReportSuccessSaga, inspectionWatcher } from './sagas';

it('adds the catalogue and tracking switches after the four updates in Pellavan mode', async () => {
  const seen: AnyAction[] = [];
  const sagaMiddleware = createSagaMiddleware();
  createStore((s: unknown = {}, a: AnyAction) => {
    // Redux sends its own start action through the reducer when the store is created. Its type
    // begins with @@, and leaving it out keeps the indexes used below in line with the saga's own
    // puts.
    if (!a.type.startsWith('@@')) seen.push(a);
    return s;
  }, applyMiddleware(sagaMiddleware));
  const data = { zorDataInfo: { version: '2.0', downloadUrl: 'u' }, trackAndTraceEnabled: false, contactInfo: {} };
  await sagaMiddleware
    .run(getConditionReportSuccessSaga, {
      type: 'GET_CONDITION_REPORT_SUCCESS',
      payload: { data, remoteSettings: {}, triggerForm: 'Relaunch App' },
    })
    .toPromise();
  expect(seen.map((a) => a.type)).toEqual([
    'UPDATE_CONDITION_REPORT_DATA',
    'UPDATE_APP_DATA',
    'UPDATE_TRACK_AND_TRACE_CONFIG',
    'UPDATE_AVAILABLE_LOAD_BANNER_CONFIG',
    'INIT_ZOR_DATA',
    'SET_TRACK_AND_TRACE_ENABLED',
  ]);
  expect(seen[4].payload).toEqual({ zorDataInfo: { version: '2.0', downloadUrl: 'u' }, Trigger: 'Relaunch App' });
  // The switch is passed on as a bare boolean, and false still produces an action, so tracking can
  // be turned off as well as on.
  expect(seen[5].payload).toBe(false);
});

// The record counts only when it is an object with a text version and a download address. Each row
// breaks one of these conditions; the catalogue action is still put, with zorDataInfo undefined
// and the trigger intact.
it.each([
  ['a version that is no text', { version: 2, downloadUrl: 'u' }],
  ['no address', { version: '2.0' }],
  ['no record', 'v2.0'],
])('hands the catalogue no server version when the settings carry %s (Pellavan)', async (_case, zorDataInfo) => {
  const seen: AnyAction[] = [];
  const sagaMiddleware = createSagaMiddleware();
  createStore((s: unknown = {}, a: AnyAction) => {
    if (a.type === 'INIT_ZOR_DATA') seen.push(a);
    return s;
  }, applyMiddleware(sagaMiddleware));
  await sagaMiddleware
    .run(getConditionReportSuccessSaga, {
      type: 'GET_CONDITION_REPORT_SUCCESS',
      payload: { data: { zorDataInfo }, remoteSettings: {}, triggerForm: 'Relaunch App' },
    })
    .toPromise();
  expect(seen.map((a) => a.payload)).toEqual([{ zorDataInfo: undefined, Trigger: 'Relaunch App' }]);
});

// With inspectionRestrictionEnabled false the open completes within the dispatch, so the test
// needs neither a server nor a login state.
it('ties new slots to the question set and skips the check for a vehicle without restriction (Pellavan)', () => {
  const vin = 'VINPV000000000001';
  const made = makeRecordingStore({
    reducers: {
      inspectionState: inspectionReducer,
      notificationsState: fixedSlice({}),
      homeState: fixedSlice({
        vehiclesState: {
          vehicles: { [vin]: { vin, loadIds: [1], inspectionType: 'ZOR', inspectionRestrictionEnabled: false } },
          pickUpInspections: {},
          dropOffInspections: {},
        },
        availableLoadsState: { availableLoads: { 1: { loadId: 1, vehicles: [vin] } } },
        deliveryLoadsState: { deliveryLoads: {} },
        incompleteLoadsState: { pendingQueuePickup: {}, pendingQueueDropoff: {}, offlinePendingLoads: [] },
      }),
      vinlessLoadState: fixedSlice({ VINlessLoads: {}, VINlessVehicles: {} }),
      appDataState: fixedSlice({ optimizelyFeatures: [] }),
    },
  });
  made.runSaga(inspectionWatcher);
  const dispatch = made.store.dispatch as (action: unknown) => void;
  // The vehicle's type is ZOR, so Odometer gets a slot and Roof, listed for STANDARD only, gets
  // none. The question's first tag names code OD and links it to the Odometer slot; its second tag
  // gives that slot the takePhotoType notes.
  dispatch(
    updateConditionReportData({
      requiredCaptureAreas: [
        { id: 1, name: 'Odometer', code: 'OD', guid: 'g', pickupSequenceNo: 1, inspectionTypes: ['ZOR'] },
        { id: 2, name: 'Roof', code: 'RF', guid: 'g2', pickupSequenceNo: 2, inspectionTypes: ['STANDARD'] },
      ],
      optionalCaptureAreas: [],
      damageCodes: [],
      questionSet: [
        { section: 'S', text: 'Q', helpText: '', answers: [], tags: ['CaptureAreaCode:OD', 'takePhoto:notes'] },
      ],
    }),
  );
  const done: boolean[] = [];
  dispatch(
    checkForExistingInspection({
      load: { loadId: 1 },
      vin,
      loadStatus: 'Pending Pickup',
      onComplete: (f) => done.push(f),
    }),
  );
  // A single false means one completion, for a newly built inspection.
  expect(done).toEqual([false]);
  const photos = made.store.getState().inspectionState.inspection.photos;
  expect(photos).toHaveLength(1);
  expect(photos[0]).toMatchObject({ captureAreaCode: 'OD', isCaptureAreaHaveQuestion: true, takePhotoType: 'notes' });
});
