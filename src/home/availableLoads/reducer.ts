// `availableLoadsState`: the Pending Pick Up list, its location groups and sort order, and the
// state of the loads request.
import { getAppModeStatus } from '@/shared/config/appMode';
import { createReducer } from '@/shared/helpers/reducers';
import type { LoadsAnswer } from '@/core/api/answerChecks';
import { SET_LAST_CONNECTED_TIME, type setLastConnectedTime } from '@/core/connectivity/actions';
import type { AvailableLoadsState, LoadId } from '@/core/domain';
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
  type LoadDatesPayload,
  type LoadsAction,
} from '@/core/domain/loadsActions';
import {
  REMOVE_NONEXISTENT_LOADS,
  type removeNonexistentLoads,
  type RemoveNonexistentLoadsPayload,
} from '@/core/domain/queueActions';
import { removeListedLoad, setSelection, withoutQueuedLoads } from '@/home/loads/locationGroups';
import {
  OBTAIN_PICK_UP_SIGNATURE_SUCCESS,
  type obtainPickUpSignatureSuccess,
} from '@/load-details/loadDetails/actions';

/**
 * Loading counts as under way before any request is made; an answer or an error switches it off.
 * There is no errorMessage key at all until a request fails.
 */
export const initialAvailableLoadsState: AvailableLoadsState = {
  currentOrder: 'PickUpDate',
  availableLoads: {},
  isFetchingLoads: true,
  isRefreshingLoads: false,
  locationGroups: {},
};

/**
 * Removes the key instead of setting it to undefined. With no error it returns the very same
 * object, so an action that only clears errors leaves the slice unchanged for whoever compares by
 * reference.
 */
const withoutError = (state: AvailableLoadsState): AvailableLoadsState => {
  if (state.errorMessage === undefined) return state;
  const { errorMessage: _dropped, ...rest } = state;
  return rest;
};

/**
 * The mode decides which map of the answer holds the pick-up list: `dispatched` in PV mode,
 * `available` otherwise. Both loading flags end even when that map is missing.
 */
function takeAnswer(state: AvailableLoadsState, { data }: LoadsAnswer): AvailableLoadsState {
  const pending = getAppModeStatus().isPVMode ? data.dispatched : data.available;
  const next = { ...state, isFetchingLoads: false, isRefreshingLoads: false };
  // An answer without the pick-up map tells nothing about those loads: the list stays as it was.
  if (!pending) return next;
  // The list and its groups are replaced together, never merged, so loads missing from the answer
  // disappear. An answer without pick-up groups empties them, so that old groups can't point at
  // loads that are gone.
  return { ...next, availableLoads: pending, locationGroups: data.locationGroup?.pickUp ?? {} };
}

function dropQueuedLoads(state: AvailableLoadsState, payload: RemoveNonexistentLoadsPayload): AvailableLoadsState {
  const queue = payload.incompleteLoads.pendingQueuePickup;
  const { loads, locationGroups } = withoutQueuedLoads(queue, 'pickUp', state.availableLoads, state.locationGroups);
  // When both parts come back as the same objects nothing was dropped, and returning the old state
  // spares subscribers a change.
  return loads === state.availableLoads && locationGroups === state.locationGroups
    ? state
    : { ...state, availableLoads: loads, locationGroups };
}

/**
 * The list is keyed by text, so a load id of 7 is looked up as '7'. An unknown load changes
 * nothing. For a known one each level on the path is copied and only the two scheduled dates are
 * replaced; the groups and the order stay as they are.
 */
function updateDates(state: AvailableLoadsState, payload: LoadDatesPayload): AvailableLoadsState {
  const id = String(payload.loadId);
  const load = state.availableLoads[id];
  if (!load) return state;
  return {
    ...state,
    availableLoads: {
      ...state.availableLoads,
      [id]: {
        ...load,
        pickUp: { ...load.pickUp, scheduledDate: payload.pickUpDate },
        dropOff: { ...load.dropOff, scheduledDate: payload.dropOffDate },
      },
    },
  };
}

/**
 * Signing for a pick-up and cancelling a load both end here: the load leaves the list and its
 * location group in one step, so the two stay in agreement.
 */
function removeListed(state: AvailableLoadsState, loadId: LoadId): AvailableLoadsState {
  const { loads, locationGroups } = removeListedLoad(loadId, 'pickUp', state.availableLoads, state.locationGroups);
  return { ...state, availableLoads: loads, locationGroups };
}

type AvailableLoadsAction =
  | LoadsAction
  | ReturnType<typeof setLastConnectedTime>
  | ReturnType<typeof obtainPickUpSignatureSuccess>
  | ReturnType<typeof removeNonexistentLoads>;

export const availableLoadsReducer = createReducer<AvailableLoadsState, AvailableLoadsAction>(
  initialAvailableLoadsState,
  {
    // The current list stays in place while the request runs; only the flag and an earlier error
    // change.
    [GET_LOADS_REQUEST]: (state) => withoutError({ ...state, isFetchingLoads: true }),
    [SET_LAST_CONNECTED_TIME]: (state) => withoutError(state),
    [GET_LOADS_SUCCESS]: (state, { payload }) => takeAnswer(state, payload),
    [UPDATE_SELECTED_LOAD_IN_BATCH]: (state, { payload }) => {
      const locationGroups = setSelection(state.locationGroups, payload);
      // A selection that changes no group keeps the old state object.
      return locationGroups === state.locationGroups ? state : { ...state, locationGroups };
    },
    // Keeps the loads and groups already shown, so a failed request costs the driver nothing on
    // screen but the message. Both flags are cleared because either kind of loading may have
    // failed.
    [SET_LOADS_ERROR]: (state, { payload }) => ({
      ...state,
      errorMessage: payload.errorMessage,
      isFetchingLoads: false,
      isRefreshingLoads: false,
    }),
    // Sets both flags, where a plain request sets only the first, so a refresh can be told from an
    // ordinary load.
    [REFRESH_LOADS]: (state) => ({ ...state, isFetchingLoads: true, isRefreshingLoads: true }),
    // Only the choice is recorded; the loads themselves are not sorted here.
    [SET_AVAILABLE_LOADS_ORDER]: (state, { payload }) => ({ ...state, currentOrder: payload.order }),
    [UPDATE_AVAILABLE_LOAD_DATES]: (state, { payload }) => updateDates(state, payload),
    [OBTAIN_PICK_UP_SIGNATURE_SUCCESS]: (state, { payload }) => removeListed(state, payload.loadId),
    [CANCEL_AVAILABLE_LOAD]: (state, { payload }) => removeListed(state, payload.loadId),
    [REMOVE_NONEXISTENT_LOADS]: (state, { payload }) => dropQueuedLoads(state, payload),
    [UPDATE_PULL_TO_REFRESH_TIME]: (state, { payload }) => ({ ...state, lastPullToRefreshTime: payload }),
  },
);
