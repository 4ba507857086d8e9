// The home slices' stored records read back: the loads are read as an answer is, and what the
// driver captured (inspections, queued entries) is set aside rather than lost when unreadable.
import { REHYDRATE } from 'redux-persist';
import { describe, expect, it } from 'vitest';

import { addIncompleteLoad, removeProcessedOfflineLoads } from '@/core/domain/queueActions';
import { withSetAsideStorage } from '@/test/setAsideStorage';

import { availableLoadsStoredSlice, incompleteLoadsStoredSlice, tabsStoredSlice, vehiclesStoredSlice } from './persist';
import { homeReducer } from './reducer';

/**
 * One storage serves all the tests here. A slice's read moves what it cannot use into it, and
 * setAside below looks it up again.
 */
const storage = withSetAsideStorage();
/**
 * These call the slices' read directly, with no store or reducer between, so a test sees just what
 * the schema and the set-aside rules make of a stored value.
 */
const checkStoredAvailableLoads = availableLoadsStoredSlice.read;
const checkStoredIncompleteLoads = incompleteLoadsStoredSlice.read;
const checkStoredTabs = tabsStoredSlice.read;
const checkStoredVehicles = vehiclesStoredSlice.read;

/** What was set aside under the slice's key and member, oldest first. */
const setAside = (prefix: string) => storage.setAside(prefix);

