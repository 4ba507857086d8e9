// Look-ups of the home slices that the submission reads.
import { selectContactNumberByMarketplace } from '@/core/appData/selectors';
import { isRecord } from '@/core/helpers';
import { LOAD_STATUSES } from '@/home/constants';
import { selectAvailableLoadList } from '@/inspection/inspection/selectors';
import type { VehicleInspection } from '@/inspection/inspection/types';

import type { InspectedVehicle } from '../payloads/types';
import type { PendingQueueEntry } from './types';

type Json = Record<string, unknown>;
const recordOf = (value: unknown): Json => (isRecord(value) ? value : {});
const listOf = (value: unknown): Json[] =>
  (Array.isArray(value) ? value : Object.values(recordOf(value))).filter(isRecord);

interface Root {
  homeState?: Record<string, Json | undefined>;
  [slice: string]: unknown;
}

const home = (state: Root) => recordOf(state.homeState);
const incomplete = (state: Root) => recordOf(home(state).incompleteLoadsState);

export const queueKeyOf = (status: unknown) =>
  status === LOAD_STATUSES.DROP_OFF ? 'pendingQueueDropoff' : 'pendingQueuePickup';

export const selectLoadById =
  (loadId: unknown) =>
  (state: Root): Json => {
    const loads = [
      ...(selectAvailableLoadList(state as never) as Json[]),
      ...listOf(recordOf(home(state).deliveryLoadsState).deliveryLoads),
    ];
    return loads.find((load) => String(load.loadId) === String(loadId)) ?? {};
  };

/** The vehicles of the VINs whose inspection at the stop is finished, with its photos. */
export const selectInspectedVehiclesOfLoad =
  (vins: unknown, status: string, vehicleRecords?: InspectedVehicle[]) =>
  (state: Root): InspectedVehicle[] => {
    const vehiclesState = recordOf(home(state).vehiclesState);
    const inspections = recordOf(
      status === LOAD_STATUSES.PICK_UP ? vehiclesState.pickUpInspections : vehiclesState.dropOffInspections,
    );
    const vehicles = {
      ...recordOf(vehiclesState.vehicles),
      ...recordOf(recordOf(state.vinlessLoadState).VINlessVehicles),
    };
    const result: InspectedVehicle[] = [];
    for (const vin of Array.isArray(vins) ? vins : []) {
      const inspection = inspections[String(vin)] as VehicleInspection | undefined;
      if (!inspection?.isFinished) continue;
      const record =
        vehicleRecords?.find((vehicle) => vehicle.vin === vin) ??
        (vehicles[String(vin)] as InspectedVehicle | undefined);
      if (!record) continue;
      result.push({ ...record, pictureMetaData: inspection.photos, vinScanned: inspection.vinScanned });
    }
    return result;
  };

export const selectIncompleteLoads = (state: Root) => ({
  pendingQueuePickup: recordOf(incomplete(state).pendingQueuePickup) as Record<string, PendingQueueEntry>,
  pendingQueueDropoff: recordOf(incomplete(state).pendingQueueDropoff) as Record<string, PendingQueueEntry>,
});

/** Every entry of both queues, pick-up first, hidden ones included. */
export const selectAllQueueEntries = (state: Root): PendingQueueEntry[] => {
  const { pendingQueuePickup, pendingQueueDropoff } = selectIncompleteLoads(state);
  return [...Object.values(pendingQueuePickup), ...Object.values(pendingQueueDropoff)].filter(
    isRecord,
  ) as PendingQueueEntry[];
};

export const selectIncompleteLoadById =
  (loadId: unknown, status: unknown) =>
  (state: Root): PendingQueueEntry | Json =>
    (recordOf(incomplete(state)[queueKeyOf(status)])[String(loadId)] as PendingQueueEntry | undefined) ?? {};

export const selectAllProcessingLoadsIds = (state: Root): string[] => {
  const marks = incomplete(state).processingLoadsIds;
  return Array.isArray(marks) ? marks.map(String) : [];
};

export const selectUnprocessedOfflineLoads = (state: Root): Json[] =>
  listOf(incomplete(state).offlinePendingLoads).filter((record) => record.isProcessed !== true);

export const selectAvailableLoadsErrorMessage = (state: Root): unknown =>
  recordOf(home(state).availableLoadsState).errorMessage;

export const selectContactNumberByLoadId =
  (loadIds: unknown[]) =>
  (state: Root): Record<string, string | undefined> => {
    const numbers: Record<string, string | undefined> = {};
    for (const loadId of loadIds) {
      const load = selectLoadById(loadId)(state);
      const entry = selectAllQueueEntries(state).find((queued) => String(queued.loadId) === String(loadId));
      const marketplaceId = (load.marketplaceId ?? entry?.marketplaceId) as string | number | undefined;
      numbers[String(loadId)] = selectContactNumberByMarketplace(marketplaceId)(state as never);
    }
    return numbers;
  };
