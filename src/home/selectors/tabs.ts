// The lists the Pending Pick Up and Pending Delivery tabs draw: flat by a date, flat with the
// VIN-less loads first, or in sections by the stop's name or its city and state.
import { createSelector } from 'reselect';

import { isRecord, sameItems } from '@/core/helpers';
import type { Load } from '@/home/loads/types';

import {
  selectAvailableLoadsOrder,
  selectDeliveryLoadsOrder,
  selectOfflineLoads,
  selectOrderedAvailableLoads,
  selectOrderedDeliveryLoads,
  type OfflineLoads,
} from './loads';
import { sortInPlaceByStopDate, type StopField } from './order';
import { selectTabsState, type HomeRootState } from './state';

export { selectTabsState };

/**
 * loadsCount is also the length of the section's run in TabList.loads, where the loads of one
 * section stand together in the order of the sections: counts 2 and 3 mean entries 0 to 1 and then
 * 2 to 4.
 */
export interface LoadListSection {
  title: { name: string; vehicleCount: number };
  loadsCount: number;
  locationId: string;
}

export interface TabList {
  loads: Load[];
  sections?: LoadListSection[];
}

export const MISSING_PART = 'Unknown';

export const selectCurrentTab = (state: HomeRootState): string =>
  selectTabsState(state).currentTab ?? 'PENDING_PICK_UP';
export const selectIsQuickViewMode = (state: HomeRootState): boolean => selectTabsState(state).isQuickViewMode === true;
export const selectIsPullToRefreshMessageShow = (state: HomeRootState): boolean =>
  selectTabsState(state).isPullToRefreshMessageShow === true;
export const selectLastPullToRefreshMinutes = (state: HomeRootState): string =>
  selectTabsState(state).lastPullToRefreshMinutes ?? '';

const text = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);

/**
 * undefined means the load has no such stop and belongs to no section. That differs from a stop
 * lacking its name or place, which is filed under a key such as 'Unknown' or 'Austin, Unknown'.
 */
function sectionKey(load: Load, field: StopField, byName: boolean): string | undefined {
  const stop = load[field];
  if (!isRecord(stop)) return undefined;
  if (byName) return text(stop.name) ?? MISSING_PART;
  const location = isRecord(stop.location) ? stop.location : {};
  return `${text(location.city) ?? MISSING_PART}, ${text(location.state) ?? MISSING_PART}`;
}

/**
 * Sections in the order their first load is met, each load copied with its section's id. The id
 * is made from the section's key, so it stays the same across rebuilds and a collapsed section
 * stays collapsed.
 */
export function sortByLocationOrCityState(
  loads: readonly Load[] | undefined,
  field: StopField,
  byName?: boolean,
): Required<TabList> {
  const sections = new Map<string, { section: LoadListSection; loads: Load[] }>();
  for (const load of loads ?? []) {
    if (!isRecord(load)) continue;
    const key = sectionKey(load, field, byName === true);
    // Such loads are absent from the returned list as well as from the sections, whereas the flat
    // orders keep them.
    if (key === undefined) continue;
    let entry = sections.get(key);
    if (!entry) {
      // Field and kind are part of the id, so 'pickUp-name-Unknown' and 'dropOff-name-Unknown'
      // stay two sections though their keys are equal.
      const locationId = `${field}-${byName ? 'name' : 'city'}-${key}`;
      entry = { section: { title: { name: key, vehicleCount: 0 }, loadsCount: 0, locationId }, loads: [] };
      sections.set(key, entry);
    }
    // '3' counts as 3 and a missing count, being NaN, as 0, so one bad record can't turn the
    // section's total into NaN.
    const count = Number(load.vehicleCount);
    entry.section.title.vehicleCount += Number.isFinite(count) ? count : 0;
    entry.section.loadsCount += 1;
    // The copy keeps the section id out of the load objects that were passed in.
    entry.loads.push({ ...load, locationId: entry.section.locationId });
  }
  const list = [...sections.values()];
  return { sections: list.map((entry) => entry.section), loads: list.flatMap((entry) => entry.loads) };
}

