// Rows of the location database as its operations give them.
import type { Read } from '@/platform/schema';

import type * as rows from './checks';

/** The event emitted after every write that changed rows. */
export const LOCATION_DB_EVENT = 'LocationDBEvent';

export type DbId = string | number;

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
