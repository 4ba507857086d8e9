// Selectors of `inspectionState`: plain accessors, then memoised derivations. The ones with
// arguments are factories that give a selector.
import { createSelector } from 'reselect';

import { getAppModeStatus } from '@/shared/config/appMode';
import { LOAD_STATUSES } from '@/core/domain';

import { MISCELLANEOUS_CAPTURE_AREA_NAME } from './constants';
import type { InspectionState } from './reducer';
import type { CaptureAreaId, InspectionCaptureArea } from './types';

/**
 * The selectors ask only for this one slice, so they accept any wider root state that contains it.
 */
export interface StateWithInspection {
  inspectionState: InspectionState;
}

export const selectInspectionState = (state: StateWithInspection): InspectionState => state.inspectionState;
export const selectInspection = (state: StateWithInspection) => selectInspectionState(state).inspection;
export const selectPhotos = (state: StateWithInspection) => selectInspection(state)?.photos ?? [];
export const selectRequiredCaptureAreaList = (state: StateWithInspection) =>
  selectInspectionState(state).requiredCaptureAreas;
export const selectOptionalCaptureAreas = (state: StateWithInspection) =>
  selectInspectionState(state).optionalCaptureAreas;
export const selectDamageCodes = (state: StateWithInspection) => selectInspectionState(state).damageCodes;
export const selectQuestionSet = (state: StateWithInspection) => selectInspectionState(state).questionSet;
export const selectInspectionRestrictionMessage = (state: StateWithInspection) =>
  selectInspectionState(state).inspectionRestrictionMessage;
export const selectQuestionZorPhotoInfo = (state: StateWithInspection) =>
  selectInspectionState(state).questionZorPhotoInfo;
export const selectIsFlashEnabled = (state: StateWithInspection) => selectInspectionState(state).isFlashEnabled;

/**
 * Tolerates a value that is not a list and drops rows that are not objects. The filter gives a new
 * array, so the store's list is not the one handed on.
 */
const areasOf = (value: unknown): InspectionCaptureArea[] =>
  Array.isArray(value) ? value.filter((area) => typeof area === 'object' && area !== null) : [];

/**
 * An area without the flag fits every vehicle. An area marked false does not fit a vehicle whose
 * flag is undefined, because the comparison is strict.
 */
const fitsElectricFlag = (area: InspectionCaptureArea, isElectricVehicle: boolean | undefined) =>
  area.isElectricVehicle === undefined || area.isElectricVehicle === isElectricVehicle;

/** The required areas of one vehicle at one stop, in the stop's order (a stable sort). */
export function requiredCaptureAreasFor(
  areas: unknown,
  loadStatus: string,
  inspectionType: string | undefined,
  isElectricVehicle: boolean | undefined,
  isPVMode = getAppModeStatus().isPVMode,
): InspectionCaptureArea[] {
  let result = areasOf(areas);
  // Only these two statuses have a sequence of their own; for any other the areas keep the order
  // they were received in.
  const key =
    loadStatus === LOAD_STATUSES.PICK_UP
      ? 'pickupSequenceNo'
      : loadStatus === LOAD_STATUSES.DROP_OFF
        ? 'dropoffSequenceNo'
        : null;
  if (key) {
    // Areas without a number sort last. For two of them Infinity minus Infinity is NaN, which is
    // falsy, so the index decides: sequence numbers 3, none, 1 come out as 1, 3, none.
    const order = (area: InspectionCaptureArea) => {
      const sequenceNo = area[key];
      return typeof sequenceNo === 'number' ? sequenceNo : Infinity;
    };
    result = result
      .map((area, index) => ({ area, index }))
      .sort((a, b) => order(a.area) - order(b.area) || a.index - b.index)
      .map(({ area }) => area);
  }
  // Here an undefined inspection type, or an area without a list of types, leaves nothing to match
  // and the area is dropped. Outside PV mode neither the type nor the electric flag has an effect.
  if (isPVMode) {
    result = result.filter(
      (area) =>
        Array.isArray(area.inspectionTypes) &&
        inspectionType !== undefined &&
        area.inspectionTypes.includes(inspectionType) &&
        fitsElectricFlag(area, isElectricVehicle),
    );
  }
  return result;
}

/**
 * Each call creates a selector with its own cache, so a caller must keep the result to benefit
 * from the memoisation.
 */
export const selectRequiredCaptureAreas = (
  loadStatus: string,
  inspectionType: string | undefined,
  isElectricVehicle: boolean | undefined,
) =>
  createSelector(selectRequiredCaptureAreaList, (areas) =>
    requiredCaptureAreasFor(areas, loadStatus, inspectionType, isElectricVehicle),
  );

/**
 * An area that already has a photo is disabled, except the current one and the miscellaneous one.
 * With area 3 current and photos on 3 and 5, area 5 is disabled and 3 stays selectable.
 */
export const selectDropdownOptions = (
  currentAreaId: CaptureAreaId | undefined,
  isElectricVehicle: boolean | undefined,
) =>
  createSelector(selectOptionalCaptureAreas, selectPhotos, (areas, photos) =>
    areasOf(areas)
      .map((area) => ({
        ...area,
        isDisabled:
          area.id !== currentAreaId &&
          area.name !== MISCELLANEOUS_CAPTURE_AREA_NAME &&
          photos.some((photo) => photo.captureAreaId === area.id),
      }))
      .filter((area) => fitsElectricFlag(area, isElectricVehicle)),
  );

/**
 * Falls back to an empty object, so members can be read without a null check, but a caller must
 * test for `id` to know whether an area was found.
 */
export const selectDefaultCaptureArea = createSelector(
  selectOptionalCaptureAreas,
  (areas): InspectionCaptureArea | Record<string, never> =>
    areasOf(areas).find((area) => area.name === MISCELLANEOUS_CAPTURE_AREA_NAME) ?? {},
);
