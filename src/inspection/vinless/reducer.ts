// `vinlessLoadState`: the last VIN decode (not persisted) and the copies kept on the phone of
// loads that got VINs from the driver, with a vehicle record per added VIN (persisted).
import { createReducer } from '@/shared/helpers/reducers';
import { REMOVE_NONEXISTENT_LOADS, type removeNonexistentLoads } from '@/core/domain/queueActions';

import {
  CLEAR_DECODE_DATA,
  GET_VIN_DECODE_ERROR,
  GET_VIN_DECODE_SUCCESS,
  RESTORE_VINLESS_LOAD_DATA,
  UPDATE_BACK_UP_VIN_LESS_LOAD,
  type VinDecodeResult,
  type VinlessLoadAction,
} from './actions';
import type { KeptLoad, KeptVehicle } from './persist';

/**
 * Before the first answer, and again after a clear, `isValidVin` is undefined, so "not checked
 * yet" stays distinct from false. `VINlessVehicles` is keyed by VIN, `VINlessLoads` by load id as
 * text.
 */
export interface VinlessLoadState {
  successResponse: VinDecodeResult;
  errorMessage?: string;
  isValidVin?: boolean;
  VINlessVehicles: Record<string, KeptVehicle>;
  VINlessLoads: Record<string, KeptLoad>;
}

export const initialVinlessLoadState: VinlessLoadState = {
  successResponse: {},
  errorMessage: undefined,
  isValidVin: undefined,
  VINlessVehicles: {},
  VINlessLoads: {},
};

export const vinlessLoadReducer = createReducer<
  VinlessLoadState,
  VinlessLoadAction | ReturnType<typeof removeNonexistentLoads>
>(initialVinlessLoadState, {
  // Only `success` being exactly true counts as a valid VIN; an answer that lacks the member is
  // stored all the same but marks the VIN invalid.
  [GET_VIN_DECODE_SUCCESS]: (state, { payload: { data } }) => ({
    ...state,
    isValidVin: data.success === true,
    successResponse: data,
  }),
  [GET_VIN_DECODE_ERROR]: (state, { payload }) => ({
    ...state,
    isValidVin: false,
    errorMessage: payload.message,
  }),
  [CLEAR_DECODE_DATA]: (state) => ({ ...state, successResponse: {}, errorMessage: undefined, isValidVin: undefined }),
  // The payload's load replaces the kept one whole, so the sender has to build it on the latest
  // copy. A vehicle record is written only the first time its VIN appears: adding V1 again with id
  // 13 leaves the record made with id 11 as it was.
  [UPDATE_BACK_UP_VIN_LESS_LOAD]: (state, { payload }) => {
    const { load, vin, vehicleId, vehicleInfo } = payload;
    const vehicles = state.VINlessVehicles;
    return {
      ...state,
      VINlessLoads: { ...state.VINlessLoads, [String(load.loadId)]: load },
      VINlessVehicles: vehicles[vin]
        ? vehicles
        : { ...vehicles, [vin]: { ...vehicleInfo, vin, vehicleId, loadIds: [load.loadId] } },
    };
  },
  // `remainingVehicles` replaces the whole map, so it must be worked out from the current one; the
  // other kept loads stay.
  [RESTORE_VINLESS_LOAD_DATA]: (state, { payload }) => ({
    ...state,
    VINlessVehicles: payload.remainingVehicles,
    VINlessLoads: { ...state.VINlessLoads, [String(payload.loadId)]: payload.updatedLoad },
  }),
  // Only the pick-up queue counts here. An empty queue returns the same state object, so nothing
  // looks changed to subscribers; otherwise the deletes run on a copy, which leaves the previous
  // state intact.
  [REMOVE_NONEXISTENT_LOADS]: (state, { payload }) => {
    const queued = Object.keys(payload.incompleteLoads.pendingQueuePickup ?? {});
    if (queued.length === 0) return state;
    const kept = { ...state.VINlessLoads };
    for (const loadId of queued) delete kept[loadId];
    return { ...state, VINlessLoads: kept };
  },
});
