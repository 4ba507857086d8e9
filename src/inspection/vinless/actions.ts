// Action types and creators of `vinlessLoadState`.
import type { InspectionLoad } from '../inspection/actions';

export const GET_VIN_DECODE_REQUEST = 'GET_VIN_DECODE_REQUEST';
export const GET_VIN_DECODE_SUCCESS = 'GET_VIN_DECODE_SUCCESS';
export const GET_VIN_DECODE_ERROR = 'GET_VIN_DECODE_ERROR';
export const CLEAR_DECODE_DATA = 'CLEAR_DECODE_DATA';
export const ADD_VIN_TO_LOAD = 'ADD_VIN_TO_LOAD';
export const UPDATE_BACK_UP_VIN_LESS_LOAD = 'UPDATE_BACK_UP_VIN_LESS_LOAD';
export const REMOVE_VEHICLE = 'REMOVE_VEHICLE';
export const RESTORE_VINLESS_LOAD_DATA = 'RESTORE_VINLESS_LOAD_DATA';
export const REMOVE_NONEXISTENT_LOADS = 'REMOVE_NONEXISTENT_LOADS';

export interface VinDecodeResult {
  success?: boolean;
  vin?: string;
  year?: string;
  make?: string;
  model?: string;
  inspectionType?: string;
  isElectricVehicle?: boolean;
  inspectionVehicleType?: string;
  inspectionRestrictionEnabled?: boolean;
  [field: string]: unknown;
}

export interface KeptVehicle extends VinDecodeResult {
  vin: string;
  vehicleId: number | string;
  loadIds: Array<number | string>;
}

export interface KeptLoad extends InspectionLoad {
  loadId: number | string;
  vehicles: string[];
  vehicleIds: number[];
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

export const getVinDecodeRequest = (payload: string) => ({ type: GET_VIN_DECODE_REQUEST, payload });
export const getVinDecodeSuccess = (payload: { data?: VinDecodeResult }) => ({ type: GET_VIN_DECODE_SUCCESS, payload });
export const getVinDecodeError = (payload: { error?: unknown; payload?: unknown }) => ({
  type: GET_VIN_DECODE_ERROR,
  payload,
});
export const clearVinDecodeData = () => ({ type: CLEAR_DECODE_DATA, payload: undefined });
export const addVinToLoad = (payload: AddVinToLoadPayload) => ({ type: ADD_VIN_TO_LOAD, payload });
export const updateBackUpVINlessLoad = (payload: {
  load: KeptLoad;
  vin: string;
  vehicleId: number | string;
  vehicleInfo?: VinDecodeResult;
}) => ({ type: UPDATE_BACK_UP_VIN_LESS_LOAD, payload });
export const removeVehicle = (payload: RemoveVehiclePayload) => ({ type: REMOVE_VEHICLE, payload });
export const restoreVINlessLoadData = (payload: {
  remainingVehicles: Record<string, KeptVehicle>;
  loadId: number | string;
  updatedLoad: KeptLoad;
}) => ({ type: RESTORE_VINLESS_LOAD_DATA, payload });

export type VinlessLoadAction =
  | ReturnType<typeof getVinDecodeRequest>
  | ReturnType<typeof getVinDecodeSuccess>
  | ReturnType<typeof getVinDecodeError>
  | ReturnType<typeof clearVinDecodeData>
  | ReturnType<typeof addVinToLoad>
  | ReturnType<typeof updateBackUpVINlessLoad>
  | ReturnType<typeof removeVehicle>
  | ReturnType<typeof restoreVINlessLoadData>;
