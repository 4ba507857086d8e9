// The partial-VIN search among the downloaded loads.
import type { Load, LoadVehicle } from '@/core/domain';

export const MIN_SEARCH_LENGTH = 4;

/**
 * The VINs that contain `text`, in the vehicles' order, leaving out vehicles waiting in the offline
 * queue and vehicles of which some load is no longer known.
 */
export function matchingVins(
  text: string,
  vehicles: Record<string, LoadVehicle>,
  offlineVins: ReadonlyArray<readonly string[]>,
  loads: Record<string, Partial<Load>>,
): string[] {
  const waiting = new Set(offlineVins.flat());
  return Object.values(vehicles)
    .filter(
      (vehicle) =>
        typeof vehicle.vin === 'string' &&
        vehicle.vin.includes(text) &&
        !waiting.has(vehicle.vin) &&
        (vehicle.loadIds ?? []).every((loadId) => String(loadId) in loads),
    )
    .map((vehicle) => vehicle.vin);
}
