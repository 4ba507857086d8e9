// Action types and creators of `vinlessLoadState`.
import { actionCreator } from '@/shared/helpers/actions';
import type { AnswerOf, DecodedVehicle } from '@/core/api/answerChecks';

import type { KeptLoad, KeptVehicle } from './persist';

/**
 * This name is also the key by which checks.ts picks the answer's reader and by which AnswerOf
 * types the success payload below, so a rename has to reach all of them.
 */
export const GET_VIN_DECODE_REQUEST = 'GET_VIN_DECODE_REQUEST';
export const GET_VIN_DECODE_SUCCESS = 'GET_VIN_DECODE_SUCCESS';
export const GET_VIN_DECODE_ERROR = 'GET_VIN_DECODE_ERROR';
export const CLEAR_DECODE_DATA = 'CLEAR_DECODE_DATA';
export const ADD_VIN_TO_LOAD = 'ADD_VIN_TO_LOAD';
export const UPDATE_BACK_UP_VIN_LESS_LOAD = 'UPDATE_BACK_UP_VIN_LESS_LOAD';
export const REMOVE_VEHICLE = 'REMOVE_VEHICLE';
export const RESTORE_VINLESS_LOAD_DATA = 'RESTORE_VINLESS_LOAD_DATA';

export type VinDecodeResult = DecodedVehicle;

interface AddVinToLoadPayload {
  loadId: number | string;
  vehicleId: number | string;
  vin: string;
  vehicleInfo?: VinDecodeResult;
}

interface RemoveVehiclePayload {
  isInspectionExisting?: boolean;
  loadStatus: string;
  vin: string;
  loadId: number | string;
}

/**
 * Unlike AddVinToLoadPayload, which names the load by its id, this one carries the kept load
 * itself.
 */
interface UpdateBackUpVINlessLoadPayload {
  load: KeptLoad;
  vin: string;
  vehicleId: number | string;
  vehicleInfo?: VinDecodeResult;
}

/**
 * KeptVehicle and KeptLoad come from the persisted slice, so a change to what is stored changes
 * this payload too.
 */
interface RestoreVINlessLoadDataPayload {
  remainingVehicles: Record<string, KeptVehicle>;
  loadId: number | string;
  updatedLoad: KeptLoad;
}

/**
 * The payload type sits on a second call because TypeScript cannot infer some type arguments of a
 * call while others are written out.
 */
export const getVinDecodeRequest = actionCreator(GET_VIN_DECODE_REQUEST)<string>();
/** The decode answer once its reader passed it. */
export const getVinDecodeSuccess = actionCreator(GET_VIN_DECODE_SUCCESS)<AnswerOf<'GET_VIN_DECODE_REQUEST'>>();
/** A failed decode: the answer's body (or the failure) and the message it gave, read where it came in. */
export const getVinDecodeError = actionCreator(GET_VIN_DECODE_ERROR)<{ error?: unknown; message?: string }>();
export const clearVinDecodeData = actionCreator(CLEAR_DECODE_DATA)();
export const addVinToLoad = actionCreator(ADD_VIN_TO_LOAD)<AddVinToLoadPayload>();
export const updateBackUpVINlessLoad = actionCreator(UPDATE_BACK_UP_VIN_LESS_LOAD)<UpdateBackUpVINlessLoadPayload>();
export const removeVehicle = actionCreator(REMOVE_VEHICLE)<RemoveVehiclePayload>();
export const restoreVINlessLoadData = actionCreator(RESTORE_VINLESS_LOAD_DATA)<RestoreVINlessLoadDataPayload>();

/**
 * The members are derived from the creators, so a changed payload shows up here by itself, but a
 * new creator has to be added by hand.
 */
export type VinlessLoadAction =
  | ReturnType<typeof getVinDecodeRequest>
  | ReturnType<typeof getVinDecodeSuccess>
  | ReturnType<typeof getVinDecodeError>
  | ReturnType<typeof clearVinDecodeData>
  | ReturnType<typeof addVinToLoad>
  | ReturnType<typeof updateBackUpVINlessLoad>
  | ReturnType<typeof removeVehicle>
  | ReturnType<typeof restoreVINlessLoadData>;
