// `loadAdjustmentState`: the exception types the back end offers per stop, and what the driver
// recorded per load (exceptions per vehicle, operability, a new pick-up address).
import {
  LOAD_STATUSES,
  type AccessorialFee,
  type AccessoryFeeOption,
  type LoadAdjustment,
  type LoadAdjustmentState,
  type VehicleExceptions,
} from '@/core/domain';
import { isRecord } from '@/core/helpers';
import { createReducer } from '@/core/helpers/reducers';

import {
  DELETE_ACCESSORIAL_FEES,
  GET_ACCESSORY_FEES_SUCCESS,
  SET_EVIDENCE_UPLOAD_RESULTS,
  UPDATE_ACCESSORIAL_FEES,
  UPDATE_OP_STATUS,
  UPDATE_PICKUP_LOCATION,
  type LoadAdjustmentAction,
  type updateAccessorialFees,
  type updatePickupLocation,
} from './actions';

export type { LoadAdjustmentState } from '@/core/domain';

export const initialLoadAdjustmentState: LoadAdjustmentState = {
  accessoryFees: { [LOAD_STATUSES.PICK_UP]: [], [LOAD_STATUSES.DROP_OFF]: [] },
  loadAdjustmentDetails: {},
};
export const initialState = initialLoadAdjustmentState;

const isVehicleMember = (value: unknown): value is VehicleExceptions =>
  isRecord(value) && typeof value.vin === 'string' && Array.isArray(value.exceptions);

function feeOptions(list: unknown): AccessoryFeeOption[] | undefined {
  if (!Array.isArray(list)) return undefined;
  return list
    .filter((option): option is Record<string, unknown> => isRecord(option) && typeof option.code === 'string')
    .map((option) => ({ ...option, value: option.code }) as AccessoryFeeOption);
}

function takeFees(state: LoadAdjustmentState, payload: unknown): LoadAdjustmentState {
  const body = isRecord(payload) && isRecord(payload.data) ? payload.data : payload;
  if (!isRecord(body)) return state;
  const pickUp = feeOptions(body[LOAD_STATUSES.PICK_UP]);
  const dropOff = feeOptions(body[LOAD_STATUSES.DROP_OFF]);
  if (!pickUp || !dropOff) return state;
  return { ...state, accessoryFees: { [LOAD_STATUSES.PICK_UP]: pickUp, [LOAD_STATUSES.DROP_OFF]: dropOff } };
}

function withLoad(
  state: LoadAdjustmentState,
  loadId: unknown,
  change: (adjustment: LoadAdjustment) => LoadAdjustment,
): LoadAdjustmentState {
  if (typeof loadId !== 'string' && typeof loadId !== 'number') return state;
  const details = isRecord(state.loadAdjustmentDetails) ? state.loadAdjustmentDetails : {};
  const present = details[String(loadId)];
  return {
    ...state,
    loadAdjustmentDetails: { ...details, [String(loadId)]: change(isRecord(present) ? present : {}) },
  };
}

const exceptionsOf = (adjustment: LoadAdjustment, vin: string): AccessorialFee[] => {
  const member = adjustment[vin];
  return isVehicleMember(member) ? member.exceptions : [];
};

function updateFee(
  state: LoadAdjustmentState,
  payload: ReturnType<typeof updateAccessorialFees>['payload'],
): LoadAdjustmentState {
  if (!isRecord(payload) || typeof payload.vin !== 'string' || !isRecord(payload.accessorialFee)) return state;
  const vin = payload.vin;
  const fee = payload.accessorialFee;
  return withLoad(state, payload.loadId, (adjustment) => {
    const exceptions = [...exceptionsOf(adjustment, vin)];
    if (typeof payload.index === 'number' && payload.index >= 0 && payload.index < exceptions.length) {
      exceptions[payload.index] = fee;
    } else {
      exceptions.push(fee);
    }
    return { ...adjustment, [vin]: { vin, exceptions } };
  });
}

function deleteFee(state: LoadAdjustmentState, payload: unknown): LoadAdjustmentState {
  if (!isRecord(payload) || typeof payload.vin !== 'string' || typeof payload.index !== 'number') return state;
  const vin = payload.vin;
  const index = payload.index;
  return withLoad(state, payload.loadId, (adjustment) => ({
    ...adjustment,
    [vin]: { vin, exceptions: exceptionsOf(adjustment, vin).filter((_fee, position) => position !== index) },
  }));
}

function setOperability(state: LoadAdjustmentState, payload: unknown): LoadAdjustmentState {
  if (!isRecord(payload) || typeof payload.vin !== 'string' || typeof payload.op !== 'boolean') return state;
  const vin = payload.vin;
  const op = payload.op;
  return withLoad(state, payload.loadId, (adjustment) => ({
    ...adjustment,
    operability: { ...(isRecord(adjustment.operability) ? adjustment.operability : {}), [vin]: op },
  }));
}

export function updatePickupLocationHandler(
  state: LoadAdjustmentState,
  payload: ReturnType<typeof updatePickupLocation>['payload'],
): LoadAdjustmentState {
  if (!isRecord(payload)) return state;
  return withLoad(state, payload.loadId, (adjustment) => {
    if (isRecord(payload.origin)) return { ...adjustment, origin: payload.origin };
    const { origin: _restored, ...rest } = adjustment;
    return rest;
  });
}

/** Records per photo key whether cloud storage holds it, so a failed photo is sent again and shown. */
function recordUploads(state: LoadAdjustmentState, payload: unknown): LoadAdjustmentState {
  if (!isRecord(payload)) return state;
  const uploaded = new Set(Array.isArray(payload.uploaded) ? payload.uploaded : []);
  const failed = new Set(Array.isArray(payload.failed) ? payload.failed : []);
  return withLoad(state, payload.loadId, (adjustment) => {
    const next: LoadAdjustment = { ...adjustment };
    for (const [key, member] of Object.entries(adjustment)) {
      if (!isVehicleMember(member)) continue;
      next[key] = {
        ...member,
        exceptions: member.exceptions.map((fee) => ({
          ...fee,
          evidences: (Array.isArray(fee.evidences) ? fee.evidences : []).map((photo) =>
            uploaded.has(photo.id)
              ? { ...photo, isUploaded: true, uploadFailed: false }
              : failed.has(photo.id)
                ? { ...photo, uploadFailed: true }
                : photo,
          ),
        })),
      };
    }
    return next;
  });
}

export const loadAdjustmentReducer = createReducer<LoadAdjustmentState, LoadAdjustmentAction>(
  initialLoadAdjustmentState,
  {
    [GET_ACCESSORY_FEES_SUCCESS]: (state, { payload }) => takeFees(state, payload),
    [UPDATE_ACCESSORIAL_FEES]: (state, { payload }) => updateFee(state, payload),
    [DELETE_ACCESSORIAL_FEES]: (state, { payload }) => deleteFee(state, payload),
    [UPDATE_OP_STATUS]: (state, { payload }) => setOperability(state, payload),
    [UPDATE_PICKUP_LOCATION]: (state, { payload }) => updatePickupLocationHandler(state, payload),
    [SET_EVIDENCE_UPLOAD_RESULTS]: (state, { payload }) => recordUploads(state, payload),
  },
);

export default loadAdjustmentReducer;
