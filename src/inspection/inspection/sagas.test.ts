// The inspection workflows against the local back end (Holvend mode).
import { combineReducers } from 'redux';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { setFileSystemForTests } from '@/platform/fileSystem';
import { createFakeFileSystem } from '@/platform/fileSystem/fake';
import { position } from '@/platform/position';
import { appDataReducer } from '@/core/appData/reducer';
import { selectDriverKey, selectPickUpInspectionByVin } from '@/core/domain';
import { storeState } from '@/core/domain/testing/storeState';
import { notificationsReducer } from '@/core/notifications/reducer';
import { availableLoadsReducer } from '@/home/availableLoads/reducer';
import { deliveryLoadsReducer } from '@/home/deliveryLoads/reducer';
import { incompleteLoadsReducer } from '@/home/incompleteLoads/reducer';
import { tabsReducer } from '@/home/tabs/reducer';
import { vehiclesReducer } from '@/home/vehicles/reducer';
import { markVehicleVinless } from '@/load-details/loadDetails/actions';
import { loadDetailsReducer } from '@/load-details/loadDetails/reducer';
import {
  signedInStore,
  startServerSession,
  stopServerSession,
  waitFor,
  type ServerSession,
} from '@/test/serverSession';

import { vinlessLoadReducer } from '../vinless/reducer';
import {
  addOptionalPhoto,
  cancelInspection,
  checkForExistingInspection,
  checkForExistingLoad,
  removeInspectionPhoto,
  saveVehicleInspection,
  updateConditionReportData,
  updateInspectionPhoto,
} from './actions';
import { inspectionReducer } from './reducer';
import { inspectionWatcher } from './sagas';
import type { InspectionCaptureArea, VehicleInspection } from './types';

const RESTRICTED_VIN = '1HGCV1F34LA012766';
const PLAIN_VIN = '1FTEW1EP5KFA10231';
const LOAD = {
  loadId: 5100231,
  loadNumber: 'LD-5100231',
  marketplaceId: 1,
  pickUp: {
    name: 'Dallas Metro Auto Auction',
    location: {
      address: '5333 W Kiest Blvd',
      city: 'Dallas',
      state: 'TX',
      postalCode: '75236',
      countryCode: 'US',
      auctionCode: 'DMAA',
    },
  },
  dropOff: { name: 'Lot', location: { address: '1 Main', city: 'Austin', state: 'TX' } },
  vehicles: [PLAIN_VIN],
};
/**
 * Shares the address and marketplace of LOAD, so the two differ by id, number and vehicles.
 */
const OTHER_LOAD = { ...LOAD, loadId: 5100232, loadNumber: 'LD-5100232', vehicles: [RESTRICTED_VIN] };
/**
 * The pick-up and drop-off orders run against each other, so using the wrong one is visible. For
 * ids 1, 2, 3 the pick-up numbers are 3, 2, 1 and the drop-off numbers 1, 2, 3.
 */
const AREAS: InspectionCaptureArea[] = [1, 2, 3].map((id) => ({
  id,
  name: `Area ${id}`,
  code: `A${id}`,
  guid: `g${id}`,
  pickupSequenceNo: 4 - id,
  dropoffSequenceNo: id,
  inspectionTypes: ['STANDARD', 'ZOR'],
}));

const homeReducers = combineReducers({
  vehiclesState: vehiclesReducer,
  availableLoadsState: availableLoadsReducer,
  deliveryLoadsState: deliveryLoadsReducer,
  incompleteLoadsState: incompleteLoadsReducer,
  tabsState: tabsReducer,
});

/**
 * The restricted vehicle belongs to two loads, with OTHER_LOAD first, while the plain one has a
 * single load. The scan tests depend on both the number and the order of these ids.
 */
const VEHICLES = {
  [PLAIN_VIN]: { vin: PLAIN_VIN, vehicleId: 1, loadIds: [LOAD.loadId], inspectionType: 'STANDARD' },
  [RESTRICTED_VIN]: {
    vin: RESTRICTED_VIN,
    vehicleId: 2,
    loadIds: [OTHER_LOAD.loadId, LOAD.loadId],
    inspectionType: 'ZOR',
  },
};

