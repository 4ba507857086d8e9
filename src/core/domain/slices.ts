// The state of the slices the shared loads domain lives in, as their reducers keep it.
import type { InspectionsMap } from './inspection';
import type { LoadsMap, LocationGroups, VehiclesMap } from './loads';

export interface AvailableLoadsState {
  currentOrder: string;
  availableLoads: LoadsMap;
  isFetchingLoads: boolean;
  isRefreshingLoads: boolean;
  errorMessage?: string;
  locationGroups: LocationGroups;
  lastPullToRefreshTime?: number;
}

export interface DeliveryLoadsState {
  currentOrder: string;
  deliveryLoads: LoadsMap;
  locationGroups: LocationGroups;
}

export interface TabsState {
  currentTab: string;
  isQuickViewMode: boolean;
  isPullToRefreshMessageShow: boolean;
  lastPullToRefreshMinutes: string;
}

export interface VehiclesState {
  vehicles: VehiclesMap;
  pickUpInspections: InspectionsMap;
  dropOffInspections: InspectionsMap;
}
