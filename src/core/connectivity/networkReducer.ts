// The `network` slice: whether the phone is connected, and the actions kept to be dispatched
// again when the connection returns (persisted, so a queued sign-off survives a restart).
import type { AnyAction } from 'redux';

import { comparisonFunction } from '@/core/persist/comparisonFunction';

import {
  CONNECTION_CHANGE,
  DISMISS_ACTIONS_FROM_QUEUE,
  FETCH_OFFLINE_MODE,
  REMOVE_FROM_ACTION_QUEUE,
  type QueuedAction,
} from './actions';

export interface NetworkState {
  isConnected: boolean;
  actionQueue: QueuedAction[];
}

export const initialNetworkState: NetworkState = Object.freeze({
  isConnected: true,
  actionQueue: [],
}) as NetworkState;

type Comparison = (action: unknown, actionQueue: QueuedAction[]) => QueuedAction | undefined | null | void;

function isQueueable(action: unknown): action is QueuedAction {
  return typeof action === 'object' && action !== null && typeof (action as QueuedAction).type === 'string';
}

function sameAction(a: QueuedAction, b: QueuedAction): boolean {
  return a === b || JSON.stringify(a) === JSON.stringify(b);
}

export function createNetworkReducer(compare: Comparison) {
  return function reduceNetwork(state: NetworkState = initialNetworkState, action: AnyAction): NetworkState {
    switch (action.type) {
      case CONNECTION_CHANGE: {
        const isConnected = action.payload === true;
        return isConnected === state.isConnected ? state : { ...state, isConnected };
      }
      case FETCH_OFFLINE_MODE: {
        const prevAction: unknown = action.payload?.prevAction;
        // Only plain actions can be stored and replayed after a restart; a function (a thunk)
        // is never matched against the queue and never kept.
        if (!isQueueable(prevAction)) return state;
        const queue = Array.isArray(state.actionQueue) ? state.actionQueue : [];
        const entry: QueuedAction = { ...prevAction, meta: { ...(prevAction.meta ?? {}), retry: true } };
        const superseded = compare(entry, queue);
        if (superseded) {
          return { ...state, actionQueue: queue.map((queued) => (queued === superseded ? entry : queued)) };
        }
        return { ...state, actionQueue: [...queue, entry] };
      }
      case REMOVE_FROM_ACTION_QUEUE: {
        const queue = Array.isArray(state.actionQueue) ? state.actionQueue : [];
        const index = queue.findIndex((queued) => sameAction(queued, action.payload as QueuedAction));
        if (index < 0) return state;
        return { ...state, actionQueue: [...queue.slice(0, index), ...queue.slice(index + 1)] };
      }
      case DISMISS_ACTIONS_FROM_QUEUE: {
        const types: unknown = action.payload;
        if (!Array.isArray(types)) return state;
        const queue = Array.isArray(state.actionQueue) ? state.actionQueue : [];
        return { ...state, actionQueue: queue.filter((queued) => !types.includes(queued.type)) };
      }
      default:
        return state;
    }
  };
}

export const networkReducer = createNetworkReducer(comparisonFunction as Comparison);
