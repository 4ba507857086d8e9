// The records track and trace sends: location updates and event back-ups.
import type { Read } from '@/platform/schema';
import type { TrackedLoad } from '@/core/appData/types';

import type * as schemas from './checks';

export type { TrackedLoad };

export type LocationUpdateLoad = Read<typeof schemas.LocationUpdateLoad>;

/** The body of PUT "loads/location"; `ids` (the local event ids) stays on the phone. */
export interface LocationUpdate {
  latitude?: number | string | null;
  longitude?: number | string | null;
  loads: LocationUpdateLoad[];
  timeStamp: string;
  ids: number[];
}

interface TTEventBackupEvent {
  createdDateTime: string | null;
  distanceTraveled: number | null;
  distanceTraveledUnit: 'meters';
  latitude: number | null;
  longitude: number | null;
  sentToBFF: string | null;
  appInstanceId: string | null;
}

/** The `vehicle` of the body of PUT "loads/backupEvents". */
export interface TTEventBackup {
  vehicleId: string;
  TTVersion: string | null;
  loadId: string | null;
  status: string | null;
  totalDistance: number | null;
  distanceUnit: 'meters';
  ttEvents: TTEventBackupEvent[];
}

/** A position as the workers take it: from a fix, or from a one-shot request that may have none. */
export interface TTCoords {
  latitude?: number | null;
  longitude?: number | null;
  accuracy?: number | null;
}

/** The distances of one vehicle in transit after a new position. */
export interface TTDistance {
  id: number;
  loadId: string | null;
  vehicleId: string;
  distance: number;
  runningDistance: number;
  totalDistance: number;
}
