/*
 * Runs the loads watcher for a driver whose login state carries pvAuth, and checks how answers and
 * refreshes differ for that driver. Waiting loads are read from the "dispatched" member of an
 * answer, and a refresh asks for loads by status. The cases dispatch the answers themselves and
 * then look at the state and the action log, so the watcher has to be running first.
 */
import { describe, expect, it } from 'vitest';

import { selectIncompleteLoadsList } from '@/core/domain';
import { getLoadsSuccess, refreshLoads } from '@/core/domain/loadsActions';
import { addIncompleteLoad } from '@/core/domain/queueActions';
import { LOAD_STATUSES } from '@/home/constants';
import { demoBook, findDemoLoad, loadsAnswerBody, makeHomeStore } from '@/home/test/homeTestStore';

import { loadsWatcher } from './sagas';

const pvDriver = {
  isLoggedIn: true,
  pvAuth: { idToken: '', accessToken: '', refreshToken: '', accessTokenExpirationDate: '' },
};

describe('a loads answer of the local back end (Pellavan)', () => {
  it('takes the pick-up list from "dispatched" and ignores an "available" member', () => {
    const book = demoBook('pellavan');
    const app = makeHomeStore({ loginState: pvDriver });
    app.runSaga(loadsWatcher);
    const answer = loadsAnswerBody(book, 'dispatched');
    // Load 1 is added under "available" next to the real "dispatched" loads, so its absence from
    // the list shows that this member is not merged in.
    app.store.dispatch(getLoadsSuccess({ data: { ...answer.data, available: { 1: { loadId: 1 } } } }));
    const { availableLoads } = app.store.getState().homeState.availableLoadsState;
    expect(Object.keys(availableLoads)).toContain('5100231');
    expect(availableLoads['1']).toBeUndefined();
  });

  it('keeps a queued pick-up load that the answer lists under "dispatched", out of the list, unsearched', () => {
    const book = demoBook('pellavan');
    const app = makeHomeStore({ loginState: pvDriver });
    app.runSaga(loadsWatcher);
    const load = structuredClone(findDemoLoad(book, 'HL-5100231'));
    app.store.dispatch(addIncompleteLoad({ ...load, pickupDropoffStatus: LOAD_STATUSES.PICK_UP }));
    // The queued load is found under "dispatched", so it counts as still waiting: its entry stays
    // in the queue, it is hidden from the pick-up list, and no search is sent to find out where it
    // went.
    app.store.dispatch(getLoadsSuccess(loadsAnswerBody(book, 'dispatched')));
    const state = app.store.getState();
    expect(selectIncompleteLoadsList(state).map((e) => e.loadId)).toEqual([5100231]);
    expect(state.homeState.availableLoadsState.availableLoads['5100231']).toBeUndefined();
    expect(app.ofType('SEARCH_LOADS_REQUEST')).toEqual([]);
  });

  it('refreshes by searching the pending loads', () => {
    const app = makeHomeStore({ loginState: pvDriver });
    app.runSaga(loadsWatcher);
    app.store.dispatch(refreshLoads());
    // The request covers both waiting statuses from offset 0, so one answer can fill the pick-up
    // and the delivery list.
    expect(app.ofType('GET_LOADS_REQUEST')[0].payload).toEqual({
      dispatchStatus: ['PENDING_PICKUP', 'PENDING_DELIVERY'],
      offset: 0,
      limit: 1000,
    });
    expect(app.store.getState().homeState.availableLoadsState).toMatchObject({
      isFetchingLoads: true,
      isRefreshingLoads: true,
    });
  });
});
