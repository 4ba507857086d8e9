// The date orders of the lists. Scheduled dates are ISO texts with an offset and are compared as
// instants; a missing or unreadable date sorts after every readable one.
import type { Load } from '../loads';

export type StopField = 'pickUp' | 'dropOff';

function instantOf(load: Partial<Load> | undefined, field: StopField): number {
  const date = load?.[field]?.scheduledDate;
  if (typeof date !== 'string' || date === '') return NaN;
  return Date.parse(date);
}

function compareInstants(a: number, b: number): number {
  const aReadable = !Number.isNaN(a);
  const bReadable = !Number.isNaN(b);
  if (aReadable && bReadable) return a - b;
  if (aReadable) return -1;
  if (bReadable) return 1;
  return 0;
}

/** Loads with their stop's instants read once, side by side, for the orders and counts that need them. */
interface DatedLoads<T> {
  loads: readonly T[];
  at: readonly number[];
}

export function datedBy<T extends Partial<Load>>(loads: readonly T[], field: StopField): DatedLoads<T> {
  return { loads, at: loads.map((load) => instantOf(load, field)) };
}

/** A new list ordered by the instants, stably; the list given is left as it is. */
export function orderedByInstants<T>({ loads, at }: DatedLoads<T>): T[] {
  const order = Array.from(loads, (_, index) => index);
  order.sort((a, b) => compareInstants(at[a], at[b]) || a - b);
  return order.map((index) => loads[index]);
}

/** A new list ordered by the stop's instant, stably; the list given is left as it is. */
export function sortedByStopDate<T extends Partial<Load>>(list: readonly T[], field: StopField): T[] {
  return orderedByInstants(datedBy(list, field));
}

/** The items `first` picks, then the others, each part in the order it had. */
export function withFirst<T>(list: readonly T[], first: (item: T) => boolean): T[] {
  const lead: T[] = [];
  const rest: T[] = [];
  for (const item of list) (first(item) ? lead : rest).push(item);
  return lead.length === 0 ? rest : lead.concat(rest);
}
