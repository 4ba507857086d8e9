// Plain accessors of the slices the loads selectors read. A store may lack a slice or one of its
// members (a test's store of the few slices under test, or a stored record read back before its
// check has run): that reads as a stable empty value, so a derived selector never recomputes for
// nothing.
import { createSelector } from 'reselect';

import type { AppDataState } from '@/core/appData/reducer';
import { OPTIMIZELY_FEATURE } from '@/core/constants';
import { selectUserInfo } from '@/core/session/selectors';
import type { StateWithSession } from '@/core/session/types';

import type { LoadAdjustment, LoadAdjustmentState } from '../loadAdjustment';
import type { InspectionsMap, LoadsMap, LoadVehicle, LocationGroups, VehiclesMap } from '../loads';
import type { IncompleteLoadsState, LoadStatusChangedMessage, OfflinePendingLoad, PendingQueueLoad } from '../queue';
import type { AvailableLoadsState, DeliveryLoadsState, TabsState, VehiclesState } from '../slices';

/** The home sub-slices, each as its reducer keeps it. */
export interface HomeSlices {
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

// Shared empty values; `never` members keep anything from being put into them.
const EMPTY: Record<string, never> = Object.freeze({});
const NONE: never[] = [];

export const emptyMap = <T>(): Record<string, T> => EMPTY;
export const emptyList = <T>(): T[] => NONE;

// The optional chains stand for the stores that lack a slice, as said at the top.
const home = (state: HomeRootState): Partial<HomeSlices> => state.homeState ?? EMPTY;

export const selectVehiclesState = (state: HomeRootState): Partial<VehiclesState> => home(state).vehiclesState ?? EMPTY;
export const selectAvailableLoadsState = (state: HomeRootState): Partial<AvailableLoadsState> =>
  home(state).availableLoadsState ?? EMPTY;
export const selectDeliveryLoadsState = (state: HomeRootState): Partial<DeliveryLoadsState> =>
  home(state).deliveryLoadsState ?? EMPTY;
export const selectIncompleteLoadsState = (state: HomeRootState): Partial<IncompleteLoadsState> =>
  home(state).incompleteLoadsState ?? EMPTY;
export const selectTabsState = (state: HomeRootState): Partial<TabsState> => home(state).tabsState ?? EMPTY;

export const rawVehicles = (state: HomeRootState): VehiclesMap => selectVehiclesState(state).vehicles ?? EMPTY;
const rawPickUpInspections = (state: HomeRootState): InspectionsMap =>
  selectVehiclesState(state).pickUpInspections ?? EMPTY;
const rawDropOffInspections = (state: HomeRootState): InspectionsMap =>
  selectVehiclesState(state).dropOffInspections ?? EMPTY;
export const rawAvailableLoads = (state: HomeRootState): LoadsMap =>
  selectAvailableLoadsState(state).availableLoads ?? EMPTY;
export const rawDeliveryLoads = (state: HomeRootState): LoadsMap =>
  selectDeliveryLoadsState(state).deliveryLoads ?? EMPTY;
export const rawAvailableGroups = (state: HomeRootState): LocationGroups =>
  selectAvailableLoadsState(state).locationGroups ?? EMPTY;
export const rawDeliveryGroups = (state: HomeRootState): LocationGroups =>
  selectDeliveryLoadsState(state).locationGroups ?? EMPTY;
export const rawPickupQueue = (state: HomeRootState): Record<string, PendingQueueLoad> =>
  selectIncompleteLoadsState(state).pendingQueuePickup ?? EMPTY;
export const rawDropoffQueue = (state: HomeRootState): Record<string, PendingQueueLoad> =>
  selectIncompleteLoadsState(state).pendingQueueDropoff ?? EMPTY;
export const rawOfflinePendingLoads = (state: HomeRootState): OfflinePendingLoad[] =>
  selectIncompleteLoadsState(state).offlinePendingLoads ?? NONE;
export const rawLoadStatusChanged = (state: HomeRootState): Record<string, LoadStatusChangedMessage> =>
  selectIncompleteLoadsState(state).loadStatusChanged ?? EMPTY;
export const rawProcessingLoadsIds = (state: HomeRootState): string[] =>
  selectIncompleteLoadsState(state).processingLoadsIds ?? NONE;
export const rawSearchLoads = (state: HomeRootState): string[] => selectIncompleteLoadsState(state).searchLoads ?? NONE;

export const rawVinlessLoads = (state: HomeRootState): LoadsMap => state.vinlessLoadState?.VINlessLoads ?? EMPTY;
export const rawVinlessVehicles = (state: HomeRootState): Record<string, LoadVehicle> =>
  state.vinlessLoadState?.VINlessVehicles ?? EMPTY;
export const rawLoadAdjustmentDetails = (state: HomeRootState): Record<string, LoadAdjustment> =>
  state.loadAdjustmentState?.loadAdjustmentDetails ?? EMPTY;
export const rawHelplineNumbers = (state: HomeRootState): Record<string, string> =>
  state.appDataState?.helplineNumbers ?? EMPTY;

const rawFeatures = (state: HomeRootState): string[] => state.appDataState?.optimizelyFeatures ?? NONE;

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
export function ownInspections(inspections: InspectionsMap, driverKey: string | undefined): InspectionsMap {
  const isOthers = (inspection: InspectionsMap[string]) =>
    typeof inspection.driverKey === 'string' && inspection.driverKey !== driverKey;
  if (!Object.values(inspections).some(isOthers)) return inspections;
  return Object.fromEntries(Object.entries(inspections).filter(([, inspection]) => !isOthers(inspection)));
}

export const selectPickUpInspections = createSelector([rawPickUpInspections, selectDriverKey], ownInspections);
export const selectDropOffInspections = createSelector([rawDropOffInspections, selectDriverKey], ownInspections);
