// An inspection survives a restart with its photos: the stored copy comes back from storage and
// its files are still in the documents folder.
import { persistStore } from 'redux-persist';
import { afterAll, beforeAll, expect, it, vi } from 'vitest';

import { createWebFileSystem, FileSystem, setFileSystemForTests } from '@/platform/fileSystem';
import { createFakeImageResizer, setImageResizerForTests } from '@/platform/imageResizer';
import { notificationsReducer } from '@/core/notifications/reducer';
import { persistedSlice } from '@/core/persist';
import { homeReducer } from '@/home/reducer';
import { fixedSlice, makeRecordingStore } from '@/test/recordingStore';

import {
  checkForExistingInspection,
  removeInspectionPhoto,
  updateConditionReportData,
  updateInspectionPhoto,
} from './actions';
import { storeCapturedPhoto } from './helpers';
import { inspectionStoredSlice } from './persist';
import { inspectionReducer } from './reducer';
import { inspectionWatcher } from './sagas';

const VIN = '1FTEW1EP5KFA10231';
/**
 * Carries just the load fields these tests need. The same object is spread into the loads answer
 * and passed as the load to open, so the loadId of the stored inspection, 5100231, matches the one
 * asked for after the restart.
 */
const LOAD = { loadId: 5100231, loadNumber: 'LD-1', vehicles: [VIN] };
const AREAS = [
  { id: 1, name: 'Driver Front', code: 'DF', guid: 'g1', pickupSequenceNo: 1, dropoffSequenceNo: 1 },
  { id: 2, name: 'Odometer', code: 'OD', guid: 'g2', pickupSequenceNo: 2, dropoffSequenceNo: 2 },
];

/**
 * Stands for one launch of the app: a new store, a new persistor and a freshly started watcher.
 * Nothing in memory is shared between two calls, so whatever the second launch knows about the
 * inspection has come through storage. Await restored before dispatching, or rehydration could
 * still be under way while the actions change the state.
 */
function startApp() {
  const made = makeRecordingStore({
    reducers: {
      homeState: homeReducer,
      inspectionState: persistedSlice(inspectionStoredSlice, inspectionReducer),
      notificationsState: notificationsReducer,
      loginState: fixedSlice({ isLoggedIn: true }),
      appDataState: fixedSlice({ optimizelyFeatures: [] }),
      vinlessLoadState: fixedSlice({ VINlessLoads: {}, VINlessVehicles: {} }),
    },
  });
  made.runSaga(inspectionWatcher);
  const persistor = persistStore(made.store);
  // Settles once redux-persist has rehydrated the store. The state is read before subscribing
  // because a persistor that has already bootstrapped may have no further change to report, and
  // the promise would then stay pending.
  const restored = new Promise<void>((resolve) => {
    if (persistor.getState().bootstrapped) resolve();
    const stop = persistor.subscribe(() => {
      if (persistor.getState().bootstrapped) {
        stop();
        resolve();
      }
    });
  });
  const dispatch = made.store.dispatch as (action: unknown) => void;
  return { ...made, dispatch, persistor, restored };
}

// Set up once for both tests, outside startApp, so the second launch looks in the same folders the
// first one wrote to. The time in the name gives a run its own set of files.
beforeAll(() => {
  setFileSystemForTests(createWebFileSystem(`reload-files-${Date.now()}`, { storeBytes: true }));
  setImageResizerForTests(createFakeImageResizer());
});
afterAll(() => {
  setFileSystemForTests(null);
  setImageResizerForTests(null);
});