/**
 * Passes a partial state through the real reducers with an action meant for none of them, so
 * slices left out get their own initial state. An override replaces a whole slice and is not
 * merged: a caller that passes vehiclesState must supply the vehicles again.
 */
const homeState = (home: Record<string, unknown> = {}) =>
  homeReducers(
    {
      vehiclesState: { vehicles: VEHICLES, pickUpInspections: {}, dropOffInspections: {} },
      availableLoadsState: { availableLoads: { [LOAD.loadId]: LOAD, [OTHER_LOAD.loadId]: OTHER_LOAD } },
      ...home,
    } as never,
    { type: '@@init' },
  );

let session: ServerSession;
/**
 * Replaced before each test, and again inside tests that need other home data. The helpers below
 * read it when called, so they follow the current store.
 */
let rec: Awaited<ReturnType<typeof makeStore>>;

/**
 * Signs a driver in against the running session and starts the watcher. The capture areas are
 * dispatched here because opening an inspection builds its slots from them.
 */
async function makeStore(home?: Record<string, unknown>) {
  const made = await signedInStore(
    {
      inspectionState: inspectionReducer,
      vinlessLoadState: vinlessLoadReducer,
      loadDetailsState: loadDetailsReducer,
      appDataState: appDataReducer,
      notificationsState: notificationsReducer,
      homeState: homeReducers,
    },
    { homeState: homeState(home) },
  );
  made.runSaga(inspectionWatcher);
  made.dispatch(
    updateConditionReportData({
      requiredCaptureAreas: AREAS,
      optionalCaptureAreas: [],
      damageCodes: [],
      questionSet: [],
    }),
  );
  return made;
}

/**
 * Reads the raw map, without the filter by driver that selectPickUpInspectionByVin applies. The
 * result is undefined when nothing is stored, whatever the cast says.
 */
const stored = (map: 'pickUpInspections' | 'dropOffInspections', vin: string) =>
  (rec.store.getState().homeState.vehiclesState[map] as Record<string, VehicleInspection>)[vin];
const editor = () => rec.store.getState().inspectionState.inspection;
/**
 * Counts what reached the server, so an empty list shows that no check was made. The log is reset
 * after each test.
 */
const restrictionCalls = () =>
  session.server.ctx.faults.calls.filter((c) => c.path.endsWith('check-inspection-restrictions'));

/**
 * Waits for either outcome, since a rejected sign-in ends in LOGOUT and never calls onComplete.
 * The mock is returned so that the caller can tell the two apart and read the flag.
 */
async function open(vin: string, load = LOAD, loadStatus = 'Pending Pickup') {
  const onComplete = vi.fn();
  rec.dispatch(checkForExistingInspection({ load, vin, loadStatus, onComplete }));
  await waitFor(() => onComplete.mock.calls.length > 0 || rec.ofType('LOGOUT').length > 0, 'the inspection to open');
  return onComplete;
}

beforeAll(async () => {
  session = await startServerSession('holvend');
});
beforeEach(async () => {
  setFileSystemForTests(createFakeFileSystem());
  rec = await makeStore();
});
// The session is shared by the whole run, so a position, fault or call log left behind by one test
// would change the next. One test removes the position fix altogether.
afterEach(() => {
  session.position.setFix(position(32.7767, -96.797));
  session.server.ctx.faults.clear();
  session.server.ctx.faults.resetCalls();
  setFileSystemForTests(null);
});
afterAll(() => stopServerSession(session));

