// `vinlessLoadState`: the last VIN decode (not persisted) and the copies kept on the phone of
// loads that got VINs from the driver, with a vehicle record per added VIN (persisted).
import type { AnyAction } from 'redux';

import { isRecord } from '@/core/helpers';

import {
  CLEAR_DECODE_DATA,
  GET_VIN_DECODE_ERROR,
  GET_VIN_DECODE_SUCCESS,
  REMOVE_NONEXISTENT_LOADS,
  RESTORE_VINLESS_LOAD_DATA,
  UPDATE_BACK_UP_VIN_LESS_LOAD,
  type KeptLoad,
  type KeptVehicle,
  type VinDecodeResult,
} from './actions';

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

const handlers: Record<string, (state: VinlessLoadState, payload: unknown) => VinlessLoadState> = {
  [GET_VIN_DECODE_SUCCESS]: (state, payload) => {
    const data = isRecord(payload) && isRecord(payload.data) ? (payload.data as VinDecodeResult) : {};
    return { ...state, isValidVin: data.success === true, successResponse: data };
  },
  [GET_VIN_DECODE_ERROR]: (state, payload) => {
    const error = isRecord(payload) ? payload.error : undefined;
    const message = isRecord(error) && typeof error.message === 'string' ? error.message : undefined;
    return { ...state, isValidVin: false, errorMessage: message };
  },
  [CLEAR_DECODE_DATA]: (state) => ({ ...state, successResponse: {}, errorMessage: undefined, isValidVin: undefined }),
  [UPDATE_BACK_UP_VIN_LESS_LOAD]: (state, payload) => {
    if (!isRecord(payload) || !isRecord(payload.load) || typeof payload.vin !== 'string') return state;
    const load = payload.load as KeptLoad;
    const vin = payload.vin;
    const vehicles = state.VINlessVehicles ?? {};
    return {
      ...state,
      VINlessLoads: { ...(state.VINlessLoads ?? {}), [String(load.loadId)]: load },
      VINlessVehicles: vehicles[vin]
        ? vehicles
        : {
            ...vehicles,
            [vin]: {
              ...(isRecord(payload.vehicleInfo) ? payload.vehicleInfo : {}),
              vin,
              vehicleId: payload.vehicleId as number | string,
              loadIds: [load.loadId],
            },
          },
    };
  },
  [RESTORE_VINLESS_LOAD_DATA]: (state, payload) => {
    if (!isRecord(payload) || !isRecord(payload.remainingVehicles) || !isRecord(payload.updatedLoad)) return state;
    return {
      ...state,
      VINlessVehicles: payload.remainingVehicles as Record<string, KeptVehicle>,
      VINlessLoads: { ...(state.VINlessLoads ?? {}), [String(payload.loadId)]: payload.updatedLoad as KeptLoad },
    };
  },
  [REMOVE_NONEXISTENT_LOADS]: (state, payload) => {
    const queue =
      isRecord(payload) && isRecord(payload.incompleteLoads) ? payload.incompleteLoads.pendingQueuePickup : {};
    const queued = Object.keys(isRecord(queue) ? queue : {});
    if (queued.length === 0) return state;
    const kept = { ...(state.VINlessLoads ?? {}) };
    for (const loadId of queued) delete kept[loadId];
    return { ...state, VINlessLoads: kept };
  },
};

export function vinlessLoadReducer(
  state: VinlessLoadState = initialVinlessLoadState,
  action: AnyAction,
): VinlessLoadState {
  const handler = handlers[action.type];
  return handler ? handler(state, action.payload) : state;
}

export default vinlessLoadReducer;
