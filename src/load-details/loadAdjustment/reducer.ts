// `loadAdjustmentState`: the exception types the back end offers per stop, and what the driver
// recorded per load (exceptions per vehicle, operability, a new pick-up address).
import { createReducer } from '@/shared/helpers/reducers';
import type { AnswerOf } from '@/core/api/answerChecks';
import {
  LOAD_STATUSES,
  vehicleExceptionsOf,
  type AccessorialFee,
  type LoadAdjustment,
  type LoadAdjustmentState,
} from '@/core/domain';

import {
  DELETE_ACCESSORIAL_FEES,
  GET_ACCESSORY_FEES_SUCCESS,
  SET_EVIDENCE_UPLOAD_RESULTS,
  UPDATE_ACCESSORIAL_FEES,
  UPDATE_OP_STATUS,
  UPDATE_PICKUP_LOCATION,
  type deleteAccessorialFees,
  type LoadAdjustmentAction,
  type setEvidenceUploadResults,
  type updateAccessorialFees,
  type updateOPStatus,
  type updatePickupLocation,
} from './actions';

/**
 * Both stops start with an empty list, so a lookup by stop finds an array before the first answer
 * arrives.
 */
export const initialLoadAdjustmentState: LoadAdjustmentState = {
  accessoryFees: { [LOAD_STATUSES.PICK_UP]: [], [LOAD_STATUSES.DROP_OFF]: [] },
  loadAdjustmentDetails: {},
};

/** The options of both stops; an answer that lacks one stop's list keeps the lists the phone has. */
function takeFees(state: LoadAdjustmentState, { data }: AnswerOf<'GET_ACCESSORY_FEES_REQUEST'>): LoadAdjustmentState {
  const pickUp = data[LOAD_STATUSES.PICK_UP];
  const dropOff = data[LOAD_STATUSES.DROP_OFF];
  // Only a missing list keeps the old state. An empty array is truthy, so an answer with two empty
  // lists does replace the stored options.
  return pickUp && dropOff
    ? { ...state, accessoryFees: { [LOAD_STATUSES.PICK_UP]: pickUp, [LOAD_STATUSES.DROP_OFF]: dropOff } }
    : state;
}

/**
 * The handlers below change a load through this one path. The id is turned into a string, so 7 and
 * '7' reach the same entry, and a load without a record starts from an empty object. Other loads
 * keep their references; `change` must return a new object and leave its argument untouched,
 * because that argument is the current state.
 */
function withLoad(
  state: LoadAdjustmentState,
  loadId: string | number,
  change: (adjustment: LoadAdjustment) => LoadAdjustment,
): LoadAdjustmentState {
  const details = state.loadAdjustmentDetails;
  return {
    ...state,
    loadAdjustmentDetails: { ...details, [String(loadId)]: change(details[String(loadId)] ?? {}) },
  };
}

/**
 * A load's record holds vehicles by VIN next to `origin` and `operability`, so the member has to
 * be narrowed before its exceptions can be read. The array returned may be the one in state: copy
 * it before changing it.
 */
const exceptionsOf = (adjustment: LoadAdjustment, vin: string): AccessorialFee[] => {
  const member = adjustment[vin];
  return vehicleExceptionsOf(member)?.exceptions ?? [];
};

function updateFee(
  state: LoadAdjustmentState,
  { loadId, vin, accessorialFee: fee, index }: ReturnType<typeof updateAccessorialFees>['payload'],
): LoadAdjustmentState {
  return withLoad(state, loadId, (adjustment) => {
    const exceptions = [...exceptionsOf(adjustment, vin)];
    // An index inside the list replaces that exception; anything else appends. With two
    // exceptions, index 1 replaces the second, while 2, -1 or no index adds a third.
    if (typeof index === 'number' && index >= 0 && index < exceptions.length) {
      exceptions[index] = fee;
    } else {
      exceptions.push(fee);
    }
    return { ...adjustment, [vin]: { vin, exceptions } };
  });
}

/**
 * Removes by position, so later exceptions move down one and an index taken before the delete no
 * longer fits. An index outside the list removes nothing, and deleting the last exception leaves
 * the vehicle with an empty list.
 */
function deleteFee(
  state: LoadAdjustmentState,
  { loadId, vin, index }: ReturnType<typeof deleteAccessorialFees>['payload'],
): LoadAdjustmentState {
  return withLoad(state, loadId, (adjustment) => ({
    ...adjustment,
    [vin]: { vin, exceptions: exceptionsOf(adjustment, vin).filter((_fee, position) => position !== index) },
  }));
}

function setOperability(
  state: LoadAdjustmentState,
  { loadId, vin, op }: ReturnType<typeof updateOPStatus>['payload'],
): LoadAdjustmentState {
  // Spreading an undefined `operability` adds nothing, so the first mark of a load needs no
  // special case, and marks of other vehicles stay.
  return withLoad(state, loadId, (adjustment) => ({
    ...adjustment,
    operability: { ...adjustment.operability, [vin]: op },
  }));
}

function updatePickupLocationHandler(
  state: LoadAdjustmentState,
  { loadId, origin }: ReturnType<typeof updatePickupLocation>['payload'],
): LoadAdjustmentState {
  return withLoad(state, loadId, (adjustment) => {
    if (origin) return { ...adjustment, origin };
    // Without an origin the key itself is taken out, not set to undefined, so the record looks as
    // it did before an address was saved.
    const { origin: _restored, ...rest } = adjustment;
    return rest;
  });
}

/** Records per photo key whether cloud storage holds it, so a failed photo is sent again and shown. */
function recordUploads(
  state: LoadAdjustmentState,
  payload: ReturnType<typeof setEvidenceUploadResults>['payload'],
): LoadAdjustmentState {
  const uploaded = new Set(payload.uploaded);
  const failed = new Set(payload.failed);
  // `uploaded` is tested before `failed`, so an id in both counts as uploaded. Success also clears
  // an earlier `uploadFailed`; a photo in neither set keeps its object and its marks.
  return withLoad(state, payload.loadId, (adjustment) => {
    // Starting from a copy carries `origin` and `operability` over, since the loop skips members
    // that are not vehicles.
    const next: LoadAdjustment = { ...adjustment };
    for (const [key, value] of Object.entries(adjustment)) {
      const member = vehicleExceptionsOf(value);
      if (!member) continue;
      next[key] = {
        ...member,
        exceptions: member.exceptions.map((fee) => ({
          ...fee,
          evidences: fee.evidences.map((photo) =>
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