describe('opening an inspection', () => {
  it('builds fresh slots in the stop order and checks the restriction with the stop and the driver', async () => {
    const onComplete = await open(PLAIN_VIN);
    expect(onComplete).toHaveBeenCalledWith(false);
    expect(editor()).toMatchObject({ vin: PLAIN_VIN, vinScanned: false, isFinished: false, loadId: LOAD.loadId });
    // Pick-up numbers 3, 2, 1 for areas 1, 2, 3 put area 3 first.
    expect(editor().photos.map((p) => p.captureAreaId)).toEqual([3, 2, 1]);
    expect(rec.store.getState().inspectionState.restrictionStatus).toBe('ALLOW_MOBILE');
    const [call] = restrictionCalls();
    expect(call.headers.accesskey).toBe(rec.store.getState().loginState.accessKey);
    // The check takes its address from the pick-up stop: the stop's name becomes locationName and
    // its address becomes addressLine1. The vehicle's type STANDARD is sent as STD.
    expect(call.body).toMatchObject({
      userName: 'hv.driver',
      loadId: LOAD.loadId,
      loadNumber: 'LD-5100231',
      vin: PLAIN_VIN,
      inspectionType: 'STD',
      marketplaceId: 1,
      address: {
        locationName: 'Dallas Metro Auto Auction',
        auctionCode: 'DMAA',
        addressType: 'PICKUP',
        addressLine1: '5333 W Kiest Blvd',
        city: 'Dallas',
        state: 'TX',
        postalCode: '75236',
        countryCode: 'US',
      },
    });
    // Opening alone stores nothing. A copy appears with the first photo change or a save.
    expect(stored('pickUpInspections', PLAIN_VIN)).toBeUndefined();
  });

  it('shows the block message and logs the event for a BLOCK_MOBILE answer, then opens', async () => {
    // With no position fix, the restricted vehicle gets the out-of-range answer.
    session.position.setFix(null);
    const onComplete = await open(RESTRICTED_VIN);
    // A block does not stop the open: onComplete still runs, and the refusal is found in
    // restrictionStatus and its message.
    expect(onComplete).toHaveBeenCalledWith(false);
    const state = rec.store.getState().inspectionState;
    expect(state.restrictionStatus).toBe('BLOCK_MOBILE');
    expect(state.inspectionRestrictionMessage).toMatch(/^ALERT: Out of Range/);
    const event = session.analytics.recorded().find((e) => e.name === 'inspection_restriction_block_mobile');
    // The company value must have some text after an underscore, so an empty last part would fail.
    expect(String(event?.params?.CompanyName)).toMatch(/_.+$/);
    expect(String(event?.params?.VIN)).toContain(RESTRICTED_VIN);
  });

  // Each row gives the fault, the expected restrictionStatus and whether the open completes. A
  // failed or incomplete answer counts as no restriction and lets the driver go on; a 401 signs
  // the driver out instead. An undefined status means that it is not compared.
  it.each([
    ['a server error after its retries', { status: 500 }, '', true],
    ['an answer without its status', { status: 200, body: { statusCode: 200 } }, '', true],
    ['a 401 on the driver’s credentials', { status: 401 }, undefined, false],
  ])('treats %s as no restriction or a sign-out', async (_name, fault, status, completes) => {
    session.server.ctx.faults.add({ method: 'POST', path: '/api/loads/check-inspection-restrictions', ...fault });
    const onComplete = await open(PLAIN_VIN);
    expect(onComplete.mock.calls.length > 0).toBe(completes);
    expect(rec.ofType('LOGOUT').length > 0).toBe(!completes);
    if (status !== undefined) expect(rec.store.getState().inspectionState.restrictionStatus).toBe(status);
    // This holds for the sign-out row too, so the editor receives the vehicle without depending on
    // a good answer.
    expect(editor().vin).toBe(PLAIN_VIN);
    // Only the row with a 200 answer that lacks its status has a body. It must also raise a
    // notice, as the driver would otherwise not learn that the restriction is unknown.
    if ('body' in fault) {
      expect(rec.store.getState().notificationsState.inspectionNotification?.testLabel).toBe(
        'inspection-restriction-unknown',
      );
    }
  });

  it('reopens a finished stored inspection without a check, and only for the load it was made for', async () => {
    const done: VehicleInspection = {
      vin: RESTRICTED_VIN,
      isFinished: true,
      loadId: OTHER_LOAD.loadId,
      photos: [{ id: 'keep', name: 'Area 1', fileName: 'gone.jpg' }],
    };
    rec.dispatch({ type: 'ADD_VEHICLE_PICK_UP_INSPECTION', payload: done });
    expect(await open(RESTRICTED_VIN, OTHER_LOAD)).toHaveBeenCalledWith(true);
    // The editor holds the stored object itself and not a copy, so changing it in place would
    // alter the stored inspection too.
    expect(editor()).toBe(stored('pickUpInspections', RESTRICTED_VIN));
    expect(restrictionCalls()).toHaveLength(0);
    // Its file is gone: the driver is told, and the inspection stays as it was.
    await waitFor(
      () => Boolean(rec.store.getState().notificationsState.inspectionNotification),
      'the missing-photo notice',
    );
    expect(rec.store.getState().notificationsState.inspectionNotification?.message).toContain('Area 1');

    // The stored copy carries the id of OTHER_LOAD, so for LOAD the same VIN gets new slots. The
    // finished copy must survive this, photos included.
    await open(RESTRICTED_VIN, LOAD);
    expect(editor().photos.map((p) => p.id)).not.toContain('keep');
    expect(editor().loadId).toBe(LOAD.loadId);
    expect(stored('pickUpInspections', RESTRICTED_VIN)?.photos[0].id).toBe('keep');
  });

  it('opens nothing for a VIN whose vehicle is not known', async () => {
    const onComplete = vi.fn();
    rec.dispatch(
      checkForExistingInspection({ load: LOAD, vin: 'UNKNOWN0000000000', loadStatus: 'Pending Pickup', onComplete }),
    );
    // The open helper would wait for a completion that never comes, so a fixed pause gives a wrong
    // one time to show itself.
    await new Promise((r) => setTimeout(r, 50));
    expect(onComplete).not.toHaveBeenCalled();
    expect(editor().vin).toBeUndefined();
  });
});

