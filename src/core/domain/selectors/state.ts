// Plain accessors of the slices the loads selectors read. Each gives a stable empty value for a
// slice that is missing or damaged, so a derived selector never recomputes for nothing.
import { createSelector } from 'reselect';

import { OPTIMIZELY_FEATURE } from '@/core/constants';
import { isRecord } from '@/core/helpers';
import { selectUserInfo } from '@/core/session/selectors';

import type { LoadAdjustment } from '../loadAdjustment';
import type { InspectionsMap, Load, LoadsMap, LoadVehicle, VehiclesMap } from '../loads';
import type { IncompleteLoadsState } from '../queue';
import type { AvailableLoadsState, DeliveryLoadsState, TabsState, VehiclesState } from '../slices';

export interface HomeRootState {
  homeState?: {
    vehiclesState?: Partial<VehiclesState>;
    availableLoadsState?: Partial<AvailableLoadsState>;
    deliveryLoadsState?: Partial<DeliveryLoadsState>;
    incompleteLoadsState?: Partial<IncompleteLoadsState>;
    tabsState?: Partial<TabsState>;
  };
  appDataState?: object;
  vinlessLoadState?: object;
  loadAdjustmentState?: object;
  loginState?: unknown;
}

const EMPTY = Object.freeze({}) as Record<string, never>;
const EMPTY_LIST = Object.freeze([]) as readonly never[];

export const emptyMap = <T>(): Record<string, T> => EMPTY as Record<string, T>;
export const emptyList = <T>(): T[] => EMPTY_LIST as unknown as T[];

const mapOr = <T>(value: unknown): Record<string, T> =>
  isRecord(value) ? (value as Record<string, T>) : emptyMap<T>();
const listOr = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : emptyList<T>());

const home = (state: HomeRootState) => (isRecord(state.homeState) ? state.homeState : EMPTY);

export const selectVehiclesState = (state: HomeRootState): Partial<VehiclesState> =>
  mapOr(home(state).vehiclesState) as Partial<VehiclesState>;
export const selectAvailableLoadsState = (state: HomeRootState): Partial<AvailableLoadsState> =>
  mapOr(home(state).availableLoadsState) as Partial<AvailableLoadsState>;
export const selectDeliveryLoadsState = (state: HomeRootState): Partial<DeliveryLoadsState> =>
  mapOr(home(state).deliveryLoadsState) as Partial<DeliveryLoadsState>;
export const selectIncompleteLoadsState = (state: HomeRootState): Partial<IncompleteLoadsState> =>
  mapOr(home(state).incompleteLoadsState) as Partial<IncompleteLoadsState>;
export const selectTabsState = (state: HomeRootState): Partial<TabsState> =>
  mapOr(home(state).tabsState) as Partial<TabsState>;

export const rawVehicles = (state: HomeRootState): VehiclesMap => mapOr(selectVehiclesState(state).vehicles);
const rawPickUpInspections = (state: HomeRootState): InspectionsMap =>
  mapOr(selectVehiclesState(state).pickUpInspections);
const rawDropOffInspections = (state: HomeRootState): InspectionsMap =>
  mapOr(selectVehiclesState(state).dropOffInspections);
export const rawAvailableLoads = (state: HomeRootState): LoadsMap =>
  mapOr(selectAvailableLoadsState(state).availableLoads);
export const rawDeliveryLoads = (state: HomeRootState): LoadsMap =>
  mapOr(selectDeliveryLoadsState(state).deliveryLoads);
export const rawAvailableGroups = (state: HomeRootState) =>
  mapOr<Record<string, never>>(selectAvailableLoadsState(state).locationGroups);
export const rawDeliveryGroups = (state: HomeRootState) =>
  mapOr<Record<string, never>>(selectDeliveryLoadsState(state).locationGroups);
export const rawPickupQueue = (state: HomeRootState) =>
  mapOr<Load>(selectIncompleteLoadsState(state).pendingQueuePickup);
export const rawDropoffQueue = (state: HomeRootState) =>
  mapOr<Load>(selectIncompleteLoadsState(state).pendingQueueDropoff);
export const rawOfflinePendingLoads = (state: HomeRootState) =>
  listOr<Record<string, unknown>>(selectIncompleteLoadsState(state).offlinePendingLoads);
export const rawLoadStatusChanged = (state: HomeRootState) =>
  mapOr<Record<string, unknown>>(selectIncompleteLoadsState(state).loadStatusChanged);
export const rawProcessingLoadsIds = (state: HomeRootState) =>
  listOr<string>(selectIncompleteLoadsState(state).processingLoadsIds);
export const rawSearchLoads = (state: HomeRootState) => listOr<string>(selectIncompleteLoadsState(state).searchLoads);

export const rawVinlessLoads = (state: HomeRootState): LoadsMap =>
  mapOr(isRecord(state.vinlessLoadState) ? state.vinlessLoadState.VINlessLoads : undefined);
export const rawVinlessVehicles = (state: HomeRootState): Record<string, LoadVehicle> =>
  mapOr(isRecord(state.vinlessLoadState) ? state.vinlessLoadState.VINlessVehicles : undefined);
export const rawLoadAdjustmentDetails = (state: HomeRootState): Record<string, LoadAdjustment> =>
  mapOr(isRecord(state.loadAdjustmentState) ? state.loadAdjustmentState.loadAdjustmentDetails : undefined);
export const rawHelplineNumbers = (state: HomeRootState): Record<string, unknown> =>
  mapOr(isRecord(state.appDataState) ? state.appDataState.helplineNumbers : undefined);

const rawFeatures = (state: HomeRootState): unknown =>
  isRecord(state.appDataState) ? state.appDataState.optimizelyFeatures : undefined;

export const selectIsVinlessFeatureOn = createSelector(
  rawFeatures,
  (features): boolean => Array.isArray(features) && features.includes(OPTIMIZELY_FEATURE.VIN_LESS_FEATURE),
);

/**
 * Who the signed-in driver is, as the pending queue records it on each entry; undefined when
 * nobody is signed in.
 */
export const selectDriverKey = createSelector(
  (state: HomeRootState) => selectUserInfo(state as Parameters<typeof selectUserInfo>[0]),
  (user): string | undefined =>
    user.userId || user.username ? [user.customerId, user.userId, user.username].join('|') : undefined,
);

/**
 * The inspections the signed-in driver may see and submit: their own, and those of older versions,
 * which name no driver. Another driver's stay stored for that driver's next sign-in.
 */
export function ownInspections(inspections: InspectionsMap, driverKey: string | undefined): InspectionsMap {
  const isOthers = (inspection: unknown) =>
    isRecord(inspection) && typeof inspection.driverKey === 'string' && inspection.driverKey !== driverKey;
  if (!Object.values(inspections).some(isOthers)) return inspections;
  return Object.fromEntries(Object.entries(inspections).filter(([, inspection]) => !isOthers(inspection)));
}

export const selectPickUpInspections = createSelector([rawPickUpInspections, selectDriverKey], ownInspections);
export const selectDropOffInspections = createSelector([rawDropOffInspections, selectDriverKey], ownInspections);
