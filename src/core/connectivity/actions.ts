// Actions of the connectivity layer (connection changes and the replay queue) and of the
// offline indicator.
import type { UnknownAction } from 'redux';

import { actionCreator, metaCreator } from '@/shared/helpers/actions';
import type { QueuedSignOffAction } from '@/core/domain/queueActions';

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
  meta?: { retry?: boolean };
}

export const connectionChange = actionCreator(CONNECTION_CHANGE)<boolean>();

/** The offline-mode action: asks the layer to keep `prevAction` until the connection returns. */
export const fetchOfflineMode = actionCreator(FETCH_OFFLINE_MODE)<{
  prevAction: QueuedSignOffAction | ((...args: unknown[]) => unknown);
}>(metaCreator);

export const removeActionFromQueue = actionCreator(REMOVE_FROM_ACTION_QUEUE)<QueuedAction>();

/** Drops every queued action of one of the given types. */
export const dismissActionsFromQueue = actionCreator(DISMISS_ACTIONS_FROM_QUEUE)<string[]>();

export const setLastConnectedTime = actionCreator(SET_LAST_CONNECTED_TIME)<number>();

export const toggleOfflineModal = actionCreator(TOGGLE_OFFLINE_MODAL)();

export type ConnectionChangeAction = ReturnType<typeof connectionChange>;
export type FetchOfflineModeAction = ReturnType<typeof fetchOfflineMode>;