describe('storing the editor’s inspection', () => {
  it('stores after every photo change with isFinished recomputed, and saving marks every slot not uploaded', async () => {
    await open(PLAIN_VIN);
    // The slots are captured once; later steps need only their ids, which the updates leave alone.
    const [a, b, c] = editor().photos;
    for (const [slot, fileName] of [
      [a, 'a.jpg'],
      [b, 'b.jpg'],
    ] as const) {
      rec.dispatch(updateInspectionPhoto({ updatedPhoto: { id: slot.id, fileName }, loadStatus: 'Pending Pickup' }));
    }
    // Two of three slots have a file, so the inspection is stored but not finished.
    expect(stored('pickUpInspections', PLAIN_VIN).isFinished).toBe(false);
    // Marked as uploaded so that the save at the end has a flag to reset.
    rec.dispatch(
      updateInspectionPhoto({
        updatedPhoto: { id: c.id, fileName: 'c.jpg', isUploaded: true },
        loadStatus: 'Pending Pickup',
      }),
    );
    expect(stored('pickUpInspections', PLAIN_VIN).isFinished).toBe(true);
    // An update is merged into the slot: with no fileName key the earlier file stays and the
    // inspection remains finished. The next update passes fileName as undefined, which clears it
    // and turns isFinished back to false.
    rec.dispatch(updateInspectionPhoto({ updatedPhoto: { id: a.id, notes: 'dent' }, loadStatus: 'Pending Pickup' }));
    expect(stored('pickUpInspections', PLAIN_VIN)).toMatchObject({ isFinished: true, loadId: LOAD.loadId });
    rec.dispatch(
      updateInspectionPhoto({ updatedPhoto: { id: b.id, fileName: undefined }, loadStatus: 'Pending Pickup' }),
    );
    expect(stored('pickUpInspections', PLAIN_VIN).isFinished).toBe(false);

    const onComplete = vi.fn();
    rec.dispatch(saveVehicleInspection({ loadStatus: 'Pending Pickup', onComplete }));
    expect(onComplete).toHaveBeenCalled();
    // The comparison with false is strict, so a slot whose flag is merely absent would fail. Slot
    // b, which has no file now, is included.
    expect(stored('pickUpInspections', PLAIN_VIN).photos.every((p) => p.isUploaded === false)).toBe(true);
  });

  // Removal recomputes isFinished from the slots that are left. The three required ones keep their
  // files, so the result has to stay true.
  it('removing an extra photo of a fully photographed vehicle keeps it finished', async () => {
    await open(PLAIN_VIN);
    for (const [index, slot] of editor().photos.entries()) {
      rec.dispatch(
        updateInspectionPhoto({
          updatedPhoto: { id: slot.id, fileName: `r${index}.jpg` },
          loadStatus: 'Pending Pickup',
        }),
      );
    }
    rec.dispatch(addOptionalPhoto({ id: 'extra', name: 'Optional', isOptional: true }));
    rec.dispatch(
      updateInspectionPhoto({ updatedPhoto: { id: 'extra', fileName: 'extra.jpg' }, loadStatus: 'Pending Pickup' }),
    );
    expect(stored('pickUpInspections', PLAIN_VIN).isFinished).toBe(true);
    rec.dispatch(removeInspectionPhoto({ photoId: 'extra', loadStatus: 'Pending Pickup' }));
    expect(stored('pickUpInspections', PLAIN_VIN).photos.map((p) => p.id)).not.toContain('extra');
    expect(stored('pickUpInspections', PLAIN_VIN).isFinished).toBe(true);
  });

  it('clears a drop-off inspection: its stored copy goes, the pick-up copy stays, the slots are new', async () => {
    await open(PLAIN_VIN, LOAD, 'Pending Dropoff');
    // The ids are noted before clearing, since the new slots cover the same three areas and can be
    // told apart only by id.
    const before = editor().photos.map((p) => p.id);
    // Saving first creates the drop-off copy; without it, finding none after the cancel would
    // prove nothing.
    rec.dispatch(saveVehicleInspection({ loadStatus: 'Pending Dropoff' }));
    rec.dispatch({ type: 'ADD_VEHICLE_PICK_UP_INSPECTION', payload: { vin: PLAIN_VIN, isFinished: true, photos: [] } });
    rec.dispatch(cancelInspection({ loadStatus: 'Pending Dropoff', inspectionType: 'STANDARD' }));
    expect(stored('dropOffInspections', PLAIN_VIN)).toBeUndefined();
    expect(stored('pickUpInspections', PLAIN_VIN)).toBeDefined();
    expect(editor().photos).toHaveLength(3);
    expect(editor().photos.some((p) => before.includes(p.id))).toBe(false);
  });
});

