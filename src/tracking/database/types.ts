// Rows of the location database as its operations give them.
import type { TTEventStatus, TTEventType } from '@/core/constants';

/** The event emitted after every write that changed rows. */
export const LOCATION_DB_EVENT = 'LocationDBEvent';

export type DbId = string | number;

/** One `pendingeventqueue` row: a location update that was not sent. */
export interface PendingEventRow {
  uuid: string;
  loads: string | null;
  userId: string | null;
  carrierId: string | null;
  deviceId: string | null;
  latitude: string | null;
  longitude: string | null;
  timestamp: string | null;
  ids: string | null;
}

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

export interface LastTTEvent {
  id: number;
  vehicleId: string;
  latitude: number | null;
  longitude: number | null;
}

export interface VehicleInTransit {
  id: number;
  vehicleId: string;
  loadId: string | null;
  runningDistance: number | null;
  totalDistance: number | null;
}

export interface VehicleVersionInfo extends VehicleInTransit {
  TTVersion: string | null;
}

export interface TransitCount {
  vehicles_count: number;
  vehicles_TTVersion: string;
}

/** A row of `getAllTTEventNeedBackup`: the event with its vehicle row's fields. */
export interface TTEventForBackup {
  id: number;
  vehicleId: string;
  loadId: string | null;
  status: string | null;
  totalDistance: number | null;
  TTVersion: string | null;
  createdDateTime: string | null;
  distanceTraveled: number | null;
  latitude: number | null;
  longitude: number | null;
  sentToBFF: string | null;
  eventType: string | null;
  MobileAppInstanceId: string | null;
}
