/*
 * Checks, with real timers and a counting reducer, when a subscriber of the wrapped store hears of
 * changes: at once without a hold, batched under one, and at once when the last hold ends. setUp
 * builds a fresh store and records the state seen at each notification. The hold count belongs to
 * the module and not to a store, so each test must release what it takes.
 */
import { legacy_createStore as createStore, type Reducer } from 'redux';

import { holdViewUpdates, screensStore, VIEW_UPDATE_INTERVAL_MS } from './viewUpdates';

const counter: Reducer<number, { type: string }> = (state = 0, action) => (action.type === 'ADD' ? state + 1 : state);

const setUp = () => {
  const store = createStore(counter);
  const views = screensStore(store);
  const seen: number[] = [];
  const unsubscribe = views.subscribe(() => seen.push(views.getState()));
  return { store, views, seen, unsubscribe };
};

const later = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

describe('what the screens hear of the store', () => {
  it('hear every change at once while nothing holds them', () => {
    const { store, seen } = setUp();
    store.dispatch({ type: 'ADD' });
    store.dispatch({ type: 'ADD' });
    expect(seen).toEqual([1, 2]);
  });

  it('hear a held run of changes once, a moment later, and at once when the hold ends', async () => {
    const { store, views, seen } = setUp();
    const release = holdViewUpdates();
    try {
      store.dispatch({ type: 'ADD' });
      // Goes through the wrapper's dispatch, which is the store's own, so both changes land in one
      // count.
      views.dispatch({ type: 'ADD' });
      // The work that made the changes goes on (its next request goes out) before any screen draws.
      await later(VIEW_UPDATE_INTERVAL_MS / 2);
      expect(seen).toEqual([]);
      await later(VIEW_UPDATE_INTERVAL_MS);
      // About 150 ms have passed and the 100 ms timer has fired once. The listener waited in a
      // set, so two changes made one call, which read the latest state.
      expect(seen).toEqual([2]);
      store.dispatch({ type: 'ADD' });
      expect(seen).toEqual([2]);
    } finally {
      // In `finally`, so that a failed expectation can't leave later tests held.
      release();
    }
    expect(seen).toEqual([2, 3]);
    await later(VIEW_UPDATE_INTERVAL_MS);
    // The release also cancelled the pending timer; otherwise 3 would be told twice.
    expect(seen).toEqual([2, 3]);
    // A repeated release must not count: at -1 holds the next change would wait instead of being
    // told at once.
    release();
    store.dispatch({ type: 'ADD' });
    expect(seen).toEqual([2, 3, 4]);
  });

  it('a screen gone meanwhile hears nothing, and two holds end with the last', async () => {
    const { store, seen, unsubscribe } = setUp();
    const first = holdViewUpdates();
    const second = holdViewUpdates();
    store.dispatch({ type: 'ADD' });
    first();
    // One of two holds is left, so nothing is told yet.
    expect(seen).toEqual([]);
    second();
    expect(seen).toEqual([1]);
    const release = holdViewUpdates();
    store.dispatch({ type: 'ADD' });
    // Unsubscribing also takes the listener out of the waiting set, so the release finds nobody to
    // tell.
    unsubscribe();
    release();
    await later(VIEW_UPDATE_INTERVAL_MS);
    expect(seen).toEqual([1]);
  });
});
