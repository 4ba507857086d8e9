// `availableLoadsState`: the Pending Pick Up list, its location groups and sort order, and the
// state of the loads request.
import type { AnyAction } from 'redux';

import { getAppModeStatus } from '@/core/config/appMode';
import { SET_LAST_CONNECTED_TIME } from '@/core/connectivity/actions';
import { isRecord } from '@/core/helpers';
import { REMOVE_NONEXISTENT_LOADS } from '@/home/incompleteLoads/actions';
import {
  CANCEL_AVAILABLE_LOAD,
  GET_LOADS_REQUEST,
  GET_LOADS_SUCCESS,
  REFRESH_LOADS,
  SET_AVAILABLE_LOADS_ORDER,
  SET_LOADS_ERROR,
  UPDATE_AVAILABLE_LOAD_DATES,
  UPDATE_PULL_TO_REFRESH_TIME,
  UPDATE_SELECTED_LOAD_IN_BATCH,
} from '@/home/loads/actions';
import { readLoadsResponse } from '@/home/loads/loadsAnswer';
import { removeListedLoad, setSelection, withoutQueuedLoads } from '@/home/loads/locationGroups';
import type { LoadsMap, LocationGroups } from '@/home/loads/types';
import { OBTAIN_PICK_UP_SIGNATURE_SUCCESS } from '@/load-details/loadDetails/actions';

export interface AvailableLoadsState {
  currentOrder: string;
  availableLoads: LoadsMap;
  isFetchingLoads: boolean;
  isRefreshingLoads: boolean;
  errorMessage?: string;
  locationGroups: LocationGroups;
  lastPullToRefreshTime?: number;
}

export const initialAvailableLoadsState: AvailableLoadsState = {
  currentOrder: 'PickUpDate',
  availableLoads: {},
  isFetchingLoads: true,
  isRefreshingLoads: false,
  locationGroups: {},
};
export const initialState = initialAvailableLoadsState;

const withoutError = (state: AvailableLoadsState): AvailableLoadsState => {
  if (state.errorMessage === undefined) return state;
  const { errorMessage: _dropped, ...rest } = state;
  return rest;
};

function takeAnswer(state: AvailableLoadsState, payload: unknown): AvailableLoadsState {
  const data = readLoadsResponse(payload);
  const pending = getAppModeStatus().isPVMode ? data.dispatched : data.available;
  const next = { ...state, isFetchingLoads: false, isRefreshingLoads: false };
  // An answer without the pick-up map tells nothing about those loads: the list stays as it was.
  if (!pending) return next;
  return { ...next, availableLoads: pending, locationGroups: data.locationGroup?.pickUp ?? {} };
}

function dropQueuedLoads(state: AvailableLoadsState, payload: unknown): AvailableLoadsState {
  const queue =
    isRecord(payload) && isRecord(payload.incompleteLoads) ? payload.incompleteLoads.pendingQueuePickup : undefined;
  const { loads, locationGroups } = withoutQueuedLoads(queue, 'pickUp', state.availableLoads, state.locationGroups);
  return loads === state.availableLoads && locationGroups === state.locationGroups
    ? state
    : { ...state, availableLoads: loads, locationGroups };
}

function updateDates(state: AvailableLoadsState, payload: unknown): AvailableLoadsState {
  if (!isRecord(payload)) return state;
  const id = String(payload.loadId);
  const load = state.availableLoads[id];
  if (!load) return state;
  return {
    ...state,
    availableLoads: {
      ...state.availableLoads,
      [id]: {
        ...load,
        pickUp: { ...load.pickUp, scheduledDate: payload.pickUpDate as string | undefined },
        dropOff: { ...load.dropOff, scheduledDate: payload.dropOffDate as string | undefined },
      },
    },
  };
}

function removeListed(state: AvailableLoadsState, payload: unknown): AvailableLoadsState {
  const loadId = isRecord(payload) ? payload.loadId : undefined;
  const { loads, locationGroups } = removeListedLoad(loadId, 'pickUp', state.availableLoads, state.locationGroups);
  return { ...state, availableLoads: loads, locationGroups };
}

export function availableLoadsReducer(
  state: AvailableLoadsState = initialAvailableLoadsState,
  action: AnyAction,
): AvailableLoadsState {
  switch (action.type) {
    case GET_LOADS_REQUEST:
      return withoutError({ ...state, isFetchingLoads: true });
    case SET_LAST_CONNECTED_TIME:
      return withoutError(state);
    case GET_LOADS_SUCCESS:
      return takeAnswer(state, action.payload);
    case UPDATE_SELECTED_LOAD_IN_BATCH: {
      const locationGroups = setSelection(state.locationGroups, action.payload);
      return locationGroups === state.locationGroups ? state : { ...state, locationGroups };
    }
    case SET_LOADS_ERROR:
      return {
        ...state,
        errorMessage:
          isRecord(action.payload) && typeof action.payload.errorMessage === 'string'
            ? action.payload.errorMessage
            : undefined,
        isFetchingLoads: false,
        isRefreshingLoads: false,
      };
    case REFRESH_LOADS:
      return { ...state, isFetchingLoads: true, isRefreshingLoads: true };
    case SET_AVAILABLE_LOADS_ORDER:
      return isRecord(action.payload) && typeof action.payload.order === 'string'
        ? { ...state, currentOrder: action.payload.order }
        : state;
    case UPDATE_AVAILABLE_LOAD_DATES:
      return updateDates(state, action.payload);
    case OBTAIN_PICK_UP_SIGNATURE_SUCCESS:
    case CANCEL_AVAILABLE_LOAD:
      return removeListed(state, action.payload);
    case REMOVE_NONEXISTENT_LOADS:
      return dropQueuedLoads(state, action.payload);
    case UPDATE_PULL_TO_REFRESH_TIME:
      return typeof action.payload === 'number' ? { ...state, lastPullToRefreshTime: action.payload } : state;
    default:
      return state;
  }
}

export default availableLoadsReducer;
