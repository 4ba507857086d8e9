/*
 * Feeds actions straight into the pick-up, delivery, vehicle and tab reducers and checks the
 * states they return, with no store or saga in between. One sample answer seeds most cases, and
 * the two list reducers and the vehicle reducer each take their own part of it. A pick-up
 * signature is one action that both list reducers handle: one drops the load, the other takes it
 * in. Many checks use toBe, because a reducer that has nothing to change must hand back the very
 * same object.
 */
import { describe, expect, it } from 'vitest';

import { setLastConnectedTime } from '@/core/connectivity/actions';
import {
  cancelAvailableLoad,
  getLoadsRequest,
  getLoadsSuccess,
  setLoadsError,
  updateAvailableLoadDates,
  updateSelectedLoadInBatch,
} from '@/core/domain/loadsActions';
import { removeNonexistentLoads } from '@/core/domain/queueActions';
import {
  modifyInspectionPhotos,
  updatePhotosUploadStatus,
  updatePhotoUploadStatus,
} from '@/core/domain/vehiclesActions';
import { obtainDeliverySignatureSuccess, obtainPickUpSignatureSuccess } from '@/load-details/loadDetails/actions';

import { availableLoadsReducer, initialAvailableLoadsState } from './availableLoads/reducer';
import { deliveryLoadsReducer, initialDeliveryLoadsState } from './deliveryLoads/reducer';
import { switchQuickViewMode } from './tabs/actions';
import { tabsReducer } from './tabs/reducer';
import { vehiclesReducer } from './vehicles/reducer';

/**
 * This address has no postal code, so its group key ends with the state: '12mainst austin tx'. The
 * next one has a code, which becomes the last part of its key: '1gulffwy houston tx 77034'.
 */
const dallas = { address: '12 Main St.', city: 'Austin', state: 'TX' };
const houston = { address: '1 Gulf Fwy', city: 'Houston', state: 'TX', postalCode: '77034' };
/**
 * The id may be a number or text, as in the actions; the maps are keyed by its text either way.
 * load(1) gives number 'N1' and the vehicle 'VIN1', which ties it to the vehicles map of the
 * answer below.
 */
const load = (loadId: number | string, pickUp = dallas, dropOff = houston) => ({
  loadId,
  loadNumber: `N${loadId}`,
  pickUp: { location: pickUp },
  dropOff: { location: dropOff },
  vehicles: [`VIN${loadId}`],
});

/**
 * Groups are given for pick-ups only. Load 3 is on the delivery list but in no group, so a
 * delivery group seen later was built by the reducer and did not come from here.
 */
const answer = {
  data: {
    available: { 1: load(1), 2: load(2) },
    delivery: { 3: load(3) },
    vehicles: { VIN1: { vin: 'VIN1' } },
    locationGroup: { pickUp: { '12mainst austin tx': { 1: { loadId: 1, loadNumber: 'N1' }, 2: { loadId: 2 } } } },
  },
};

