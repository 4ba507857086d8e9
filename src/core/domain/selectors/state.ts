// Plain accessors of the slices the loads selectors read. Each slice is whole: a stored record is
// checked as it is read back, and what it lacks keeps the slice's initial value.
import { createSelector } from 'reselect';

import { OPTIMIZELY_FEATURE } from '@/shared/constants';
import type { AppDataState } from '@/core/appData/reducer';
import { selectUserInfo } from '@/core/session/selectors';
import type { StateWithSession } from '@/core/session/types';

import type { InspectionsMap } from '../inspection';
import type { LoadAdjustment, LoadAdjustmentState } from '../loadAdjustment';
import type { LoadsMap, LoadVehicle, LocationGroups, VehiclesMap } from '../loads';
import type { IncompleteLoadsState, LoadStatusChangedMessage, OfflinePendingLoad, PendingQueueLoad } from '../queue';
import type { AvailableLoadsState, DeliveryLoadsState, TabsState, VehiclesState } from '../slices';

/** The home sub-slices, each as its reducer keeps it. */
interface HomeSlices {
  vehiclesState: VehiclesState;
  availableLoadsState: AvailableLoadsState;
  deliveryLoadsState: DeliveryLoadsState;
  incompleteLoadsState: IncompleteLoadsState;
  tabsState: TabsState;
}

/** The loads and vehicles made without VINs, laid over the pick-up list. */
export interface VinlessLoadsSlice {
  VINlessLoads: LoadsMap;
  VINlessVehicles: Record<string, LoadVehicle>;
}

/** The store's slices the loads selectors read. */
export interface HomeRootState extends StateWithSession {
  homeState: HomeSlices;
  vinlessLoadState: VinlessLoadsSlice;
  loadAdjustmentState: Pick<LoadAdjustmentState, 'loadAdjustmentDetails'>;
  appDataState: Pick<AppDataState, 'helplineNumbers' | 'optimizelyFeatures'>;
}

// A shared empty value; `never` members keep anything from being put into it.
const EMPTY: Record<string, never> = Object.freeze({});

export const emptyMap = <T>(): Record<string, T> => EMPTY;

const selectVehiclesState = (state: HomeRootState): VehiclesState => state.homeState.vehiclesState;
export const selectAvailableLoadsState = (state: HomeRootState): AvailableLoadsState =>
  state.homeState.availableLoadsState;
export const selectDeliveryLoadsState = (state: HomeRootState): DeliveryLoadsState =>
  state.homeState.deliveryLoadsState;
export const selectIncompleteLoadsState = (state: HomeRootState): IncompleteLoadsState =>
  state.homeState.incompleteLoadsState;
export const selectTabsState = (state: HomeRootState): TabsState => state.homeState.tabsState;

export const rawVehicles = (state: HomeRootState): VehiclesMap => selectVehiclesState(state).vehicles;
const rawPickUpInspections = (state: HomeRootState): InspectionsMap => selectVehiclesState(state).pickUpInspections;
const rawDropOffInspections = (state: HomeRootState): InspectionsMap => selectVehiclesState(state).dropOffInspections;
export const rawAvailableLoads = (state: HomeRootState): LoadsMap => selectAvailableLoadsState(state).availableLoads;
export const rawDeliveryLoads = (state: HomeRootState): LoadsMap => selectDeliveryLoadsState(state).deliveryLoads;
export const rawAvailableGroups = (state: HomeRootState): LocationGroups =>
  selectAvailableLoadsState(state).locationGroups;
export const rawDeliveryGroups = (state: HomeRootState): LocationGroups =>
  selectDeliveryLoadsState(state).locationGroups;
export const rawPickupQueue = (state: HomeRootState): Record<string, PendingQueueLoad> =>
  selectIncompleteLoadsState(state).pendingQueuePickup;
export const rawDropoffQueue = (state: HomeRootState): Record<string, PendingQueueLoad> =>
  selectIncompleteLoadsState(state).pendingQueueDropoff;
export const rawOfflinePendingLoads = (state: HomeRootState): OfflinePendingLoad[] =>
  selectIncompleteLoadsState(state).offlinePendingLoads;
export const rawLoadStatusChanged = (state: HomeRootState): Record<string, LoadStatusChangedMessage> =>
  selectIncompleteLoadsState(state).loadStatusChanged;
export const rawProcessingLoadsIds = (state: HomeRootState): string[] =>
  selectIncompleteLoadsState(state).processingLoadsIds;
export const rawSearchLoads = (state: HomeRootState): string[] => selectIncompleteLoadsState(state).searchLoads;

export const rawVinlessLoads = (state: HomeRootState): LoadsMap => state.vinlessLoadState.VINlessLoads;
export const rawVinlessVehicles = (state: HomeRootState): Record<string, LoadVehicle> =>
  state.vinlessLoadState.VINlessVehicles;
export const rawLoadAdjustmentDetails = (state: HomeRootState): Record<string, LoadAdjustment> =>
  state.loadAdjustmentState.loadAdjustmentDetails;
export const rawHelplineNumbers = (state: HomeRootState): Record<string, string> => state.appDataState.helplineNumbers;

const rawFeatures = (state: HomeRootState): string[] => state.appDataState.optimizelyFeatures;

export const selectIsVinlessFeatureOn = createSelector(rawFeatures, (features): boolean =>
  features.includes(OPTIMIZELY_FEATURE.VIN_LESS_FEATURE),
);

/**
 * Who the signed-in driver is, as the pending queue records it on each entry; undefined when
 * nobody is signed in.
 */
export const selectDriverKey = createSelector(selectUserInfo, (user): string | undefined =>
  user.userId || user.username ? [user.customerId, user.userId, user.username].join('|') : undefined,
);

/**
 * The inspections the signed-in driver may see and submit: their own, and those of older versions,
 * which name no driver. Another driver's stay stored for that driver's next sign-in.
 */
function ownInspections(inspections: InspectionsMap, driverKey: string | undefined): InspectionsMap {
  const isOthers = (inspection: InspectionsMap[string]) =>
    typeof inspection.driverKey === 'string' && inspection.driverKey !== driverKey;
  if (!Object.values(inspections).some(isOthers)) return inspections;
  return Object.fromEntries(Object.entries(inspections).filter(([, inspection]) => !isOthers(inspection)));
}

export const selectPickUpInspections = createSelector([rawPickUpInspections, selectDriverKey], ownInspections);
export const selectDropOffInspections = createSelector([rawDropOffInspections, selectDriverKey], ownInspections);