describe('a scanned VIN', () => {
  // Offers all three ways a scan can end, so a test can see which one was taken. The text start is
  // a marker that has to come back unchanged as the onStartInspection argument.
  const scan = (vin: string) => {
    const callbacks = { onOpenScanResults: vi.fn(), onOpenInspection: vi.fn(), showVehicleSearchResultModal: vi.fn() };
    rec.dispatch(checkForExistingLoad({ vin, onStartInspection: 'start', ...callbacks }));
    return callbacks;
  };

  it('opens the inspection of its one load, and the results for several loads or none', async () => {
    expect(scan(PLAIN_VIN).onOpenInspection).toHaveBeenCalledWith(
      expect.objectContaining({ vehicleLoad: LOAD, vinScanned: true }),
    );
    // The list follows the vehicle's loadIds. LOAD is in it although its own vehicles array does
    // not name this VIN.
    expect(scan(RESTRICTED_VIN).onOpenScanResults).toHaveBeenCalledWith(
      'start',
      expect.objectContaining({ vin: RESTRICTED_VIN }),
      [OTHER_LOAD, LOAD],
    );
    expect(scan('UNKNOWN0000000000').onOpenScanResults).toHaveBeenCalledWith('start', undefined, undefined);
  });

  it('is not found while its load waits in the offline queue', async () => {
    // The vehicle and its load are both still in the store; only the unprocessed queue entry
    // differs. The scan then gives the same result as an unknown VIN.
    rec = await makeStore({
      incompleteLoadsState: {
        pendingQueuePickup: {},
        pendingQueueDropoff: {},
        offlinePendingLoads: [{ loadId: LOAD.loadId, isProcessed: false }],
      },
    });
    expect(scan(PLAIN_VIN).onOpenScanResults).toHaveBeenCalledWith('start', undefined, undefined);
  });

  it('is decoded for a load without VINs, and a failed decode opens nothing', async () => {
    // With a load marked as having no VINs, a scanned VIN that matches no vehicle goes to the
    // decoder and not straight to the results. The mark is set once and serves both scans.
    rec.dispatch(markVehicleVinless({ data: { loadId: 'DSP-77A1', isVinless: true } }));
    const found = scan('5YJ3E1EA7KF317544');
    await waitFor(() => found.showVehicleSearchResultModal.mock.calls.length > 0, 'the scanned-VIN result');
    // onOpenInspection is handed to the modal as an argument, next to the id of the load that the
    // VIN may belong to.
    expect(found.showVehicleSearchResultModal).toHaveBeenCalledWith(
      '5YJ3E1EA7KF317544',
      'DSP-77A1',
      'start',
      found.onOpenInspection,
    );
    expect(rec.store.getState().vinlessLoadState).toMatchObject({
      isValidVin: true,
      successResponse: { make: 'Tesla' },
    });

    // Added only after the first decode has succeeded, so the second scan must replace a valid
    // result with the error and its message.
    session.server.ctx.faults.add({
      method: 'GET',
      path: '/api/vehicles/vin/*',
      status: 500,
      body: { statusCode: 500, message: 'decode down' },
    });
    const failed = scan('5YJ3E1EA7KF317544');
    // Waiting for the error action matters: checked right after the scan, the modal would be
    // unopened in any case.
    await waitFor(() => rec.ofType('GET_VIN_DECODE_ERROR').length > 0, 'the decode error');
    expect(failed.showVehicleSearchResultModal).not.toHaveBeenCalled();
    expect(rec.store.getState().vinlessLoadState).toMatchObject({ isValidVin: false, errorMessage: 'decode down' });
  });
});

