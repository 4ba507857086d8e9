// Rows of "LocationDatabase.db" as they are read back. The file outlives builds of the app: an
// older build, a failed migration or a hand-edited file can hold what this build never wrote, so
// each read row is checked once here against the shape its read promises. A row that fails is
// left out of the answer with a warning that names it, and stays in the table untouched: nothing
// is deleted because it could not be read.
import type { RowCheck } from '@/platform/sqlite';

import type {
  LastTTEvent,
  PendingEventRow,
  TransitCount,
  TTEventForBackup,
  VehicleInTransit,
  VehicleVersionInfo,
} from './types';

type Row = Record<string, unknown>;

const isText = (value: unknown): value is string => typeof value === 'string';
const isTextOrNull = (value: unknown): value is string | null => value === null || typeof value === 'string';
const isNumber = (value: unknown): value is number => typeof value === 'number';
const isNumberOrNull = (value: unknown): value is number | null => value === null || typeof value === 'number';

/** The first of `columns` whose value fails `test`, named as a problem. */
function wrongColumn(row: Row, columns: readonly string[], test: (value: unknown) => boolean, what: string) {
  const column = columns.find((name) => !test(row[name]));
  return column === undefined ? undefined : `${column} is not ${what}`;
}

function firstProblem(...problems: Array<string | undefined>): string | undefined {
  return problems.find((problem) => problem !== undefined);
}

const PENDING_TEXTS = ['loads', 'userId', 'carrierId', 'deviceId', 'latitude', 'longitude', 'timestamp', 'ids'];

export const pendingEventRowOf: RowCheck<PendingEventRow> = (row) => {
  const { uuid, loads, userId, carrierId, deviceId, latitude, longitude, timestamp, ids } = row;
  if (!isText(uuid)) return 'uuid is not a text';
  if (
    !isTextOrNull(loads) ||
    !isTextOrNull(userId) ||
    !isTextOrNull(carrierId) ||
    !isTextOrNull(deviceId) ||
    !isTextOrNull(latitude) ||
    !isTextOrNull(longitude) ||
    !isTextOrNull(timestamp) ||
    !isTextOrNull(ids)
  )
    return wrongColumn(row, PENDING_TEXTS, isTextOrNull, 'a text or empty') ?? 'a column is not a text';
  return { uuid, loads, userId, carrierId, deviceId, latitude, longitude, timestamp, ids };
};

export const lastTTEventOf: RowCheck<LastTTEvent> = (row) => {
  const { id, vehicleId, latitude, longitude } = row;
  if (!isNumber(id)) return 'id is not a number';
  if (!isText(vehicleId)) return 'vehicleId is not a text';
  if (!isNumberOrNull(latitude) || !isNumberOrNull(longitude)) return 'the position is not a pair of numbers';
  return { id, vehicleId, latitude, longitude };
};

export const vehicleInTransitOf: RowCheck<VehicleInTransit> = (row) => {
  const { id, vehicleId, loadId, runningDistance, totalDistance } = row;
  if (!isNumber(id)) return 'id is not a number';
  if (!isText(vehicleId)) return 'vehicleId is not a text';
  if (!isTextOrNull(loadId)) return 'loadId is not a text';
  if (!isNumberOrNull(runningDistance) || !isNumberOrNull(totalDistance)) return 'a distance is not a number';
  return { id, vehicleId, loadId, runningDistance, totalDistance };
};

export const vehicleVersionInfoOf: RowCheck<VehicleVersionInfo> = (row) => {
  const vehicle = vehicleInTransitOf(row);
  if (typeof vehicle === 'string') return vehicle;
  const { TTVersion } = row;
  if (!isTextOrNull(TTVersion)) return 'TTVersion is not a text';
  return { ...vehicle, TTVersion };
};

/** A row of the transit counts: the load of the vehicles counted, their count and latest version. */
export const transitCountOf: RowCheck<TransitCount & { loadId: string | null }> = (row) => {
  const { loadId, vehicles_count, vehicles_TTVersion } = row;
  if (!isTextOrNull(loadId)) return 'loadId is not a text';
  if (!isNumber(vehicles_count)) return 'vehicles_count is not a number';
  if (!isTextOrNull(vehicles_TTVersion)) return 'vehicles_TTVersion is not a text';
  return { loadId, vehicles_count, vehicles_TTVersion: vehicles_TTVersion ?? '' };
};

const BACKUP_TEXTS = [
  'loadId',
  'status',
  'TTVersion',
  'createdDateTime',
  'sentToBFF',
  'eventType',
  'MobileAppInstanceId',
];
const BACKUP_NUMBERS = ['totalDistance', 'distanceTraveled', 'latitude', 'longitude'];

export const ttEventForBackupOf: RowCheck<TTEventForBackup> = (row) => {
  const { id, vehicleId, loadId, status, totalDistance, TTVersion, createdDateTime, distanceTraveled } = row;
  const { latitude, longitude, sentToBFF, eventType, MobileAppInstanceId } = row;
  if (!isNumber(id)) return 'id is not a number';
  if (!isText(vehicleId)) return 'vehicleId is not a text';
  if (
    !isTextOrNull(loadId) ||
    !isTextOrNull(status) ||
    !isTextOrNull(TTVersion) ||
    !isTextOrNull(createdDateTime) ||
    !isTextOrNull(sentToBFF) ||
    !isTextOrNull(eventType) ||
    !isTextOrNull(MobileAppInstanceId) ||
    !isNumberOrNull(totalDistance) ||
    !isNumberOrNull(distanceTraveled) ||
    !isNumberOrNull(latitude) ||
    !isNumberOrNull(longitude)
  )
    return (
      firstProblem(
        wrongColumn(row, BACKUP_TEXTS, isTextOrNull, 'a text or empty'),
        wrongColumn(row, BACKUP_NUMBERS, isNumberOrNull, 'a number or empty'),
      ) ?? 'a column is not of its kind'
    );
  return {
    id,
    vehicleId,
    loadId,
    status,
    totalDistance,
    TTVersion,
    createdDateTime,
    distanceTraveled,
    latitude,
    longitude,
    sentToBFF,
    eventType,
    MobileAppInstanceId,
  };
};
