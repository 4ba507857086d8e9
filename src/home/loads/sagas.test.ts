/*
 * Follows loads answers through the watcher into the lists and the pending queue. A queued load
 * that an answer still lists is only hidden from its list; one that has vanished is searched for,
 * and the search result decides whether its entry is dropped with a message or kept. Answers are
 * dispatched by hand, so each step can be checked before the next. The last block covers several
 * drivers on one phone, where the driverKey of an entry decides who sees it.
 */
import { describe, expect, it } from 'vitest';

import { selectIncompleteLoadsList, selectLoadStatusChanged, selectOfflineLoadsForResume } from '@/core/domain';
import { getLoadsError, getLoadsSuccess, refreshLoads, searchLoadsSuccess } from '@/core/domain/loadsActions';
import { addIncompleteLoad } from '@/core/domain/queueActions';
import { LOAD_STATUSES, SYSTEM_ERROR_MESSAGE } from '@/home/constants';
import {
  demoBook,
  driverKeyOf,
  findDemoLoad,
  holvendDriver,
  loadsAnswerBody,
  makeHomeStore,
  otherHolvendDriver,
  searchAnswerBody,
} from '@/home/test/homeTestStore';

import { loadsWatcher } from './sagas';

/**
 * The watcher must run before the first dispatch, or it would miss that action.
 */
function started(options: Parameters<typeof makeHomeStore>[0] = {}) {
  const app = makeHomeStore(options);
  app.runSaga(loadsWatcher);
  return app;
}

/**
 * The entry is built from its own copy of the book, so later status changes in a test's book do
 * not reach the queue. The extra fields are spread last and win over the load's own.
 */
const queuedPickUp = (loadNumber: string, extra: Record<string, unknown> = {}) => {
  const load = findDemoLoad(demoBook(), loadNumber);
  return addIncompleteLoad({ ...structuredClone(load), pickupDropoffStatus: LOAD_STATUSES.PICK_UP, ...extra });
};

describe('a loads answer of the local back end (Holvend)', () => {
  it('fills both lists, keeps the groups and vehicles, and takes queued loads out of the lists', () => {
    const book = demoBook();
    const app = started();
    app.store.dispatch(queuedPickUp('HL-5100232', { errorMessage: 'Photo failed to load. Please retry.' }));
    // The queued 5100232 is in this answer too, which is why it is missing from the keys expected
    // below while the other waiting loads are there.
    app.store.dispatch(getLoadsSuccess(loadsAnswerBody(book, 'available')));
    const home = app.store.getState().homeState;
    expect(Object.keys(home.availableLoadsState.availableLoads).sort()).toEqual([
      '5100231',
      '5100240',
      '5100245',
      'DSP-77A1',
    ]);
    expect(Object.keys(home.deliveryLoadsState.deliveryLoads).sort()).toEqual(['5100210', 'DSP-61C7']);
    // The group comes from the answer and holds loads with both kinds of id, numeric and text.
    const dallas = home.availableLoadsState.locationGroups['5333wkiestblvd dallas tx 75236'];
    expect(Object.keys(dallas).sort()).toEqual(['5100231', 'DSP-77A1']);
    expect(home.vehiclesState.vehicles['1FTEW1EP5KFA10231'].vehicleId).toBeDefined();
    expect(home.availableLoadsState.isFetchingLoads).toBe(false);
    expect(app.ofType('UPDATE_PULL_TO_REFRESH_TIME')).toHaveLength(1);
    // The queued load was in the answer, so there is nothing to ask about.
    expect(app.ofType('SEARCH_LOADS_REQUEST')).toHaveLength(0);
    expect(app.ofType('SEARCH_MULTIPLE_YARDIX_TRACKERS')).toHaveLength(1);
  });

  it('asks where a vanished queued load went, and tells the driver only once the search confirms it', () => {
    const book = demoBook();
    const app = started();
    app.store.dispatch(queuedPickUp('HL-5100232'));
    // The queue still says the pick-up is unsent while the back end has moved the load on, so the
    // next answer no longer has it among the waiting loads.
    findDemoLoad(book, 'HL-5100232').pickupDropoffStatus = 'Pending Dropoff';
    app.store.dispatch(getLoadsSuccess(loadsAnswerBody(book, 'available')));
    // The search goes by load number, not by id, with a limit that matches the single load asked
    // for.
    expect(app.ofType('SEARCH_LOADS_REQUEST').map((a) => a.payload)).toEqual([
      { externalLoadIds: ['HL-5100232'], limit: 1 },
    ]);
    // until the search answers, the entry stays
    expect(selectIncompleteLoadsList(app.store.getState()).map((e) => e.loadNumber)).toEqual(['HL-5100232']);
    // Only now is the entry removed. The book's 'Pending Dropoff' arrives as PENDING_DELIVERY, and
    // that status picks the message telling the driver where to continue.
    app.store.dispatch(searchLoadsSuccess(searchAnswerBody(book, ['HL-5100232'])));
    const state = app.store.getState();
    expect(selectIncompleteLoadsList(state)).toEqual([]);
    expect(selectLoadStatusChanged(state)).toEqual([
      {
        loadId: 5100232,
        loadNumber: 'HL-5100232',
        backendLoadStatus: 'PENDING_DELIVERY',
        errorLoadStatusChange:
          'We are sorry, we could not submit this inspection because Load HL-5100232 has been marked as picked up. Please go to your **Pending Delivery** list to continue.',
      },
    ]);
  });

  // Same path as above with other end states: each status found by the search has its own text.
  it.each([
    ['Canceled', 'has been canceled and has been removed from your dispatches.'],
    ['Delivered', 'has been marked as delivered.'],
  ])('gives a load found %s its message', (status, text) => {
    const book = demoBook();
    const app = started();
    app.store.dispatch(queuedPickUp('HL-5100232'));
    findDemoLoad(book, 'HL-5100232').pickupDropoffStatus = status as 'Canceled';
    app.store.dispatch(getLoadsSuccess(loadsAnswerBody(book, 'available')));
    app.store.dispatch(searchLoadsSuccess(searchAnswerBody(book, ['HL-5100232'])));
    expect(selectLoadStatusChanged(app.store.getState())[0].errorLoadStatusChange).toContain(text);
  });

  it('keeps an entry whose load the search still lists as waiting, or does not list at all, without a message', () => {
    const book = demoBook();
    const app = started();
    app.store.dispatch(queuedPickUp('HL-5100232'));
    app.store.dispatch(queuedPickUp('HL-5100231'));
    const answer = loadsAnswerBody(book, 'available');
    // Both loads are cut from the answer while the book still has them waiting. The search then
    // reports 5100232 as waiting and says nothing about 5100231. Neither result proves that a load
    // has moved, so both entries stay.
    delete answer.data.available?.['5100232'];
    delete answer.data.available?.['5100231'];
    app.store.dispatch(getLoadsSuccess(answer));
    app.store.dispatch(searchLoadsSuccess(searchAnswerBody(book, ['HL-5100232'])));
    const state = app.store.getState();
    expect(
      selectIncompleteLoadsList(state)
        .map((e) => e.loadNumber)
        .sort(),
    ).toEqual(['HL-5100231', 'HL-5100232']);
    expect(selectLoadStatusChanged(state)).toEqual([]);
  });

  it('keeps the lists and the queue when the request fails, and shows the error text', () => {
    const book = demoBook();
    const app = started();
    app.store.dispatch(getLoadsSuccess(loadsAnswerBody(book, 'available')));
    // Queued after the answer was taken in, so the failing refresh has both a filled list and a
    // filled queue to leave alone.
    app.store.dispatch(queuedPickUp('HL-5100245'));
    const before = app.store.getState().homeState;
    app.store.dispatch(refreshLoads());
    // This driver's refresh sends no search criteria, unlike one that asks for loads by status.
    expect(app.ofType('GET_LOADS_REQUEST').at(-1)?.payload).toBeUndefined();
    app.store.dispatch(getLoadsError(undefined, { statusCode: 503 }));
    const after = app.store.getState().homeState;
    expect(after.availableLoadsState.errorMessage).toBe(SYSTEM_ERROR_MESSAGE);
    // Compared by identity: a failure must not rebuild the maps. Only the error text and the
    // refreshing flag change.
    expect(after.availableLoadsState.availableLoads).toBe(before.availableLoadsState.availableLoads);
    expect(after.incompleteLoadsState.pendingQueuePickup).toBe(before.incompleteLoadsState.pendingQueuePickup);
    expect(after.availableLoadsState.isRefreshingLoads).toBe(false);
  });
});

