// `deliveryLoadsState`: the Pending Delivery list, its location groups and sort order.
import { createReducer } from '@/shared/helpers/reducers';
import type { LoadsAnswer } from '@/core/api/answerChecks';
import type { DeliveryLoadsState, Load } from '@/core/domain';
import {
  GET_LOADS_SUCCESS,
  SET_DELIVERY_LOADS_ORDER,
  UPDATE_DELIVERY_LOAD_DATES,
  UPDATE_SELECTED_DROP_OFF_LOAD_IN_BATCH,
  type LoadsAction,
} from '@/core/domain/loadsActions';
import {
  REMOVE_NONEXISTENT_LOADS,
  type removeNonexistentLoads,
  type RemoveNonexistentLoadsPayload,
} from '@/core/domain/queueActions';
import { groupKeyOf, removeListedLoad, setSelection, withoutQueuedLoads } from '@/home/loads/locationGroups';
import {
  OBTAIN_DELIVERY_SIGNATURE_SUCCESS,
  OBTAIN_PICK_UP_SIGNATURE_SUCCESS,
  type obtainDeliverySignatureSuccess,
  type obtainPickUpSignatureSuccess,
} from '@/load-details/loadDetails/actions';

export const initialDeliveryLoadsState: DeliveryLoadsState = {
  currentOrder: 'DropOffDate',
  deliveryLoads: {},
  locationGroups: {},
};

function takeAnswer(state: DeliveryLoadsState, { data }: LoadsAnswer): DeliveryLoadsState {
  // An answer without the delivery map tells nothing about those loads: the list stays as it was.
  if (!data.delivery) return state;
  // Both maps are replaced together. An answer with loads but no drop-off groups empties the
  // groups, so none is left pointing at loads of the earlier answer. The chosen order is kept.
  return { ...state, deliveryLoads: data.delivery, locationGroups: data.locationGroup?.dropOff ?? {} };
}

/** A load picked up enters the list at once, under the group of its drop-off address. */
function addPickedUp(state: DeliveryLoadsState, load: Load | undefined): DeliveryLoadsState {
  // The submission hands over the load as it kept it for the sign-off; none when it held none.
  if (!load) return state;
  // The rest pattern builds a new object without the error message, so the listed load does not
  // show it and the load in the action stays unchanged.
  const { errorMessage: _queueMessage, ...listed } = load;
  // Map keys are text: load 101 is filed under '101', while the group entry below keeps the id in
  // the type it came in.
  const id = String(load.loadId);
  const key = groupKeyOf(load.dropOff);
  // The first load at an address starts an empty group; a later one joins those already there.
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

function dropQueuedLoads(state: DeliveryLoadsState, payload: RemoveNonexistentLoadsPayload): DeliveryLoadsState {
  // Only the drop-off queue counts here; loads in the pick-up queue do not touch this list.
  const queue = payload.incompleteLoads.pendingQueueDropoff;
  const { loads, locationGroups } = withoutQueuedLoads(queue, 'dropOff', state.deliveryLoads, state.locationGroups);
  // Compared by reference: when both maps come back as the same objects, the old state is
  // returned, so nothing that watches it sees a change.
  return loads === state.deliveryLoads && locationGroups === state.locationGroups
    ? state
    : { ...state, deliveryLoads: loads, locationGroups };
}

type DeliveryLoadsAction =
  | LoadsAction
  | ReturnType<typeof obtainPickUpSignatureSuccess>
  | ReturnType<typeof obtainDeliverySignatureSuccess>
  | ReturnType<typeof removeNonexistentLoads>;

export const deliveryLoadsReducer = createReducer<DeliveryLoadsState, DeliveryLoadsAction>(initialDeliveryLoadsState, {
  [GET_LOADS_SUCCESS]: (state, { payload }) => takeAnswer(state, payload),
  [SET_DELIVERY_LOADS_ORDER]: (state, { payload }) => ({ ...state, currentOrder: payload.order }),
  [OBTAIN_PICK_UP_SIGNATURE_SUCCESS]: (state, { payload }) => addPickedUp(state, payload.load),
  [OBTAIN_DELIVERY_SIGNATURE_SUCCESS]: (state, { payload }) => {
    // A delivered load must leave the load map and its group in one step, or the group would name
    // a load that is no longer listed.
    const { loads, locationGroups } = removeListedLoad(
      payload.loadId,
      'dropOff',
      state.deliveryLoads,
      state.locationGroups,
    );
    return { ...state, deliveryLoads: loads, locationGroups };
  },
  [UPDATE_DELIVERY_LOAD_DATES]: (state, { payload }) => {
    const id = String(payload.loadId);
    const load = state.deliveryLoads[id];
    // An unknown load is ignored; going on would create an entry holding nothing but a drop-off
    // date.
    if (!load) return state;
    // Only the scheduled date changes. The other members of the stop are carried over, and the
    // groups can stay as they are.
    const dropOff = { ...load.dropOff, scheduledDate: payload.dropOffDate };
    return { ...state, deliveryLoads: { ...state.deliveryLoads, [id]: { ...load, dropOff } } };
  },
  [UPDATE_SELECTED_DROP_OFF_LOAD_IN_BATCH]: (state, { payload }) => {
    const locationGroups = setSelection(state.locationGroups, payload);
    // An unchanged groups object means the selection did not change, so the state keeps its
    // identity.
    return locationGroups === state.locationGroups ? state : { ...state, locationGroups };
  },
  [REMOVE_NONEXISTENT_LOADS]: (state, { payload }) => dropQueuedLoads(state, payload),
});
