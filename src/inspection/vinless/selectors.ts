/*
 * Reads single members of the `vinlessLoadState` slice by reference, so a result changes only when
 * the reducer replaces that member. Callers need a state with just this one slice in it.
 */
import type { VinlessLoadState } from './reducer';

interface StateWithVinless {
  vinlessLoadState: VinlessLoadState;
}

const selectVinlessLoadState = (state: StateWithVinless): VinlessLoadState => state.vinlessLoadState;
export const selectSuccessResponse = (state: StateWithVinless) => selectVinlessLoadState(state).successResponse;
export const selectIsValidVin = (state: StateWithVinless) => selectVinlessLoadState(state).isValidVin;
export const selectVINlessVehicles = (state: StateWithVinless) => selectVinlessLoadState(state).VINlessVehicles;
export const selectVINlessLoads = (state: StateWithVinless) => selectVinlessLoadState(state).VINlessLoads;