// Each test checks both halves of a read: what came back in the queue, and what landed under the
// slice key and the queue's name, joined by "#".
describe('the stored pending queue', () => {
  // The readable baseline, which must come back unchanged, its null conditionReportId included.
  // Tests spread it and add members, so a difference in the result comes from what they added.
  const entry = {
    loadId: 'L1',
    loadNumber: 'N1',
    pickupDropoffStatus: 'Pick Up',
    isOrliskError: false,
    conditionReportId: null,
  };

  it('an entry with one unreadable member keeps the others; the member is set aside by itself', async () => {
    const restored = checkStoredIncompleteLoads({
      pendingQueuePickup: { L1: { ...entry, numberOfRetries: 'two', inspectedVehicles: [{ vin: 'V1' }] } },
    });
    // The retry count is gone while the vehicle beside it stays: one bad member must not cost the
    // driver the inspection.
    expect(restored?.pendingQueuePickup).toEqual({ L1: { ...entry, inspectedVehicles: [{ vin: 'V1' }] } });
    // The outer list holds one element for each time something was set aside, the inner one the
    // items of that time. An item names its entry by map key (id) and by loadId, so the value can
    // be traced back to its load.
    expect(await setAside('incompleteLoadsState#pendingQueuePickup')).toEqual([
      [{ id: 'L1', loadId: 'L1', numberOfRetries: 'two' }],
    ]);
  });

  // The submission uses these as they are read back: the signature's file name names the
  // uploaded object, the conflict map is looked up by load id.
  it.each([
    ['a signature file name that is no text', { signatureFileName: 42 }],
    ['a date conflict that is no map', { updateActualDateError: 'not a conflict map' }],
    ['a signature place that is no text', { signatureUploadLocation: ['s3://x'] }],
    ['an endorsement that is neither a record nor false', { endorsement: 'yes' }],
    ['photos still to announce that are no list', { imageUploaded: { pictureKey: 'p1' } }],
  ])('%s is set aside by itself; the entry stays', async (_case, member) => {
    // isEndorseError is a readable neighbour added next to the bad member, to show that the
    // members around it survive.
    const restored = checkStoredIncompleteLoads({
      pendingQueuePickup: { L1: { ...entry, ...member, isEndorseError: true } },
    });
    expect(restored?.pendingQueuePickup).toEqual({ L1: { ...entry, isEndorseError: true } });
    expect(await setAside('incompleteLoadsState#pendingQueuePickup')).toEqual([
      [{ id: 'L1', loadId: 'L1', ...member }],
    ]);
  });

  // Unlike the row above, where the whole value is no map, here the map itself is readable, so the
  // reading goes one level deeper and judges it load by load.
  it("a date conflict keeps the loads it can read; another load's unreadable entry is set aside", async () => {
    const restored = checkStoredIncompleteLoads({
      pendingQueuePickup: {
        L1: { ...entry, updateActualDateError: { L1: { backendLoadStatus: 'Unknown' }, L2: 'x' } },
      },
    });
    expect(restored?.pendingQueuePickup).toEqual({
      L1: { ...entry, updateActualDateError: { L1: { backendLoadStatus: 'Unknown' } } },
    });
    // A nested value is filed under its dotted path, which tells which load of the map it belonged
    // to.
    expect(await setAside('incompleteLoadsState#pendingQueuePickup')).toEqual([
      [{ id: 'L1', loadId: 'L1', 'updateActualDateError.L2': 'x' }],
    ]);
  });

  it('an entry keeps the load members it was signed off with, and a well-formed one reads back as it was', () => {
    // Members with a shape of their own are all filled in, nested ones too. Input and expected
    // output are the same object, so a member the schema forgot would show up as missing.
    const full = {
      ...entry,
      shipper: { name: 'Acme' },
      recordVersion: 3,
      reportTimestamp: '2024-05-01T10:00:00.000-05:00',
      endorsement: { agreementReceived: true, signatureTimestamp: '2024-05-01T10:00:00.000-05:00', agentName: 'A B' },
      signatureFileName: 'sig-1.png',
      signatureUploadLocation: 'https://bucket/sig-1.png',
      updateActualDateError: { L1: { backendLoadStatus: 'Unknown' } },
      imageUploaded: [{ pictureKey: 'p1', vehicleId: 3 }],
      inspectedVehicles: [{ vin: 'V1', pictureMetaData: [{ id: 'p1', fileName: 'p1.jpg', isUploaded: true }] }],
      numberOfRetries: 2,
    };
    expect(checkStoredIncompleteLoads({ pendingQueuePickup: { L1: full } })?.pendingQueuePickup).toEqual({ L1: full });
    // False is a readable endorsement in its own right, different from an absent one, and must
    // come back as false.
    expect(
      checkStoredIncompleteLoads({ pendingQueuePickup: { L1: { ...entry, endorsement: false } } })?.pendingQueuePickup,
    ).toEqual({ L1: { ...entry, endorsement: false } });
  });

  it("a queued vehicle's photo keeps what can be read; its picture key of the wrong kind is set aside by itself", async () => {
    // the picture key names the upload and the report's picture: a number is no key the back end gave
    const vehicle = { vin: 'V1', vehicleId: 5, pictureMetaData: [{ id: 42, fileName: 'p1.jpg', width: 640 }] };
    const restored = checkStoredIncompleteLoads({
      pendingQueuePickup: { L1: { ...entry, inspectedVehicles: [vehicle] } },
    });
    // Just the photo's id goes. Its file name and width stay, so the photo remains in the
    // vehicle's list, though without a key.
    expect(restored?.pendingQueuePickup).toEqual({
      L1: { ...entry, inspectedVehicles: [{ ...vehicle, pictureMetaData: [{ fileName: 'p1.jpg', width: 640 }] }] },
    });
    // List positions are part of the path: first vehicle, first photo, member id.
    expect(await setAside('incompleteLoadsState#pendingQueuePickup')).toEqual([
      [{ id: 'L1', loadId: 'L1', 'inspectedVehicles[0].pictureMetaData[0].id': 42 }],
    ]);
  });

  // The stops are read as the loads answer's are: the queued load is the load as it was signed off.
  it("a stop's member of the wrong kind is set aside by itself, a number where a text is read reads as its text", async () => {
    // Three cases in one stop: location is a text where a record belongs, while scheduledDate and
    // the phone are numbers that can be read as text, 20240501 becoming '20240501'.
    const pickUp = { name: 'Yard', location: 'x', scheduledDate: 20240501, contact: { phone: 5125550100 } };
    const restored = checkStoredIncompleteLoads({
      pendingQueuePickup: { L1: { ...entry, pickUp, dropOff: { location: { city: 'Austin' } } } },
    });
    expect(restored?.pendingQueuePickup).toEqual({
      L1: {
        ...entry,
        pickUp: { name: 'Yard', scheduledDate: '20240501', contact: { phone: '5125550100' } },
        dropOff: { location: { city: 'Austin' } },
      },
    });
    // Just the location is listed. A number turned into its text lost nothing, so it leaves no
    // trace here.
    expect(await setAside('incompleteLoadsState#pendingQueuePickup')).toEqual([
      [{ id: 'L1', loadId: 'L1', 'pickUp.location': 'x' }],
    ]);
  });

  it("an entry's VINs and vehicle ids of the wrong kind are set aside; the readable ones stay", async () => {
    // VINs must be texts, so 7 is refused rather than turned into '7'. Vehicle ids may be numbers
    // or texts, so 11 and 'x12' both stay.
    const restored = checkStoredIncompleteLoads({
      pendingQueuePickup: { L1: { ...entry, vehicles: ['V1', 7, null, 'V2'], vehicleIds: [11, 'x12', {}] } },
    });
    expect(restored?.pendingQueuePickup).toEqual({ L1: { ...entry, vehicles: ['V1', 'V2'], vehicleIds: [11, 'x12'] } });
    // The refused values are gathered per list, in their stored order, and the two lists make two
    // items of a single set-aside.
    expect(await setAside('incompleteLoadsState#pendingQueuePickup')).toEqual([
      [
        { id: 'L1', loadId: 'L1', vehicles: [7, null] },
        { id: 'L1', loadId: 'L1', vehicleIds: [{}] },
      ],
    ]);
  });

  it.each([
    ['not a record', 'x'],
    ['without a load id', { loadNumber: 'N2' }],
  ])('an entry %s is set aside whole, the others stay', async (_name, bad) => {
    // This goes through the drop-off queue, so that the second queue's reading is covered as well.
    const restored = checkStoredIncompleteLoads({ pendingQueueDropoff: { L1: entry, L2: bad } });
    expect(restored?.pendingQueueDropoff).toEqual({ L1: entry });
    // With nothing usable inside, the map key is what still identifies the record, and the stored
    // value is kept untouched under entry.
    expect(await setAside('incompleteLoadsState#pendingQueueDropoff')).toEqual([[{ id: 'L2', entry: bad }]]);
  });

  it('offline loads and status messages: the readable ones stay', async () => {
    // The first offline load has a bad loadNumber, the second lacks its loadId. Among the
    // messages, 8 has no text to show and 9 has a status of the wrong kind.
    const restored = checkStoredIncompleteLoads({
      offlinePendingLoads: [{ loadId: 7, isProcessed: true, loadNumber: 3 }, { isProcessed: false }],
      loadStatusChanged: {
        7: { loadId: 7, errorLoadStatusChange: 'Canceled' },
        8: { loadId: 8 },
        9: { loadId: 9, errorLoadStatusChange: 'Delivered', loadNumber: 'N9', backendLoadStatus: 4 },
      },
    });
    expect(restored?.offlinePendingLoads).toEqual([{ loadId: 7, isProcessed: true }]);
    expect(restored?.loadStatusChanged).toEqual({
      7: { loadId: 7, errorLoadStatusChange: 'Canceled' },
      9: { loadId: 9, errorLoadStatusChange: 'Delivered', loadNumber: 'N9' },
    });
    // Just the load without an id is here. The other's loadNumber lies three keys deep (list,
    // position, member), and the offline rule places nothing deeper than two, so that 3 is dropped
    // silently.
    expect(await setAside('incompleteLoadsState#offlinePendingLoads')).toEqual([[{ isProcessed: false }]]);
  });
});

