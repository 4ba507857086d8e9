/*
 * Derives from the stored adjustments what can still be recorded for a vehicle, what has been
 * recorded, and what an upload has to send. Selectors that take arguments are factories: each call
 * builds a new memoized selector with its own cache, so a caller has to keep the instance to
 * profit from it. They recompute when the details or fees record is replaced, which relies on the
 * reducer copying instead of mutating. The upload set is keyed by photo id, the same id under
 * which the workflow reports results back to the reducer.
 */
import { createSelector } from 'reselect';

import {
  vehicleExceptionsOf,
  type AccessorialFee,
  type AccessoryFeeOption,
  type EvidencePhoto,
  type LoadAdjustment,
  type LoadAdjustmentState,
  type PickupOrigin,
} from '@/core/domain';

import { stateList } from './constants';

interface StateWithLoadAdjustment {
  loadAdjustmentState: LoadAdjustmentState;
}

const selectLoadAdjustmentState = (state: StateWithLoadAdjustment): LoadAdjustmentState => state.loadAdjustmentState;

const selectDetails = (state: StateWithLoadAdjustment): Record<string, LoadAdjustment> =>
  selectLoadAdjustmentState(state).loadAdjustmentDetails;
const selectFees = (state: StateWithLoadAdjustment): Record<string, AccessoryFeeOption[]> =>
  selectLoadAdjustmentState(state).accessoryFees;

export const selectStatesForAddress = () => stateList;

/**
 * Takes numeric and string ids alike, matching the string keys the reducer writes.
 */
const adjustmentOf = (details: Record<string, LoadAdjustment>, loadId: string | number): LoadAdjustment =>
  details[String(loadId)] ?? {};

const exceptionsOf = (adjustment: LoadAdjustment, vin: string): AccessorialFee[] => {
  const member = adjustment[vin];
  return vehicleExceptionsOf(member)?.exceptions ?? [];
};

export const selectNewPickupLocation = (loadId: string | number) =>
  createSelector(selectDetails, (details): PickupOrigin | undefined => adjustmentOf(details, loadId).origin);

/**
 * Three outcomes: true, false, or undefined while nothing is recorded for the vehicle, so callers
 * must not treat undefined as false.
 */
export const selectOperability = (loadId: string | number, vin: string) =>
  createSelector(selectDetails, (details): boolean | undefined => {
    const value = adjustmentOf(details, loadId).operability?.[vin];
    return typeof value === 'boolean' ? value : undefined;
  });

/** The exception types still open to the vehicle; the exception being edited keeps its own type. */
export const selectLoadExceptions = (feeKey: string, loadId: string | number, vin: string, editedCode?: string) =>
  createSelector([selectDetails, selectFees], (details, fees): AccessoryFeeOption[] => {
    const counts = new Map<string, number>();
    for (const fee of exceptionsOf(adjustmentOf(details, loadId), vin))
      counts.set(fee.code, (counts.get(fee.code) ?? 0) + 1);
    // Takes the edited exception out of the count. With a limit of 2 and two exceptions of code A,
    // A is closed to a new one (2 < 2 fails) but open while one of them is edited (1 < 2).
    if (editedCode !== undefined) counts.set(editedCode, (counts.get(editedCode) ?? 0) - 1);
    const options = Array.isArray(fees[feeKey]) ? fees[feeKey] : [];
    // A type whose limit is missing, zero or negative is not offered at all.
    return options.filter(
      (option) =>
        typeof option.addExceptionLimit === 'number' &&
        option.addExceptionLimit > 0 &&
        (counts.get(option.code) ?? 0) < option.addExceptionLimit,
    );
  });

export const selectAccessorialFees = (feeKey: string, loadId: string | number, vin: string) =>
  createSelector([selectDetails, selectFees], (details, fees): Array<AccessorialFee & { label?: string }> => {
    const options = Array.isArray(fees[feeKey]) ? fees[feeKey] : [];
    // Order and length match the stored list, so a position here is the index the update and
    // delete actions expect. A code no longer among the options gets no `label` key.
    return exceptionsOf(adjustmentOf(details, loadId), vin).map((fee) => {
      const label = options.find((option) => option.code === fee.code)?.label;
      return label === undefined ? { ...fee } : { ...fee, label };
    });
  });

interface UploadException {
  name: string;
  type: string;
  locationType: string;
  evidences: Array<{ key: string }>;
}

export interface UploadSet {
  vehicles: Array<{ vin: string; exceptions: UploadException[] }>;
  photosParams: Record<string, EvidencePhoto>;
}

/** What a close of the load-actions screen sends: every vehicle with exceptions, numbered per code. */
export const selectExVehiclesByLoad = (loadId: string | number) =>
  createSelector(selectDetails, (details): UploadSet => {
    const result: UploadSet = { vehicles: [], photosParams: {} };
    // The values include `origin` and `operability` as well as vehicles; the narrowing below skips
    // them.
    for (const value of Object.values(adjustmentOf(details, loadId))) {
      const member = vehicleExceptionsOf(value);
      if (!member) continue;
      // A Map keeps insertion order, so codes come out in the order they were first recorded.
      const groups = new Map<string, AccessorialFee[]>();
      for (const fee of member.exceptions) {
        groups.set(fee.code, [...(groups.get(fee.code) ?? []), fee]);
      }
      const exceptions: UploadException[] = [];
      for (const [code, fees] of groups) {
        // Numbers restart for each code and vehicle: exceptions A, B, A become A-1, A-2, B-1. They
        // follow the current order, so after the first A is deleted the former A-2 is sent as A-1.
        fees.forEach((fee, index) => {
          // A photo without an id is left out of both the post and `photosParams`, as the id is
          // what ties an upload URL to its photo.
          const evidences = fee.evidences.filter((photo) => photo.id);
          for (const photo of evidences) result.photosParams[photo.id] = photo;
          exceptions.push({
            name: `${code}-${index + 1}`,
            type: code,
            locationType: fee.locationType,
            evidences: evidences.map((photo) => ({ key: photo.id })),
          });
        });
      }
      result.vehicles.push({ vin: member.vin, exceptions });
    }
    return result;
  });

/** Evidence photos of a load still to reach cloud storage (never sent, or failed). */
export const selectPendingEvidencePhotos = (loadId: string | number) =>
  createSelector(selectExVehiclesByLoad(loadId), ({ photosParams }) =>
    Object.values(photosParams).filter((photo) => photo.isUploaded !== true),
  );
