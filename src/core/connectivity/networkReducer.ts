// The `network` slice: whether the phone is connected, and the actions kept to be dispatched
// again when the connection returns (persisted, so a queued sign-off survives a restart).
import { createReducer } from '@/shared/helpers/reducers';
import { comparisonFunction } from '@/core/persist/comparisonFunction';

import {
  CONNECTION_CHANGE,
  DISMISS_ACTIONS_FROM_QUEUE,
  FETCH_OFFLINE_MODE,
  REMOVE_FROM_ACTION_QUEUE,
  type ConnectionChangeAction,
  type dismissActionsFromQueue,
  type FetchOfflineModeAction,
  type QueuedAction,
  type removeActionFromQueue,
} from './actions';

export interface NetworkState {
  isConnected: boolean;
  actionQueue: QueuedAction[];
}

/**
 * The freeze is shallow and does not cover the actionQueue array, so handlers must build new
 * arrays and never push into this shared one.
 */
export const initialNetworkState: NetworkState = Object.freeze({
  isConnected: true,
  actionQueue: [],
});

/**
 * Finds the queued entry that a new action replaces. A falsy result means there is none; otherwise
 * it must be the very object in the queue, because the reducer looks for it by identity.
 */
type Comparison = (action: unknown, actionQueue: QueuedAction[]) => QueuedAction | undefined | null | void;

function sameAction(a: QueuedAction, b: QueuedAction): boolean {
  // The JSON comparison lets an equal copy match. It depends on key order: the same members
  // written in another order count as different.
  return a === b || JSON.stringify(a) === JSON.stringify(b);
}

type NetworkAction =
  | ConnectionChangeAction
  | FetchOfflineModeAction
  | ReturnType<typeof removeActionFromQueue>
  | ReturnType<typeof dismissActionsFromQueue>;

function createNetworkReducer(compare: Comparison) {
  return createReducer<NetworkState, NetworkAction>(initialNetworkState, {
    [CONNECTION_CHANGE]: (state, action) => {
      const isConnected = action.payload === true;
      // Returning the same object for an unchanged value tells subscribers that nothing happened.
      return isConnected === state.isConnected ? state : { ...state, isConnected };
    },
    [FETCH_OFFLINE_MODE]: (state, action) => {
      const prevAction = action.payload.prevAction;
      // Only plain actions can be stored and replayed after a restart; a function (a thunk)
      // is never matched against the queue and never kept.
      if (typeof prevAction === 'function') return state;
      const queue = state.actionQueue;
      // The entry is a copy, so the caller's action is not changed. retry comes last and overrides
      // any value the action brought along.
      const entry: QueuedAction = { ...prevAction, meta: { ...prevAction.meta, retry: true } };
      const superseded = compare(entry, queue);
      if (superseded) {
        // The replacement keeps its place: with loads 101 and 'L-7' queued, a new sign-off of 101
        // still goes out before 'L-7'.
        return { ...state, actionQueue: queue.map((queued) => (queued === superseded ? entry : queued)) };
      }
      return { ...state, actionQueue: [...queue, entry] };
    },
    [REMOVE_FROM_ACTION_QUEUE]: (state, action) => {
      const queue = state.actionQueue;
      // Only the first match is removed, so of two equal entries the second stays queued.
      const index = queue.findIndex((queued) => sameAction(queued, action.payload));
      if (index < 0) return state;
      return { ...state, actionQueue: [...queue.slice(0, index), ...queue.slice(index + 1)] };
    },
    [DISMISS_ACTIONS_FROM_QUEUE]: (state, action) => {
      const types: unknown = action.payload;
      if (!Array.isArray(types)) return state;
      const queue = state.actionQueue;
      return { ...state, actionQueue: queue.filter((queued) => !types.includes(queued.type)) };
    },
  });
}

export const networkReducer = createNetworkReducer(comparisonFunction);
