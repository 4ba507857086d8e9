// The lists the Pending Pick Up and Pending Delivery tabs draw: flat by a date, flat with the
// VIN-less loads first, or in sections by the stop's name or its city and state.
import { createSelector } from 'reselect';

import { sameItems } from '@/shared/helpers';

import type { Load } from '../loads';
import {
  selectAvailableLoadsOrder,
  selectDeliveryLoadsOrder,
  selectOfflineLoads,
  selectOrderedAvailableLoads,
  selectOrderedDeliveryLoads,
  type OfflineLoads,
} from './loads';
import { sortedByStopDate, withFirst, type StopField } from './order';
import { selectTabsState, type HomeRootState } from './state';

export interface LoadListSection {
  title: { name: string; vehicleCount: number };
  loadsCount: number;
  locationId: string;
  /** Where the section's loads start in the list's `loads`; they follow one another from there. */
  firstIndex: number;
}

export interface TabList {
  loads: Load[];
  sections?: LoadListSection[];
}

const MISSING_PART = 'Unknown';

export const selectCurrentTab = (state: HomeRootState): string =>
  selectTabsState(state).currentTab ?? 'PENDING_PICK_UP';
export const selectIsQuickViewMode = (state: HomeRootState): boolean => selectTabsState(state).isQuickViewMode === true;
export const selectIsPullToRefreshMessageShow = (state: HomeRootState): boolean =>
  selectTabsState(state).isPullToRefreshMessageShow === true;
export const selectLastPullToRefreshMinutes = (state: HomeRootState): string =>
  selectTabsState(state).lastPullToRefreshMinutes ?? '';

const text = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);

function sectionKey(load: Load, field: StopField, byName: boolean): string | undefined {
  const stop = load[field];
  if (!stop) return undefined;
  if (byName) return text(stop.name) ?? MISSING_PART;
  const location = stop.location ?? {};
  return `${text(location.city) ?? MISSING_PART}, ${text(location.state) ?? MISSING_PART}`;
}

/**
 * Sections in the order their first load is met, and the loads (the records themselves, never
 * copies) section after section. A section's id is made from its key, so it stays the same
 * across rebuilds and a collapsed section stays collapsed.
 */
export function sortByLocationOrCityState(
  loads: readonly Load[] | undefined,
  field: StopField,
  byName?: boolean,
): Required<TabList> {
  const sections = new Map<string, { section: LoadListSection; loads: Load[] }>();
  for (const load of loads ?? []) {
    const key = sectionKey(load, field, byName === true);
    if (key === undefined) continue;
    let entry = sections.get(key);
    if (!entry) {
      const locationId = `${field}-${byName ? 'name' : 'city'}-${key}`;
      entry = {
        section: { title: { name: key, vehicleCount: 0 }, loadsCount: 0, locationId, firstIndex: 0 },
        loads: [],
      };
      sections.set(key, entry);
    }
    const count = Number(load.vehicleCount);
    entry.section.title.vehicleCount += Number.isFinite(count) ? count : 0;
    entry.section.loadsCount += 1;
    entry.loads.push(load);
  }
  const ordered: Load[] = [];
  const list: LoadListSection[] = [];
  for (const entry of sections.values()) {
    entry.section.firstIndex = ordered.length;
    for (const load of entry.loads) ordered.push(load);
    list.push(entry.section);
  }
  return { sections: list, loads: ordered };
}

/** The loads by the stop's date, in a new list. */
function sortByDate(loads: readonly Load[] | undefined, field: StopField): Load[] {
  return sortedByStopDate(loads ?? [], field);
}

/** The VIN-less loads first, each part in the order of the list given (already by the tab's own date). */
function sortByVINless(loads: readonly Load[] | undefined): Load[] {
  return withFirst(loads ?? [], (load) => load.isVINless === true);
}

/** The load numbers of the offline items: the same list while the numbers stay the same, so the tab lists are not made again. */
const selectOfflineLoadNumbers = createSelector(
  selectOfflineLoads,
  (offline: OfflineLoads) => offline.incompleteItems.map((item) => item.loadNumber),
  { memoizeOptions: { resultEqualityCheck: sameItems } },
);

/** The list itself while no load of it waits offline (the orderings never change what they are given). */
function withoutOffline(loads: Load[], offlineNumbers: readonly unknown[]): Load[] {
  if (offlineNumbers.length === 0) return loads;
  const numbers = new Set(offlineNumbers);
  return loads.some((load) => numbers.has(load.loadNumber))
    ? loads.filter((load) => !numbers.has(load.loadNumber))
    : loads;
}

type Ordering = (loads: readonly Load[]) => TabList;

const AVAILABLE_ORDERS: Record<string, Ordering> = {
  PickUpLocation: (loads) => sortByLocationOrCityState(loads, 'pickUp', true),
  PickUpCityState: (loads) => sortByLocationOrCityState(loads, 'pickUp', false),
  DropOffDate: (loads) => ({ loads: sortByDate(loads, 'dropOff') }),
  DropOffLocation: (loads) => sortByLocationOrCityState(loads, 'dropOff', true),
  DropOffCityState: (loads) => sortByLocationOrCityState(loads, 'dropOff', false),
  VINlessLoads: (loads) => ({ loads: sortByVINless(loads) }),
};

const DELIVERY_ORDERS: Record<string, Ordering> = {
  DropOffLocation: (loads) => sortByLocationOrCityState(loads, 'dropOff', true),
  DropOffCityState: (loads) => sortByLocationOrCityState(loads, 'dropOff', false),
  VINlessLoads: (loads) => ({ loads: sortByVINless(loads) }),
};

const tabList =
  (orders: Record<string, Ordering>) =>
  (order: string, base: Load[], offlineNumbers: readonly unknown[]): TabList => {
    const loads = withoutOffline(base, offlineNumbers);
    const ordering = Object.prototype.hasOwnProperty.call(orders, order) ? orders[order] : undefined;
    // the date-ordered base list is shown as it is, without a copy
    return ordering ? ordering(loads) : { loads };
  };

export const selectAvailableTabLoads = createSelector(
  [selectAvailableLoadsOrder, selectOrderedAvailableLoads, selectOfflineLoadNumbers],
  tabList(AVAILABLE_ORDERS),
);

export const selectDeliveryTabLoads = createSelector(
  [selectDeliveryLoadsOrder, selectOrderedDeliveryLoads, selectOfflineLoadNumbers],
  tabList(DELIVERY_ORDERS),
);
