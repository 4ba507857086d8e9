// Rows of the location database as its operations give them.
import type { Read } from '@/platform/schema';
import type { TTEventStatus, TTEventType } from '@/shared/constants';

import type * as rows from './checks';

/** The event emitted after every write that changed rows. */
export const LOCATION_DB_EVENT = 'LocationDBEvent';

export type DbId = string | number;

/** One `ttevent` row: a position event of a tracked vehicle. */
export interface TrackAndTraceEvent {
  id: number;
  vehicleId: string | null;
  eventId: string | null;
  createdDateTime: string | null;
  latitude: number | null;
  longitude: number | null;
  distanceTraveled: number | null;
  sentToBFF: TTEventStatus | string | null;
  eventType: TTEventType | string | null;
  MobileAppInstanceId: string | null;
}

export interface InsertedTTEvent {
  id?: number;
  eventId?: string;
  vehicleId?: DbId;
}

export type PendingEventRow = Read<typeof rows.PendingEventRow>;
export type LastTTEvent = Read<typeof rows.LastTTEvent>;
export type VehicleInTransit = Read<typeof rows.VehicleInTransit>;
export type VehicleVersionInfo = Read<typeof rows.VehicleVersionInfo>;
export type TransitCount = Omit<Read<typeof rows.TransitCountRow>, 'loadId'>;
export type TTEventForBackup = Read<typeof rows.TTEventForBackup>;
