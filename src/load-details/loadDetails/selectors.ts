// Minimal stand-in until the slice's owner lands it: the selectors other slices' workflows read.
import { createSelector } from 'reselect';

interface StateWithLoadDetails {
  loadDetailsState?: { vehicleVinless?: { loadId?: string | number; isVinless?: boolean } };
}

const selectLoadDetailsState = (state: StateWithLoadDetails) => state.loadDetailsState;

export const selectVehicleVinless = createSelector(selectLoadDetailsState, (loadDetails) => loadDetails?.vehicleVinless ?? {});
