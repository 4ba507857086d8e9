// Action types and creators of `vinlessLoadState`.
import type { AnswerOf, DecodedVehicle } from '@/core/api/answerChecks';
import { actionCreator } from '@/core/helpers/actions';

import type { InspectionLoad } from '../inspection/actions';

export const GET_VIN_DECODE_REQUEST = 'GET_VIN_DECODE_REQUEST';
export const GET_VIN_DECODE_SUCCESS = 'GET_VIN_DECODE_SUCCESS';
export const GET_VIN_DECODE_ERROR = 'GET_VIN_DECODE_ERROR';
export const CLEAR_DECODE_DATA = 'CLEAR_DECODE_DATA';
export const ADD_VIN_TO_LOAD = 'ADD_VIN_TO_LOAD';
export const UPDATE_BACK_UP_VIN_LESS_LOAD = 'UPDATE_BACK_UP_VIN_LESS_LOAD';
export const REMOVE_VEHICLE = 'REMOVE_VEHICLE';
export const RESTORE_VINLESS_LOAD_DATA = 'RESTORE_VINLESS_LOAD_DATA';

export type VinDecodeResult = DecodedVehicle;

export interface KeptVehicle extends VinDecodeResult {
  vin: string;
  vehicleId: number | string;
  loadIds: Array<number | string>;
}

export interface KeptLoad extends InspectionLoad {
  loadId: number | string;
  vehicles: string[];
  vehicleIds: Array<number | string>;
}

export interface AddVinToLoadPayload {
  loadId: number | string;
  vehicleId: number | string;
  vin: string;
  vehicleInfo?: VinDecodeResult;
}

export interface RemoveVehiclePayload {
  isInspectionExisting?: boolean;
  loadStatus: string;
  vin: string;
  loadId: number | string;
}

export interface UpdateBackUpVINlessLoadPayload {
  load: KeptLoad;
  vin: string;
  vehicleId: number | string;
  vehicleInfo?: VinDecodeResult;
}

export interface RestoreVINlessLoadDataPayload {
  remainingVehicles: Record<string, KeptVehicle>;
  loadId: number | string;
  updatedLoad: KeptLoad;
}

export const getVinDecodeRequest = actionCreator<typeof GET_VIN_DECODE_REQUEST, string>(GET_VIN_DECODE_REQUEST);
/** The decode answer once its reader passed it. */
export const getVinDecodeSuccess = actionCreator<typeof GET_VIN_DECODE_SUCCESS, AnswerOf<'GET_VIN_DECODE_REQUEST'>>(
  GET_VIN_DECODE_SUCCESS,
);
/** A failed decode: the answer's body (or the failure) and the message it gave, read where it came in. */
export const getVinDecodeError = actionCreator<typeof GET_VIN_DECODE_ERROR, { error?: unknown; message?: string }>(
  GET_VIN_DECODE_ERROR,
);
export const clearVinDecodeData = actionCreator<typeof CLEAR_DECODE_DATA>(CLEAR_DECODE_DATA);
export const addVinToLoad = actionCreator<typeof ADD_VIN_TO_LOAD, AddVinToLoadPayload>(ADD_VIN_TO_LOAD);
export const updateBackUpVINlessLoad = actionCreator<
  typeof UPDATE_BACK_UP_VIN_LESS_LOAD,
  UpdateBackUpVINlessLoadPayload
>(UPDATE_BACK_UP_VIN_LESS_LOAD);
export const removeVehicle = actionCreator<typeof REMOVE_VEHICLE, RemoveVehiclePayload>(REMOVE_VEHICLE);
export const restoreVINlessLoadData = actionCreator<typeof RESTORE_VINLESS_LOAD_DATA, RestoreVINlessLoadDataPayload>(
  RESTORE_VINLESS_LOAD_DATA,
);

export type VinlessLoadAction =
  | ReturnType<typeof getVinDecodeRequest>
  | ReturnType<typeof getVinDecodeSuccess>
  | ReturnType<typeof getVinDecodeError>
  | ReturnType<typeof clearVinDecodeData>
  | ReturnType<typeof addVinToLoad>
  | ReturnType<typeof updateBackUpVINlessLoad>
  | ReturnType<typeof removeVehicle>
  | ReturnType<typeof restoreVINlessLoadData>;
