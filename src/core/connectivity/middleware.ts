// The connectivity middleware. It holds back none of the app's actions by itself: work is queued
// only through the offline-mode action. Its one task is to dispatch the queued actions again
// when a connection change reports a connection, each leaving the queue before it is dispatched
// (so a second report of the same connection cannot send it twice).
import type { Middleware } from 'redux';

import { CONNECTION_CHANGE, removeActionFromQueue, type QueuedAction } from './actions';
import type { NetworkState } from './networkReducer';
import { installConnectivityTestHooks, recordActionType, recordReplay } from './testHooks';

interface NetworkMiddlewareOptions {
  /** Name of the slice that holds the connectivity state. */
  stateKey?: string;
}

export function createNetworkMiddleware(options: NetworkMiddlewareOptions = {}): Middleware {
  const stateKey = options.stateKey ?? 'network';
  installConnectivityTestHooks();
  return (store) => (next) => (action) => {
    const sent: { type?: unknown; payload?: unknown } = typeof action === 'object' && action !== null ? action : {};
    const { type, payload } = sent;
    recordActionType(type);
    const result = next(action);
    if (type === CONNECTION_CHANGE && payload === true) {
      const slices: Record<string, NetworkState | undefined> = store.getState();
      const network = slices[stateKey];
      const queue: QueuedAction[] = Array.isArray(network?.actionQueue) ? [...network.actionQueue] : [];
      for (const queued of queue) {
        store.dispatch(removeActionFromQueue(queued));
        recordReplay(queued);
        store.dispatch(queued);
      }
    }
    return result;
  };
}
