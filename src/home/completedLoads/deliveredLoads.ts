// The delivered loads of a search answer, each with its VINs turned into vehicle records. The
// answer's shape was proven by its reader before the success action was put; the entries are read
// here by the loads readers, which leave out what cannot be drawn.
import type { CompletedLoadsAnswer } from '@/core/api/answerChecks';
import { readLoad, readVehiclesMap } from '@/core/domain/checks';

import type { DeliveredLoad } from './types';

/** The loads of the answer's `delivered` map in its order; a VIN the vehicle map lacks gives an empty record. */
export function deliveredLoadsOf(answer: CompletedLoadsAnswer): DeliveredLoad[] {
  const { delivered } = answer.data;
  const vehicles = readVehiclesMap(answer.data.vehicles) ?? {};
  return Object.entries(delivered).flatMap(([key, value]) => {
    const load = readLoad(value, key);
    if (!load) return [];
    const vins = load.vehicles ?? [];
    return [{ ...load, vehicles: vins.map((vin) => (Object.hasOwn(vehicles, vin) ? { ...vehicles[vin] } : {})) }];
  });
}