describe('inspections of two drivers on one phone', () => {
  it('stores an inspection as the signed-in driver’s, and opens another driver’s stored one as a fresh inspection', async () => {
    await open(PLAIN_VIN);
    rec.dispatch(saveVehicleInspection({ loadStatus: 'Pending Pickup' }));
    const driverKey = selectDriverKey(rec.store.getState());
    expect(driverKey).toEqual(expect.any(String));
    expect(stored('pickUpInspections', PLAIN_VIN).driverKey).toBe(driverKey);

    // Same VIN, same load and finished, so this copy would be reopened with true if its driverKey
    // were ignored.
    const others = { vin: PLAIN_VIN, loadId: LOAD.loadId, isFinished: true, driverKey: 'x|y|someone', photos: [] };
    rec = await makeStore({
      vehiclesState: { vehicles: VEHICLES, pickUpInspections: { [PLAIN_VIN]: others }, dropOffInspections: {} },
    });
    const { homeState: home, loginState } = rec.store.getState();
    // The copy is present in the raw map, yet the selector hides it from the signed-in driver.
    expect(selectPickUpInspectionByVin(PLAIN_VIN)(storeState({ homeState: home, loginState }))).toBeUndefined();
    const onComplete = await open(PLAIN_VIN);
    expect(onComplete).toHaveBeenCalledWith(false);
    expect(editor()).toMatchObject({ vin: PLAIN_VIN, isFinished: false });
    expect(editor().photos).toHaveLength(3);
    // Opening a fresh inspection leaves the other driver's copy untouched, even though both share
    // the key PLAIN_VIN in the map.
    expect(stored('pickUpInspections', PLAIN_VIN)).toEqual(others);
  });
});
