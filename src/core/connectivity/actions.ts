// Actions of the connectivity layer (connection changes and the replay queue) and of the
// offline indicator.
import type { UnknownAction } from 'redux';

import type { QueuedSignOffAction } from '@/core/domain/queueActions';
import { actionCreator } from '@/core/helpers/actions';

export const CONNECTION_CHANGE = '@@network-connectivity/CONNECTION_CHANGE';
export const FETCH_OFFLINE_MODE = '@@network-connectivity/FETCH_OFFLINE_MODE';
export const REMOVE_FROM_ACTION_QUEUE = '@@network-connectivity/REMOVE_FROM_ACTION_QUEUE';
export const DISMISS_ACTIONS_FROM_QUEUE = '@@network-connectivity/DISMISS_ACTIONS_FROM_QUEUE';

export const SET_LAST_CONNECTED_TIME = 'SET_LAST_CONNECTED_TIME';
export const TOGGLE_OFFLINE_MODAL = 'TOGGLE_OFFLINE_MODAL';

/** An action kept for replay: it carries the meta {retry: true}. */
export interface QueuedAction extends UnknownAction {
  type: string;
  payload?: unknown;
  meta?: { retry?: boolean; [key: string]: unknown };
}

export interface ConnectionChangeAction {
  type: typeof CONNECTION_CHANGE;
  payload: boolean;
}

export interface FetchOfflineModeAction {
  type: typeof FETCH_OFFLINE_MODE;
  payload: { prevAction: QueuedSignOffAction | ((...args: unknown[]) => unknown) };
  meta: { retry: true };
}

export const connectionChange = actionCreator<typeof CONNECTION_CHANGE, boolean>(CONNECTION_CHANGE);

/** The offline-mode action: asks the layer to keep `prevAction` until the connection returns. */
export const fetchOfflineMode = (prevAction: FetchOfflineModeAction['payload']['prevAction']): FetchOfflineModeAction =>
  ({
    type: FETCH_OFFLINE_MODE,
    payload: { prevAction },
    meta: { retry: true },
  }) as const;

export const removeActionFromQueue = actionCreator<typeof REMOVE_FROM_ACTION_QUEUE, QueuedAction>(
  REMOVE_FROM_ACTION_QUEUE,
);

/** Drops every queued action of one of the given types. */
export const dismissActionsFromQueue = actionCreator<typeof DISMISS_ACTIONS_FROM_QUEUE, string[]>(
  DISMISS_ACTIONS_FROM_QUEUE,
);

export const setLastConnectedTime = actionCreator<typeof SET_LAST_CONNECTED_TIME, number>(SET_LAST_CONNECTED_TIME);

export const toggleOfflineModal = actionCreator<typeof TOGGLE_OFFLINE_MODAL>(TOGGLE_OFFLINE_MODAL);

export type ConnectivityAction =
  | ReturnType<typeof connectionChange>
  | ReturnType<typeof fetchOfflineMode>
  | ReturnType<typeof removeActionFromQueue>
  | ReturnType<typeof dismissActionsFromQueue>
  | ReturnType<typeof setLastConnectedTime>
  | ReturnType<typeof toggleOfflineModal>;