describe('the pick-up list', () => {
  // Shared by the cases of this block, so none of them may change it in place; several also use it
  // as the reference for "same object".
  const listed = availableLoadsReducer(undefined, getLoadsSuccess(answer));

  it('replaces loads and groups with each answer; a missing group map leaves the groups empty', () => {
    expect(Object.keys(listed.availableLoads)).toEqual(['1', '2']);
    expect(Object.keys(listed.locationGroups)).toEqual(['12mainst austin tx']);
    // The loads map is present here and the group map is not. The old groups go rather than stay,
    // since they could name loads the new answer no longer lists: load 1 is gone from this one.
    const noGroups = availableLoadsReducer(listed, getLoadsSuccess({ data: { available: { 2: load(2) } } }));
    expect(noGroups.locationGroups).toEqual({});
  });

  it('keeps the list for an answer without its map, which tells nothing', () => {
    // A missing loads map is treated differently from a missing group map: the held loads stay, as
    // the same object, instead of being emptied.
    expect(availableLoadsReducer(listed, getLoadsSuccess({ data: { delivery: {} } })).availableLoads).toBe(
      listed.availableLoads,
    );
  });

  it('keeps the error text until the next request or a lost connection', () => {
    const failed = availableLoadsReducer(listed, setLoadsError({ errorMessage: 'oops' }));
    // A successful answer alone does not clear the text. The two actions below do, each starting
    // from the same failed state.
    expect(availableLoadsReducer(failed, getLoadsSuccess(answer)).errorMessage).toBe('oops');
    expect(availableLoadsReducer(failed, getLoadsRequest()).errorMessage).toBeUndefined();
    expect(availableLoadsReducer(failed, setLastConnectedTime(1)).errorMessage).toBeUndefined();
  });

  it('drops a signed or canceled load and leaves an emptied group in place', () => {
    // The ids come once as the number 1 and once as the text '2', and both must find their load.
    // With both gone the group remains under its key as an empty object, so code that reads groups
    // has to cope with one that has no entries.
    let state = availableLoadsReducer(listed, obtainPickUpSignatureSuccess({ loadId: 1, load: load(1) }));
    state = availableLoadsReducer(state, cancelAvailableLoad({ loadId: '2', loadVehicles: [] }));
    expect(state.availableLoads).toEqual({});
    expect(state.locationGroups).toEqual({ '12mainst austin tx': {} });
  });

  it('selects in a group only a load it holds, and changes dates of a listed load only', () => {
    const selected = availableLoadsReducer(
      listed,
      updateSelectedLoadInBatch({ locationName: '12mainst austin tx', loadId: 2, isSelected: false }),
    );
    expect(selected.locationGroups['12mainst austin tx']['2'].isSelected).toBe(false);
    // Load 9 is not in the group, so no entry is made up for it and the whole state comes back
    // unchanged.
    expect(
      availableLoadsReducer(
        listed,
        updateSelectedLoadInBatch({ locationName: '12mainst austin tx', loadId: 9, isSelected: false }),
      ),
    ).toBe(listed);
    // The two dates land in the scheduledDate of the matching stop, not on the load itself.
    const dated = availableLoadsReducer(
      listed,
      updateAvailableLoadDates({ loadId: 1, pickUpDate: 'a', dropOffDate: 'b' }),
    );
    expect([dated.availableLoads['1'].pickUp?.scheduledDate, dated.availableLoads['1'].dropOff?.scheduledDate]).toEqual(
      ['a', 'b'],
    );
    expect(availableLoadsReducer(listed, updateAvailableLoadDates({ loadId: 7 }))).toBe(listed);
  });

  it("takes queued loads out by the queued entry's own address", () => {
    // The queued copy of load 2 has another pick-up address than the listed one, so its group key
    // is '1gulffwy houston tx 77034', which no group here has. The load leaves the loads map by
    // its id, but its entry under '12mainst austin tx' is not found and stays: the keys there are
    // still 1 and 2.
    const moved = { ...load(2), pickUp: { location: houston } };
    const state = availableLoadsReducer(
      listed,
      removeNonexistentLoads({ incompleteLoads: { pendingQueuePickup: { 2: moved } } }),
    );
    expect(Object.keys(state.availableLoads)).toEqual(['1']);
    expect(Object.keys(state.locationGroups['12mainst austin tx'])).toEqual(['1', '2']);
  });

  it('starts fetching at every launch', () => {
    // The flag is already true before any request is dispatched, so a list that is empty at launch
    // can be told from one that was answered empty.
    expect(initialAvailableLoadsState).toMatchObject({ isFetchingLoads: true, currentOrder: 'PickUpDate' });
  });
});

describe('the delivery list', () => {
  it('takes a picked-up load at once into the group of its drop-off address, without its queue message', () => {
    const listed = deliveryLoadsReducer(initialDeliveryLoadsState, getLoadsSuccess(answer));
    // The error message belongs to the load's time in the queue and must not follow it into the
    // delivery list.
    const state = deliveryLoadsReducer(
      listed,
      obtainPickUpSignatureSuccess({ loadId: 1, load: { ...load(1), errorMessage: 'x' } }),
    );
    expect(state.deliveryLoads['1'].errorMessage).toBeUndefined();
    // The group is created from the load's own drop-off address. Load 3 has the same address but
    // is not added, because the reducer only puts in the load being moved and does not regroup the
    // list.
    expect(state.locationGroups['1gulffwy houston tx 77034']).toEqual({ 1: { loadId: 1, loadNumber: 'N1' } });
    // Load 4 shares the drop-off address, so it joins the existing group beside load 1 instead of
    // replacing it.
    const again = deliveryLoadsReducer(state, obtainPickUpSignatureSuccess({ loadId: 4, load: load(4) }));
    expect(Object.keys(again.locationGroups['1gulffwy houston tx 77034'])).toEqual(['1', '4']);
    // Signing the delivery takes out load 4 only; load 1 from the earlier pick-up and load 3 from
    // the answer remain.
    const delivered = deliveryLoadsReducer(again, obtainDeliverySignatureSuccess({ loadId: 4, load: load(4) }));
    expect(Object.keys(delivered.deliveryLoads)).toEqual(['1', '3']);
  });

  it('takes in nothing for a load the sign-off no longer held, which only leaves its list', () => {
    const listed = deliveryLoadsReducer(initialDeliveryLoadsState, getLoadsSuccess(answer));
    // Without a load record there is nothing to insert, so the delivery state comes back as the
    // same object.
    expect(deliveryLoadsReducer(listed, obtainPickUpSignatureSuccess({ loadId: 1, load: undefined }))).toBe(listed);
    const available = availableLoadsReducer(undefined, getLoadsSuccess(answer));
    // The id alone is enough to take the load off the pick-up list, so the same action that adds
    // nothing to deliveries still removes load 1 here.
    const left = availableLoadsReducer(available, obtainPickUpSignatureSuccess({ loadId: 1, load: undefined }));
    expect(Object.keys(left.availableLoads)).toEqual(['2']);
    const vehicles = vehiclesReducer(undefined, getLoadsSuccess(answer));
    // The VINs to drop are read from the load record. Without it no vehicle can be removed; with
    // load(1) its 'VIN1' goes and the map ends up empty.
    expect(vehiclesReducer(vehicles, obtainDeliverySignatureSuccess({ loadId: 1, load: undefined }))).toBe(vehicles);
    expect(vehiclesReducer(vehicles, obtainDeliverySignatureSuccess({ loadId: 1, load: load(1) })).vehicles).toEqual(
      {},
    );
    // @ts-expect-error a record without its load's id is no load to move
    expect(obtainPickUpSignatureSuccess({ loadId: 1, load: { loadNumber: 'N1' } }).payload.loadId).toBe(1);
  });
});

