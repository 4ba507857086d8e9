// `deliveryLoadsState`: the Pending Delivery list, its location groups and sort order.
import type { AnyAction } from 'redux';

import { isRecord } from '@/core/helpers';
import { REMOVE_NONEXISTENT_LOADS } from '@/home/incompleteLoads/actions';
import {
  GET_LOADS_SUCCESS,
  SET_DELIVERY_LOADS_ORDER,
  UPDATE_DELIVERY_LOAD_DATES,
  UPDATE_SELECTED_DROP_OFF_LOAD_IN_BATCH,
} from '@/home/loads/actions';
import { readLoad, readLoadsResponse } from '@/home/loads/loadsAnswer';
import { groupKeyOf, removeListedLoad, setSelection, withoutQueuedLoads } from '@/home/loads/locationGroups';
import type { LoadsMap, LocationGroups } from '@/home/loads/types';
import {
  OBTAIN_DELIVERY_SIGNATURE_SUCCESS,
  OBTAIN_PICK_UP_SIGNATURE_SUCCESS,
} from '@/load-details/loadDetails/actions';

export interface DeliveryLoadsState {
  currentOrder: string;
  deliveryLoads: LoadsMap;
  locationGroups: LocationGroups;
}

export const initialDeliveryLoadsState: DeliveryLoadsState = {
  currentOrder: 'DropOffDate',
  deliveryLoads: {},
  locationGroups: {},
};
export const initialState = initialDeliveryLoadsState;

function takeAnswer(state: DeliveryLoadsState, payload: unknown): DeliveryLoadsState {
  const data = readLoadsResponse(payload);
  // An answer without the delivery map tells nothing about those loads: the list stays as it was.
  if (!data.delivery) return state;
  return { ...state, deliveryLoads: data.delivery, locationGroups: data.locationGroup?.dropOff ?? {} };
}

/** A load picked up enters the list at once, under the group of its drop-off address. */
function addPickedUp(state: DeliveryLoadsState, payload: unknown): DeliveryLoadsState {
  const load = readLoad(isRecord(payload) ? payload.load : undefined);
  if (!load) return state;
  const { errorMessage: _queueMessage, ...listed } = load;
  const id = String(load.loadId);
  const key = groupKeyOf(load.dropOff);
  const group = state.locationGroups[key] ?? {};
  return {
    ...state,
    deliveryLoads: { ...state.deliveryLoads, [id]: listed },
    locationGroups: {
      ...state.locationGroups,
      [key]: { ...group, [id]: { loadId: load.loadId, loadNumber: load.loadNumber } },
    },
  };
}

function dropQueuedLoads(state: DeliveryLoadsState, payload: unknown): DeliveryLoadsState {
  const queue =
    isRecord(payload) && isRecord(payload.incompleteLoads) ? payload.incompleteLoads.pendingQueueDropoff : undefined;
  const { loads, locationGroups } = withoutQueuedLoads(queue, 'dropOff', state.deliveryLoads, state.locationGroups);
  return loads === state.deliveryLoads && locationGroups === state.locationGroups
    ? state
    : { ...state, deliveryLoads: loads, locationGroups };
}

export function deliveryLoadsReducer(
  state: DeliveryLoadsState = initialDeliveryLoadsState,
  action: AnyAction,
): DeliveryLoadsState {
  switch (action.type) {
    case GET_LOADS_SUCCESS:
      return takeAnswer(state, action.payload);
    case SET_DELIVERY_LOADS_ORDER:
      return isRecord(action.payload) && typeof action.payload.order === 'string'
        ? { ...state, currentOrder: action.payload.order }
        : state;
    case OBTAIN_PICK_UP_SIGNATURE_SUCCESS:
      return addPickedUp(state, action.payload);
    case OBTAIN_DELIVERY_SIGNATURE_SUCCESS: {
      const loadId = isRecord(action.payload) ? action.payload.loadId : undefined;
      const { loads, locationGroups } = removeListedLoad(loadId, 'dropOff', state.deliveryLoads, state.locationGroups);
      return { ...state, deliveryLoads: loads, locationGroups };
    }
    case UPDATE_DELIVERY_LOAD_DATES: {
      if (!isRecord(action.payload)) return state;
      const id = String(action.payload.loadId);
      const load = state.deliveryLoads[id];
      if (!load) return state;
      const dropOff = { ...load.dropOff, scheduledDate: action.payload.dropOffDate as string | undefined };
      return { ...state, deliveryLoads: { ...state.deliveryLoads, [id]: { ...load, dropOff } } };
    }
    case UPDATE_SELECTED_DROP_OFF_LOAD_IN_BATCH: {
      const locationGroups = setSelection(state.locationGroups, action.payload);
      return locationGroups === state.locationGroups ? state : { ...state, locationGroups };
    }
    case REMOVE_NONEXISTENT_LOADS:
      return dropQueuedLoads(state, action.payload);
    default:
      return state;
  }
}

export default deliveryLoadsReducer;
