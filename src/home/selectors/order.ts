// The date orders of the lists. Scheduled dates are ISO texts with an offset and are compared as
// instants; a missing or unreadable date sorts after every readable one.
import { isRecord } from '@/core/helpers';
import type { Load } from '@/home/loads/types';

export type StopField = 'pickUp' | 'dropOff';

export function instantOf(load: Partial<Load> | undefined, field: StopField): number {
  const stop = isRecord(load) ? load[field] : undefined;
  const date = isRecord(stop) ? stop.scheduledDate : undefined;
  if (typeof date !== 'string' || date === '') return NaN;
  return Date.parse(date);
}

export function compareInstants(a: number, b: number): number {
  const aReadable = !Number.isNaN(a);
  const bReadable = !Number.isNaN(b);
  if (aReadable && bReadable) return a - b;
  if (aReadable) return -1;
  if (bReadable) return 1;
  return 0;
}

export const compareByStopDate =
  (field: StopField) =>
  (a: Partial<Load>, b: Partial<Load>): number =>
    compareInstants(instantOf(a, field), instantOf(b, field));

/** Sorts in place by the stop's instant, stably; each date is read once, not once per comparison. */
export function sortInPlaceByStopDate<T extends Partial<Load>>(
  list: T[],
  field: StopField,
  first?: (item: T) => boolean,
): T[] {
  const keyed = list.map((item, index) => ({ item, index, at: instantOf(item, field), lead: first?.(item) === true }));
  keyed.sort((a, b) => (a.lead !== b.lead ? (a.lead ? -1 : 1) : compareInstants(a.at, b.at) || a.index - b.index));
  for (let i = 0; i < keyed.length; i += 1) list[i] = keyed[i].item;
  return list;
}
