// The delivered loads of a search answer, each with its VINs turned into vehicle records.
import { isRecord } from '@/core/helpers';
import { readLoad } from '@/home/loads/answerChecks';

import type { DeliveredLoad } from './types';

/** The loads of the answer's `delivered` map in its order; undefined when there is no such map. */
export function readDeliveredLoads(body: unknown): DeliveredLoad[] | undefined {
  const data = isRecord(body) ? body.data : undefined;
  if (!isRecord(data) || !isRecord(data.delivered)) return undefined;
  const vehicles = isRecord(data.vehicles) ? data.vehicles : {};
  return Object.entries(data.delivered).flatMap(([key, value]) => {
    const load = readLoad(value, key);
    if (!load) return [];
    const vins = Array.isArray(load.vehicles) ? load.vehicles : [];
    return [{ ...load, vehicles: vins.map((vin) => (isRecord(vehicles[vin]) ? { ...vehicles[vin] } : {})) }];
  });
}