describe('a queued entry an older version stored without an owner', () => {
  // Unlike the tests above, this goes through the reducer: the action carries the stored slice's
  // key and the state read from storage, with a null owner in both a queue entry and an offline
  // load.
  const stored = {
    type: REHYDRATE,
    key: 'incompleteLoadsState',
    payload: {
      pendingQueuePickup: { 5: { loadId: 5, pickupDropoffStatus: 'Pending Pickup', driverKey: null } },
      offlinePendingLoads: [{ loadId: 6, isProcessed: true, driverKey: null }],
    },
  };
  // The first pass builds the initial state, the second restores the stored part over it. Both
  // tests call this anew, so neither sees the other's changes.
  const readBack = () => homeReducer(homeReducer(undefined, { type: '@@INIT' }), stored);

  it("reads its null owner as none, so it becomes the driver's whose run first writes it", () => {
    const restored = readBack();
    // The key itself must be gone; a null left in place would fail here.
    expect(restored.incompleteLoadsState.pendingQueuePickup['5']).not.toHaveProperty('driverKey');
    expect(restored.incompleteLoadsState.offlinePendingLoads[0]).not.toHaveProperty('driverKey');
    // Driver b writes the same load 5, which has no owner yet, and the entry takes b's key.
    const written = homeReducer(
      restored,
      addIncompleteLoad({ loadId: 5, pickupDropoffStatus: 'Pending Pickup', driverKey: 'b', isProcessing: true }),
    );
    expect(written.incompleteLoadsState.pendingQueuePickup['5']).toMatchObject({ driverKey: 'b', isProcessing: true });
  });

  it('a processed offline load naming nobody is cleared by any driver', () => {
    // The stored load 6 is processed and has no owner, so the key 'me' matches nothing in it, yet
    // it must go.
    const cleared = homeReducer(readBack(), removeProcessedOfflineLoads({ driverKey: 'me' }));
    expect(cleared.incompleteLoadsState.offlinePendingLoads).toEqual([]);
  });
});

