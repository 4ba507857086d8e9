// Location groups: the loads of one list that share an address, keyed by `formatAddress`.
import type { Load, LoadId, LoadsMap, LoadStop, LocationGroups } from '@/core/domain';
import { isRecord } from '@/core/helpers';
import { formatAddress } from '@/core/helpers/text';

export const groupKeyOf = (stop: LoadStop | undefined): string =>
  formatAddress(isRecord(stop) && isRecord(stop.location) ? stop.location : undefined);

/**
 * The loads map without the load, and its group (under `groupKey`) without it; a group that
 * loses its last load stays as an empty group.
 */
export function removeLoadItem(
  loadId: LoadId,
  groupKey: string,
  loads: LoadsMap,
  locationGroups: LocationGroups,
): { loads: LoadsMap; locationGroups: LocationGroups } {
  const id = String(loadId);
  let nextLoads = loads;
  if (Object.prototype.hasOwnProperty.call(loads, id)) {
    nextLoads = { ...loads };
    delete nextLoads[id];
  }
  let nextGroups = locationGroups;
  const group = locationGroups[groupKey];
  if (isRecord(group) && Object.prototype.hasOwnProperty.call(group, id)) {
    const nextGroup = { ...group };
    delete nextGroup[id];
    nextGroups = { ...locationGroups, [groupKey]: nextGroup };
  }
  return { loads: nextLoads, locationGroups: nextGroups };
}

/** Removes a listed load, finding its group from the listed load's own stop. */
export function removeListedLoad(
  loadId: unknown,
  stop: 'pickUp' | 'dropOff',
  loads: LoadsMap,
  locationGroups: LocationGroups,
): { loads: LoadsMap; locationGroups: LocationGroups } {
  if (typeof loadId !== 'string' && typeof loadId !== 'number') return { loads, locationGroups };
  const listed: Load | undefined = loads[String(loadId)];
  return removeLoadItem(loadId, groupKeyOf(listed?.[stop]), loads, locationGroups);
}

export function setSelection(groups: LocationGroups, payload: unknown): LocationGroups {
  if (!isRecord(payload) || typeof payload.locationName !== 'string') return groups;
  const group = groups[payload.locationName];
  const id = String(payload.loadId);
  if (!isRecord(group) || !isRecord(group[id])) return groups;
  return {
    ...groups,
    [payload.locationName]: { ...group, [id]: { ...group[id], isSelected: payload.isSelected === true } },
  };
}

/**
 * The list without the loads that wait in a queue, each found in the group of the queued entry's
 * own stop (not the listed load's). The same maps come back when nothing was removed.
 */
export function withoutQueuedLoads(
  queue: unknown,
  stop: 'pickUp' | 'dropOff',
  loads: LoadsMap,
  locationGroups: LocationGroups,
): { loads: LoadsMap; locationGroups: LocationGroups } {
  let result = { loads, locationGroups };
  if (!isRecord(queue)) return result;
  for (const [key, entry] of Object.entries(queue)) {
    if (!isRecord(entry)) continue;
    const loadId = typeof entry.loadId === 'string' || typeof entry.loadId === 'number' ? entry.loadId : key;
    const stopValue = entry[stop];
    const entryStop = isRecord(stopValue) ? stopValue : undefined;
    result = removeLoadItem(loadId, groupKeyOf(entryStop), result.loads, result.locationGroups);
  }
  return result;
}
