// Rows of "LocationDatabase.db" as they are read back. The file outlives builds of the app: an
// older build, a failed migration or a hand-edited file can hold what this build never wrote, so
// each read row is checked once here against the shape its read promises. A row that fails is
// left out of the answer with a warning that names it, and stays in the table untouched: nothing
// is deleted because it could not be read.
import { number, record, text, v } from '@/platform/schema';

const textOrNull = v.nullable(text);
const numberOrNull = v.nullable(number);

/** One `pendingeventqueue` row: a location update that was not sent. */
export const PendingEventRow = record({
  uuid: text,
  loads: textOrNull,
  userId: textOrNull,
  carrierId: textOrNull,
  deviceId: textOrNull,
  latitude: textOrNull,
  longitude: textOrNull,
  timestamp: textOrNull,
  ids: textOrNull,
});

export const LastTTEvent = record({ id: number, vehicleId: text, latitude: numberOrNull, longitude: numberOrNull });

const vehicleInTransit = {
  id: number,
  vehicleId: text,
  loadId: textOrNull,
  runningDistance: numberOrNull,
  totalDistance: numberOrNull,
};

export const VehicleInTransit = record(vehicleInTransit);

export const VehicleVersionInfo = record({ ...vehicleInTransit, TTVersion: textOrNull });

/** A row of the transit counts: the load of the vehicles counted, their count and latest version. */
export const TransitCountRow = record({
  loadId: textOrNull,
  vehicles_count: number,
  vehicles_TTVersion: v.pipe(
    textOrNull,
    v.transform((version) => version ?? ''),
  ),
});

/** A row of `getAllTTEventNeedBackup`: the event with its vehicle row's fields. */
export const TTEventForBackup = record({
  id: number,
  vehicleId: text,
  loadId: textOrNull,
  status: textOrNull,
  totalDistance: numberOrNull,
  TTVersion: textOrNull,
  createdDateTime: textOrNull,
  distanceTraveled: numberOrNull,
  latitude: numberOrNull,
  longitude: numberOrNull,
  sentToBFF: textOrNull,
  eventType: textOrNull,
  MobileAppInstanceId: textOrNull,
});
