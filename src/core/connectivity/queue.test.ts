/*
 * Runs the real reducer and middleware together in a small store and follows sign-offs through the
 * offline queue. fetchOfflineMode puts an action into the queue, and a reported connection makes
 * the middleware remove each entry and dispatch it again. A recorder behind that middleware notes
 * the actions that pass, so replays can be counted. makeStore goes offline and clears the record
 * first, so a test starts with both the queue and the record empty.
 */
import { applyMiddleware, combineReducers, createStore, type UnknownAction } from 'redux';
import { describe, expect, it } from 'vitest';

import { OBTAIN_SIGNATURE } from '@/core/domain/queueActions';

import { connectionChange, fetchOfflineMode } from './actions';
import { createNetworkMiddleware } from './middleware';
import { networkReducer } from './networkReducer';
import { selectActionQueue } from './selectors';

/**
 * The loadId decides whether two sign-offs collide in the queue; the first name shows which of
 * them survived.
 */
const obtainSignature = (loadId: string | number, agentFirstName: string) =>
  ({
    type: OBTAIN_SIGNATURE,
    payload: {
      loadId,
      isAgentAgreed: true,
      agentFirstName,
      agentLastName: 'Reyes',
      agentSignature: { encoded: 'iVBOR' },
      reportTimestamp: '2024-05-02T10:00:00-05:00',
    },
    meta: { retry: true },
  }) as const;

function makeStore() {
  const seen: UnknownAction[] = [];
  // A replay goes through store.dispatch and so runs the whole middleware chain again, which is
  // how it reaches this recorder.
  const recorder = () => (next: (action: UnknownAction) => unknown) => (action: UnknownAction) => {
    seen.push(action);
    return next(action);
  };
  const store = createStore(
    combineReducers({ network: networkReducer }),
    applyMiddleware(createNetworkMiddleware(), recorder as never),
  );
  // The slice starts out connected, so the store has to be taken offline explicitly.
  store.dispatch(connectionChange(false));
  // Setting the length empties the same array that the recorder and replayed hold.
  seen.length = 0;
  // Queuing a sign-off is not counted here, because it travels inside the payload of an action
  // with another type.
  const replayed = () => seen.filter((action) => action.type === 'OBTAIN_SIGNATURE');
  return { store, seen, replayed };
}

describe('the offline action queue', () => {
  it('keeps one entry per load: a new sign-off of a queued load replaces the old one in place', () => {
    const { store } = makeStore();
    store.dispatch(fetchOfflineMode({ prevAction: obtainSignature(101, 'Ana') }));
    store.dispatch(fetchOfflineMode({ prevAction: obtainSignature('L-7', 'Ben') }));
    store.dispatch(fetchOfflineMode({ prevAction: obtainSignature(101, 'Cleo') }));
    const queue = selectActionQueue(store.getState());
    // Load 101 was signed off last but keeps the first place.
    expect(queue.map((action) => (action.payload as { loadId: unknown }).loadId)).toEqual([101, 'L-7']);
    expect((queue[0].payload as { agentFirstName: string }).agentFirstName).toBe('Cleo');
    expect(queue.every((action) => action.meta?.retry === true)).toBe(true);
  });

  it('never matches or keeps a function', () => {
    const { store } = makeStore();
    store.dispatch(fetchOfflineMode({ prevAction: obtainSignature(101, 'Ana') }));
    // The function carries the loadId of the queued entry, so it would replace Ana's sign-off if
    // functions were compared at all. It travels inside a plain action, so the store needs no
    // thunk middleware.
    const thunk = Object.assign(() => undefined, { payload: { loadId: 101 } });
    store.dispatch(fetchOfflineMode({ prevAction: thunk }));
    const queue = selectActionQueue(store.getState());
    expect(queue).toHaveLength(1);
    expect((queue[0].payload as { agentFirstName: string }).agentFirstName).toBe('Ana');
  });

  it('replays each queued action once when the connection returns, emptying the queue', () => {
    const { store, replayed } = makeStore();
    store.dispatch(fetchOfflineMode({ prevAction: obtainSignature(101, 'Ana') }));
    store.dispatch(fetchOfflineMode({ prevAction: obtainSignature(202, 'Ben') }));
    // A report of no connection must leave the queue waiting.
    store.dispatch(connectionChange(false));
    expect(replayed()).toHaveLength(0);

    store.dispatch(connectionChange(true));
    // Replays follow the order of the queue, 101 before 202.
    expect(replayed().map((action) => (action.payload as { loadId: number }).loadId)).toEqual([101, 202]);
    expect(replayed()[0]).toMatchObject({ meta: { retry: true } });
    expect(selectActionQueue(store.getState())).toEqual([]);

    // The provider, the watch and the start-up check may each report the same connection.
    store.dispatch(connectionChange(true));
    // The second report finds an empty queue, so the count stays at two.
    expect(replayed()).toHaveLength(2);
  });

  it('holds back none of the app’s own actions, online or offline', () => {
    const { store, seen } = makeStore();
    store.dispatch(obtainSignature(101, 'Ana'));
    // A sign-off dispatched directly while offline passes straight through, once, and is not
    // queued.
    expect(seen.map((action) => action.type)).toEqual(['OBTAIN_SIGNATURE']);
    expect(selectActionQueue(store.getState())).toEqual([]);
  });
});
