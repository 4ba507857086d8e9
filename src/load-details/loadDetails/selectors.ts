import { createSelector } from 'reselect';

import type { VehicleVinless } from './actions';
import { initialLoadDetailsState, type LoadDetailsState } from './reducer';

export interface StateWithLoadDetails {
  loadDetailsState?: Partial<LoadDetailsState>;
}

export const selectLoadDetailsState = (state: StateWithLoadDetails): Partial<LoadDetailsState> =>
  state.loadDetailsState ?? initialLoadDetailsState;

export const selectVehicleVinless = createSelector(
  selectLoadDetailsState,
  (loadDetails): VehicleVinless => loadDetails.vehicleVinless ?? initialLoadDetailsState.vehicleVinless,
);

export const selectCancellationReasons = createSelector(
  selectLoadDetailsState,
  (loadDetails) => loadDetails.cancellationReasons ?? [],
);
export const selectDateChangeReasons = createSelector(
  selectLoadDetailsState,
  (loadDetails) => loadDetails.dateChangeReasons ?? [],
);
export const selectObtainSignatureLoads = createSelector(
  selectLoadDetailsState,
  (loadDetails) => loadDetails.obtainSignatureLoads ?? {},
);
export const selectDataForRetryObtainSignature = selectObtainSignatureLoads;
export const selectConditionReportStatus = createSelector(
  selectLoadDetailsState,
  (loadDetails) => loadDetails.conditionReportStatus ?? initialLoadDetailsState.conditionReportStatus,
);