describe('vehicles and tabs', () => {
  it('replaces the vehicles with each answer and keeps the inspections', () => {
    // OLD is not in the answer and disappears, while the inspection of X stays although the answer
    // has no such vehicle: inspections are not part of what a refresh replaces.
    const state = vehiclesReducer(
      { vehicles: { OLD: { vin: 'OLD' } }, pickUpInspections: { X: { vin: 'X' } }, dropOffInspections: {} },
      getLoadsSuccess(answer),
    );
    expect(Object.keys(state.vehicles)).toEqual(['VIN1']);
    expect(state.pickUpInspections.X).toBeDefined();
  });

  it('sets one photo uploaded, and creates a photo-only record for new picture keys', () => {
    // There is no record for V yet, so one is created that holds nothing but the photos.
    let state = vehiclesReducer(
      undefined,
      modifyInspectionPhotos({ vin: 'V', photos: [{ id: 'a' }, { id: 'b' }], inspectionStatus: 'dropOffInspections' }),
    );
    state = vehiclesReducer(
      state,
      updatePhotoUploadStatus({ vin: 'V', uploadedStatus: true, photoId: 'b', inspectionStatus: 'dropOffInspections' }),
    );
    // Photo a gets no isUploaded field at all, not even false, so code reading the flag must treat
    // a missing one as not uploaded.
    expect(state.dropOffInspections.V).toEqual({ photos: [{ id: 'a' }, { id: 'b', isUploaded: true }] });
    // W has no inspection record. A status update, unlike a change of photos, does not create one.
    expect(
      vehiclesReducer(
        state,
        updatePhotoUploadStatus({
          vin: 'W',
          uploadedStatus: true,
          photoId: 'b',
          inspectionStatus: 'pickUpInspections',
        }),
      ),
    ).toBe(state);
  });

  it('marks a whole step of photos at once, across vehicles, leaving unknown ones alone', () => {
    // An action that no reducer handles yields the initial state.
    const before = vehiclesReducer(undefined, { type: '@@INIT' } as never);
    let state = vehiclesReducer(
      before,
      modifyInspectionPhotos({
        vin: 'V',
        photos: [{ id: 'a' }, { id: 'b' }] as never,
        inspectionStatus: 'pickUpInspections',
      }),
    );
    state = vehiclesReducer(
      state,
      modifyInspectionPhotos({ vin: 'W', photos: [{ id: 'c' }] as never, inspectionStatus: 'pickUpInspections' }),
    );
    // One action covers photos of several vehicles. V and W are held and get their marks; X is
    // not, and its mark is skipped without stopping the others or creating a record.
    const marked = vehiclesReducer(
      state,
      updatePhotosUploadStatus({
        inspectionStatus: 'pickUpInspections',
        photos: [
          { vin: 'V', photoId: 'b', uploadedStatus: true },
          { vin: 'W', photoId: 'c', uploadedStatus: true },
          { vin: 'X', photoId: 'z', uploadedStatus: true },
        ],
      }),
    );
    expect(marked.pickUpInspections.V).toEqual({ photos: [{ id: 'a' }, { id: 'b', isUploaded: true }] });
    expect(marked.pickUpInspections.W).toEqual({ photos: [{ id: 'c', isUploaded: true }] });
    expect(marked.pickUpInspections.X).toBeUndefined();
    // Nothing it names is held: the state stays the same object.
    expect(
      vehiclesReducer(
        state,
        updatePhotosUploadStatus({
          inspectionStatus: 'pickUpInspections',
          photos: [{ vin: 'X', photoId: 'z', uploadedStatus: true }],
        }),
      ),
    ).toBe(state);
  });

  // The type checker does the checking here: an expected error that does not occur fails the type
  // check. At run time the case only shows that the action creators do not throw on such input.
  it('takes photo marks only as the app builds them', () => {
    // @ts-expect-error a mark names its vehicle by the VIN's text
    updatePhotosUploadStatus({ inspectionStatus: 'pickUpInspections', photos: [{ vin: 7, photoId: 'a' }] });
    // @ts-expect-error the marks come as a list, for one of the two inspection maps
    updatePhotosUploadStatus({ photos: 'no' });
  });

  it('toggles the quick view', () => {
    // The state starts as undefined, so this is the first toggle from the initial state, and it
    // turns the view on.
    expect(tabsReducer(undefined, switchQuickViewMode()).isQuickViewMode).toBe(true);
  });
});