it('reopens a stored inspection after a restart with the photos it had, their files in place', async () => {
  const first = startApp();
  await first.restored;
  first.dispatch({
    type: 'GET_LOADS_SUCCESS',
    payload: {
      data: {
        available: { [LOAD.loadId]: { ...LOAD, pickupDropoffStatus: 'Pending Pickup' } },
        vehicles: { [VIN]: { vin: VIN, vehicleId: 7, loadIds: [LOAD.loadId], inspectionType: 'STANDARD' } },
      },
    },
  });
  first.dispatch(
    updateConditionReportData({
      requiredCaptureAreas: AREAS,
      optionalCaptureAreas: [],
      damageCodes: [],
      questionSet: [],
    }),
  );
  // A finished inspection opens without a restriction check: no back end is needed here.
  first.dispatch({
    type: 'ADD_VEHICLE_PICK_UP_INSPECTION',
    payload: {
      vin: VIN,
      isFinished: false,
      loadId: LOAD.loadId,
      photos: AREAS.map((a) => ({ id: `slot-${a.id}`, name: a.name, captureAreaId: a.id })),
    },
  });
  // The photo updates below act on the inspection held in the editor, so it has to be opened
  // first. The action is handled synchronously, which is why nothing is awaited before the loop.
  first.dispatch(checkForExistingInspection({ load: LOAD, vin: VIN, loadStatus: 'Pending Pickup' }));
  // Follows the path of a real capture: bytes land in the cache, storeCapturedPhoto puts them in
  // the documents folder and returns a file name, and the slot keeps that name and not a full
  // path.
  for (const slot of ['slot-1', 'slot-2']) {
    await FileSystem.writeFile(`/caches/${slot}.jpg`, '/9j/4AAQSkZJRg==', 'base64');
    const fileName = await storeCapturedPhoto(`/caches/${slot}.jpg`);
    first.dispatch(
      updateInspectionPhoto({
        updatedPhoto: { id: slot, fileName, notes: `notes of ${slot}` },
        loadStatus: 'Pending Pickup',
      }),
    );
  }
  const stored = first.store.getState().homeState.vehiclesState.pickUpInspections[VIN];
  // The inspection was added with isFinished false. Giving both required slots a file name turned
  // it true in the stored copy, without any save being dispatched.
  expect(stored?.isFinished).toBe(true);
  // redux-persist writes state in the background, a key at a time. Without the flush the second
  // launch could read a copy from before the last photo.
  await first.persistor.flush();

  const second = startApp();
  await second.restored;
  const restored = second.store.getState().homeState.vehiclesState.pickUpInspections[VIN];
  expect(restored).toEqual(stored);
  const onComplete = vi.fn();
  second.dispatch(checkForExistingInspection({ load: LOAD, vin: VIN, loadStatus: 'Pending Pickup', onComplete }));
  // The flag is true for a finished stored inspection that was reopened, where a fresh one reports
  // false. It arrives before dispatch returns.
  expect(onComplete).toHaveBeenCalledWith(true);
  const photos = second.store.getState().inspectionState.inspection.photos;
  expect(photos.map((p) => p.notes)).toEqual(['notes of slot-1', 'notes of slot-2']);
  for (const photo of photos) {
    // A name alone proves little, so the file is both resolved to an image address and read back
    // to compare its bytes with those captured.
    expect(await FileSystem.resolveImageUrl(String(photo.fileName))).not.toBeNull();
    expect(await FileSystem.readFile(`/documents/${photo.fileName}`, 'base64')).toBe('/9j/4AAQSkZJRg==');
  }
  // The check for missing files finishes after the inspection has opened. Without this pause the
  // next assertion would pass simply because no notice had had time to appear.
  await new Promise((resolve) => setTimeout(resolve, 20));
  expect(second.store.getState().notificationsState.inspectionNotification).toBeUndefined();
  // The second launch dispatched no condition report data, so these areas can only have come from
  // the persisted inspection slice.
  expect(second.store.getState().inspectionState.requiredCaptureAreas).toEqual(AREAS);
});

it('keeps a removed optional photo removed after a restart, in the stored inspection and the reopened editor', async () => {
  const first = startApp();
  await first.restored;
  first.dispatch({
    type: 'GET_LOADS_SUCCESS',
    payload: {
      data: {
        available: { [LOAD.loadId]: { ...LOAD, pickupDropoffStatus: 'Pending Pickup' } },
        vehicles: { [VIN]: { vin: VIN, vehicleId: 7, loadIds: [LOAD.loadId], inspectionType: 'STANDARD' } },
      },
    },
  });
  first.dispatch(
    updateConditionReportData({
      requiredCaptureAreas: AREAS,
      optionalCaptureAreas: [],
      damageCodes: [],
      questionSet: [],
    }),
  );
  // Two slots are tied to required areas, and the third is marked optional and has no
  // captureAreaId.
  const slots = [
    ...AREAS.map((a) => ({ id: `slot-${a.id}`, name: a.name, captureAreaId: a.id })),
    { id: 'extra', name: 'Extra', isOptional: true },
  ];
  first.dispatch({
    type: 'ADD_VEHICLE_PICK_UP_INSPECTION',
    payload: { vin: VIN, isFinished: false, loadId: LOAD.loadId, photos: slots },
  });
  first.dispatch(checkForExistingInspection({ load: LOAD, vin: VIN, loadStatus: 'Pending Pickup' }));
  for (const slot of ['slot-1', 'slot-2', 'extra']) {
    await FileSystem.writeFile(`/caches/${slot}.jpg`, '/9j/4AAQSkZJRg==', 'base64');
    const fileName = await storeCapturedPhoto(`/caches/${slot}.jpg`);
    first.dispatch(updateInspectionPhoto({ updatedPhoto: { id: slot, fileName }, loadStatus: 'Pending Pickup' }));
  }
  // Removed after its photo was stored, so the change has to reach the saved copy as well as the
  // editor: three ids become slot-1 and slot-2.
  first.dispatch(removeInspectionPhoto({ photoId: 'extra', loadStatus: 'Pending Pickup' }));
  // An undefined list becomes an empty one, so a missing list shows up as a plain mismatch of ids.
  const ids = (photos: ReadonlyArray<{ id?: unknown }> | undefined) => (photos ?? []).map((photo) => photo.id);
  expect(ids(first.store.getState().homeState.vehiclesState.pickUpInspections[VIN].photos)).toEqual([
    'slot-1',
    'slot-2',
  ]);
  await first.persistor.flush();

  const second = startApp();
  await second.restored;
  const restored = second.store.getState().homeState.vehiclesState.pickUpInspections[VIN];
  expect(ids(restored.photos)).toEqual(['slot-1', 'slot-2']);
  // Both required slots still have their files, so losing the optional one leaves the inspection
  // finished.
  expect(restored.isFinished).toBe(true);
  second.dispatch(checkForExistingInspection({ load: LOAD, vin: VIN, loadStatus: 'Pending Pickup' }));
  // The editor is filled from the stored copy, so an extra photo left behind there would reappear
  // at this point.
  expect(ids(second.store.getState().inspectionState.inspection.photos)).toEqual(['slot-1', 'slot-2']);
});
