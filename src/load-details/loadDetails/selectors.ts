/*
 * Reads the load-details slice for the screens and works out which loads a driver can have signed
 * for at a stop. The plain selectors return fields of the slice, and the reason lists are reshaped
 * into value and label options. The two signature selectors are factories: each picks its own
 * loads, location groups and inspections from the domain state and hands them to readyToSign,
 * which holds the shared rules. The pick-up variant also checks the vehicle count.
 */
import { createSelector } from 'reselect';

import {
  selectAllVehicles,
  selectAvailableLoadLocationGroup,
  selectAvailableLoads,
  selectDeliveryLoads,
  selectDeliveryLoadsState,
  selectDropOffInspections,
  selectPickUpInspections,
  type HomeRootState,
  type InspectionsMap,
  type LoadId,
  type LoadsMap,
  type LocationGroups,
  type VehiclesMap,
} from '@/core/domain';

import type { ConditionReportStatus } from './actions';
import type { LoadDetailsState, ReasonRecord } from './reducer';

interface StateWithLoadDetails {
  loadDetailsState: LoadDetailsState;
}

interface ReasonOption {
  value: unknown;
  label: string;
}

/**
 * The number is the length of the ready list, not of the ids passed in: three ids with one ready
 * load give 1.
 */
interface ReadyToSignResult {
  allInspectedLoad: number;
  loadsReadyObtainSignature: LoadId[];
}

const selectLoadDetailsState = (state: StateWithLoadDetails): LoadDetailsState => state.loadDetailsState;

/**
 * A missing name becomes an empty label, so the sort below can compare labels as strings.
 */
const toOption = (reason: ReasonRecord): ReasonOption => ({
  value: reason.id,
  label: reason.name ?? '',
});

export { selectVehicleVinless } from '@/core/domain/vinlessMark';

export const selectCancellationReasons = createSelector(selectLoadDetailsState, (loadDetails) =>
  loadDetails.cancellationReasons.map(toOption),
);

/** Sorted by name in the order of character codes, on a copy: the stored list keeps the server's order. */
export const selectDateChangeReasons = createSelector(selectLoadDetailsState, (loadDetails) =>
  loadDetails.dateChangeReasons.map(toOption).sort((a, b) => (a.label < b.label ? -1 : a.label > b.label ? 1 : 0)),
);

export const selectIsPendingCancelLoad = (state: StateWithLoadDetails) =>
  selectLoadDetailsState(state).isPendingCancelLoad;
export const selectIsPendingDatesChange = (state: StateWithLoadDetails) =>
  selectLoadDetailsState(state).isPendingDatesChange;
export const selectIsSendingEbol = (state: StateWithLoadDetails) => selectLoadDetailsState(state).isSendingEbol;
export const selectConditionReportStatus = (state: StateWithLoadDetails): ConditionReportStatus =>
  selectLoadDetailsState(state).conditionReportStatus;
const selectObtainSignatureLoads = (state: StateWithLoadDetails) => selectLoadDetailsState(state).obtainSignatureLoads;
export const selectDataForRetryObtainSignature = selectObtainSignatureLoads;

function readyToSign(
  loadIds: readonly LoadId[],
  locationKey: string,
  loads: LoadsMap,
  groups: LocationGroups,
  vehicles: VehiclesMap,
  inspections: InspectionsMap,
  checkCount: boolean,
): ReadyToSignResult {
  const ready = loadIds.filter((loadId) => {
    const load = loads[String(loadId)];
    // An unknown load or one without a vehicle array counts as having no vehicles, and so is not
    // ready.
    const vins = Array.isArray(load?.vehicles) ? load.vehicles : [];
    // The length check is needed because every() is true for an empty list.
    const fullyInspected =
      vins.length > 0 && vins.every((vin) => vehicles[vin] !== undefined && inspections[vin]?.isFinished === true);
    // The load must be listed under this very location. Only an explicit false deselects it; an
    // absent isSelected counts as selected.
    const entry = groups[locationKey]?.[String(loadId)];
    if (!fullyInspected || !entry || entry.isSelected === false) return false;
    // With the check on, a load with a vehicleCount of 3 but two listed VINs is not ready. A
    // missing count becomes NaN, which equals no length, so that load is not ready either.
    return !checkCount || vins.length === Number(load?.vehicleCount);
  });
  return { allInspectedLoad: ready.length, loadsReadyObtainSignature: ready };
}

/**
 * Each call builds a new selector with its own cache, so a caller must keep the returned one;
 * calling this on every render would recompute each time.
 */
export const selectLoadsReadyObtainSignature = (loadIds: readonly LoadId[], locationKey: string) =>
  createSelector(
    [selectAvailableLoads, selectAvailableLoadLocationGroup, selectAllVehicles, selectPickUpInspections],
    (loads, groups, vehicles, inspections) =>
      readyToSign(loadIds, locationKey, loads, groups, vehicles, inspections, true),
  );

export const selectDropOffLoadsReadyObtainSignature = (loadIds: readonly LoadId[], locationKey: string) =>
  createSelector(
    [
      selectDeliveryLoads,
      (state: HomeRootState): LocationGroups => selectDeliveryLoadsState(state).locationGroups,
      selectAllVehicles,
      selectDropOffInspections,
    ],
    (loads, groups, vehicles, inspections) =>
      readyToSign(loadIds, locationKey, loads, groups, vehicles, inspections, false),
  );