describe('the stored vehicles and inspections', () => {
  it('an unreadable inspection or photo is set aside; the readable ones stay', async () => {
    // V2 is a text and V3 a list, so neither is an inspection. V1 is one, with a null among its
    // photos.
    const restored = checkStoredVehicles({
      vehicles: { V1: { vin: 'V1', make: 'Ford' }, V2: 'x' },
      pickUpInspections: { V1: { vin: 'V1', photos: [{ id: 'p1' }, null] }, V2: 'x', V3: ['p3'] },
    });
    expect(restored).toEqual({
      vehicles: { V1: { vin: 'V1', make: 'Ford' } },
      pickUpInspections: { V1: { vin: 'V1', photos: [{ id: 'p1' }] } },
    });
    // The lookup is by prefix, so it finds the whole inspections and also V1's photos, which are
    // filed under their own longer name.
    const aside = await setAside('vehiclesState#pickUpInspections');
    // The two places may come in either order, hence arrayContaining. V2 and V3 share one
    // set-aside; the photo stands alone as its bare value, null.
    expect(aside).toEqual(
      expect.arrayContaining([
        [null],
        [
          { vin: 'V2', inspection: 'x' },
          { vin: 'V3', inspection: ['p3'] },
        ],
      ]),
    );
  });
});

describe('the stored lists and tabs', () => {
  // The first row loses one bad load and keeps the rest. In the second, a list is no map of loads
  // and 3 is no text, so nothing is left.
  it.each([
    [
      { availableLoads: { L1: { loadId: 'L1' }, L2: 'x' }, currentOrder: 'date' },
      { availableLoads: { L1: { loadId: 'L1' } }, currentOrder: 'date' },
    ],
    [{ availableLoads: [], currentOrder: 3 }, {}],
  ])('available loads %j', (stored, restored) => {
    expect(checkStoredAvailableLoads(stored)).toEqual(restored);
  });

  it('the quick-view switch is a flag', () => {
    expect(checkStoredTabs({ isQuickViewMode: true })).toEqual({ isQuickViewMode: true });
    // A truthy text does not count as true; the member is left out.
    expect(checkStoredTabs({ isQuickViewMode: 'yes' })).toEqual({});
  });
});