describe('drivers sharing a phone', () => {
  it('keeps the owner an entry was written with through later steps', () => {
    const app = started({ loginState: otherHolvendDriver });
    app.store.dispatch(queuedPickUp('HL-5100232', { driverKey: driverKeyOf(otherHolvendDriver) }));
    // The second write for the same load is merged into the first: the new flag is taken over, but
    // 'someone' does not replace the driverKey already stored.
    app.store.dispatch(queuedPickUp('HL-5100232', { isUploadImageS3Error: true, driverKey: 'someone' }));
    const entry = app.store.getState().homeState.incompleteLoadsState.pendingQueuePickup['5100232'];
    expect(entry.driverKey).toBe(driverKeyOf(otherHolvendDriver));
    expect(entry.isUploadImageS3Error).toBe(true);
  });

  it("keeps the first driver's entries, unsent and unpruned, while another driver is signed in", () => {
    const book = demoBook();
    const first = driverKeyOf(holvendDriver);
    const app = started({ loginState: otherHolvendDriver });
    app.store.dispatch(queuedPickUp('HL-5100232', { driverKey: first, loadInOfflineQueue: true }));
    app.store.dispatch(queuedPickUp('HL-5100245', { driverKey: first }));
    app.store.dispatch(queuedPickUp('HL-5100231', { driverKey: driverKeyOf(otherHolvendDriver) }));
    // This entry's load is now canceled and would normally be searched for and pruned. It belongs
    // to the driver who is not signed in, so the answer must not touch it.
    findDemoLoad(book, 'HL-5100245').pickupDropoffStatus = 'Canceled';
    app.store.dispatch(getLoadsSuccess(loadsAnswerBody(book, 'available')));
    const state = app.store.getState();
    // the second driver sees and resends only their own
    expect(selectIncompleteLoadsList(state).map((e) => e.loadNumber)).toEqual(['HL-5100231']);
    expect(selectOfflineLoadsForResume(state)).toEqual([]);
    // the first driver's entries are all still there, and nothing was searched for them
    expect(Object.keys(state.homeState.incompleteLoadsState.pendingQueuePickup).sort()).toEqual([
      '5100231',
      '5100232',
      '5100245',
    ]);
    expect(app.ofType('SEARCH_LOADS_REQUEST')).toEqual([]);
    // The same home state is opened again with the first driver signed in. Their two entries come
    // back through different selectors: 5100245 in the visible list, and 5100232, flagged
    // loadInOfflineQueue, only among the loads to resume.
    const again = makeHomeStore({ loginState: holvendDriver, home: state.homeState });
    expect(selectIncompleteLoadsList(again.store.getState()).map((e) => e.loadNumber)).toEqual(['HL-5100245']);
    expect(selectOfflineLoadsForResume(again.store.getState())).toEqual([
      { loadId: 5100232, pickupDropoffStatus: 'Pending Pickup' },
    ]);
  });
});