/**
 * Reorders the given array itself, so the caller must own it; tabList passes the new array made by
 * withoutOffline, not the list its selector was given.
 */
export function sortByDate(loads: Load[] | undefined, field: StopField): Load[] {
  return sortInPlaceByStopDate(loads ?? [], field);
}

/**
 * Also sorts in place. Loads with isVINless exactly true come first, and each of the two groups is
 * in date order, undated loads last.
 */
export function sortByVINless(loads: Load[] | undefined, field: StopField): Load[] {
  return sortInPlaceByStopDate(loads ?? [], field, (load) => load.isVINless === true);
}

/** The load numbers of the offline items: the same list while the numbers stay the same, so the tab lists are not made again. */
const selectOfflineLoadNumbers = createSelector(
  selectOfflineLoads,
  (offline: OfflineLoads) => offline.incompleteItems.map((item) => item.loadNumber),
  { memoizeOptions: { resultEqualityCheck: sameItems } },
);

/**
 * Filtering makes a new array, which the in-place sorts rely on. Numbers match by value and type,
 * so 12 does not match '12'.
 */
function withoutOffline(loads: readonly Load[], offlineNumbers: readonly unknown[]): Load[] {
  const numbers = new Set(offlineNumbers);
  return loads.filter((load) => !numbers.has(load.loadNumber));
}

type Ordering = (loads: Load[]) => TabList;

/**
 * An order without an entry here leaves the loads as the base selector ordered them.
 */
const AVAILABLE_ORDERS: Record<string, Ordering> = {
  PickUpLocation: (loads) => sortByLocationOrCityState(loads, 'pickUp', true),
  PickUpCityState: (loads) => sortByLocationOrCityState(loads, 'pickUp', false),
  DropOffDate: (loads) => ({ loads: sortByDate(loads, 'dropOff') }),
  DropOffLocation: (loads) => sortByLocationOrCityState(loads, 'dropOff', true),
  DropOffCityState: (loads) => sortByLocationOrCityState(loads, 'dropOff', false),
  VINlessLoads: (loads) => ({ loads: sortByVINless(loads, 'pickUp') }),
};

const DELIVERY_ORDERS: Record<string, Ordering> = {
  DropOffLocation: (loads) => sortByLocationOrCityState(loads, 'dropOff', true),
  DropOffCityState: (loads) => sortByLocationOrCityState(loads, 'dropOff', false),
  VINlessLoads: (loads) => ({ loads: sortByVINless(loads, 'dropOff') }),
};

/**
 * The table is fixed first; the function it returns takes its arguments in the order of the input
 * selectors below, so the two must be changed together.
 */
const tabList =
  (orders: Record<string, Ordering>) =>
  (order: string, base: Load[], offlineNumbers: readonly unknown[]): TabList => {
    const loads = withoutOffline(base, offlineNumbers);
    // Looks at own keys only, so an order such as 'toString' falls back to the base order instead
    // of finding a method of Object.prototype.
    const ordering = Object.prototype.hasOwnProperty.call(orders, order) ? orders[order] : undefined;
    return ordering ? ordering(loads) : { loads };
  };

/**
 * Works again only when the order, the base list or the list of offline numbers changes by
 * reference; otherwise the former TabList object is returned and its readers see no change.
 */
export const selectAvailableTabLoads = createSelector(
  [selectAvailableLoadsOrder, selectOrderedAvailableLoads, selectOfflineLoadNumbers],
  tabList(AVAILABLE_ORDERS),
);

export const selectDeliveryTabLoads = createSelector(
  [selectDeliveryLoadsOrder, selectOrderedDeliveryLoads, selectOfflineLoadNumbers],
  tabList(DELIVERY_ORDERS),
);
