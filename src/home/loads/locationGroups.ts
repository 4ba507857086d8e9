// Location groups: the loads of one list that share an address, keyed by `formatAddress`.
import { formatAddress } from '@/shared/helpers/text';
import type { Load, LoadId, LoadsMap, LoadStop, LocationGroups, PendingQueueLoad } from '@/core/domain';
import type { BatchSelectionPayload } from '@/core/domain/loadsActions';

export const groupKeyOf = (stop: LoadStop | undefined): string => formatAddress(stop?.location);

/**
 * The loads map without the load, and its group (under `groupKey`) without it; a group that
 * loses its last load stays as an empty group.
 */
function removeLoadItem(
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
  if (group && Object.prototype.hasOwnProperty.call(group, id)) {
    const nextGroup = { ...group };
    delete nextGroup[id];
    nextGroups = { ...locationGroups, [groupKey]: nextGroup };
  }
  return { loads: nextLoads, locationGroups: nextGroups };
}

/** Removes a listed load, finding its group from the listed load's own stop. */
export function removeListedLoad(
  loadId: LoadId,
  stop: 'pickUp' | 'dropOff',
  loads: LoadsMap,
  locationGroups: LocationGroups,
): { loads: LoadsMap; locationGroups: LocationGroups } {
  const listed: Load | undefined = loads[String(loadId)];
  return removeLoadItem(loadId, groupKeyOf(listed?.[stop]), loads, locationGroups);
}

export function setSelection(groups: LocationGroups, payload: BatchSelectionPayload): LocationGroups {
  const group: LocationGroups[string] | undefined = groups[payload.locationName];
  const id = String(payload.loadId);
  const entry = group?.[id];
  if (!entry) return groups;
  return { ...groups, [payload.locationName]: { ...group, [id]: { ...entry, isSelected: payload.isSelected } } };
}

/**
 * The list without the loads that wait in a queue, each found in the group of the queued entry's
 * own stop (not the listed load's). The same maps come back when nothing was removed.
 */
export function withoutQueuedLoads(
  queue: Record<string, PendingQueueLoad> | undefined,
  stop: 'pickUp' | 'dropOff',
  loads: LoadsMap,
  locationGroups: LocationGroups,
): { loads: LoadsMap; locationGroups: LocationGroups } {
  let result = { loads, locationGroups };
  for (const entry of Object.values(queue ?? {})) {
    result = removeLoadItem(entry.loadId, groupKeyOf(entry[stop]), result.loads, result.locationGroups);
  }
  return result;
}
