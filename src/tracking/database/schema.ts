// The tables of "LocationDatabase.db" and their fixed statements. Table and column names in SQL
// come only from the lists here; every value is a bound parameter.
import { DB_ACTION } from '@/core/constants';

export const LOCATION_DB_NAME = 'LocationDatabase.db';

export const LOCATION_TABLES = Object.freeze({
  pendingEventQueue: 'pendingeventqueue',
  load: 'load',
  vehicle: 'vehicle',
  ttEvent: 'ttevent',
} as const);
export type LocationTableName = (typeof LOCATION_TABLES)[keyof typeof LOCATION_TABLES];

const TABLE_NAMES: readonly string[] = Object.values(LOCATION_TABLES);

export const isLocationTableName = (name: unknown): name is LocationTableName =>
  typeof name === 'string' && TABLE_NAMES.includes(name);

/** Columns of `vehicle` a caller may set by name (the row id is never set). */
export const VEHICLE_UPDATABLE_COLUMNS = Object.freeze([
  'loadId',
  'vin',
  'vehicleId',
  'status',
  'runningDistance',
  'totalDistance',
  'lastEventId',
  'TTVersion',
] as const);
export type VehicleColumn = (typeof VEHICLE_UPDATABLE_COLUMNS)[number];

export const isVehicleColumn = (name: string): name is VehicleColumn =>
  (VEHICLE_UPDATABLE_COLUMNS as readonly string[]).includes(name);

export const CONFIG_QUERY = Object.freeze({
  [DB_ACTION.create]:
    'CREATE TABLE IF NOT EXISTS pendingeventqueue (uuid BLOB PRIMARY KEY, loads TEXT, userId TEXT, carrierId TEXT, ' +
    'deviceId TEXT, latitude TEXT, longitude TEXT, timestamp TEXT, ids TEXT)',
  [DB_ACTION.insert]:
    'INSERT INTO pendingeventqueue (uuid, loads, userId, carrierId, deviceId, latitude, longitude, timestamp, ids) ' +
    'VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)',
  [DB_ACTION.getAll]: 'SELECT * FROM pendingeventqueue WHERE userId = ? AND carrierId = ? ORDER BY rowid',
  [DB_ACTION.delete]: 'DELETE FROM pendingeventqueue WHERE uuid = ?',
});

export const CONFIG_QUERY_LOAD = Object.freeze({
  [DB_ACTION.create]: 'CREATE TABLE IF NOT EXISTS load (id INTEGER PRIMARY KEY AUTOINCREMENT, loadId TEXT)',
  [DB_ACTION.insert]: 'INSERT INTO load (loadId) VALUES (?)',
  [DB_ACTION.delete]: 'DELETE FROM load WHERE loadId NOT IN (SELECT loadId FROM vehicle WHERE loadId IS NOT NULL)',
});

export const CONFIG_QUERY_VEHICLE = Object.freeze({
  [DB_ACTION.create]:
    'CREATE TABLE IF NOT EXISTS vehicle (id INTEGER PRIMARY KEY AUTOINCREMENT, loadId TEXT, vin TEXT, vehicleId TEXT, ' +
    "status TEXT, runningDistance REAL, totalDistance REAL, lastEventId TEXT, TTVersion TEXT DEFAULT '')",
  [DB_ACTION.insert]:
    'INSERT INTO vehicle (loadId, vin, vehicleId, status, runningDistance, totalDistance, lastEventId, TTVersion) ' +
    'VALUES (?, ?, ?, ?, 0, 0, ?, ?)',
  [DB_ACTION.delete]:
    'DELETE FROM vehicle WHERE status = ? AND NOT EXISTS (SELECT 1 FROM ttevent WHERE ttevent.vehicleId = vehicle.vehicleId)',
});

export const CONFIG_QUERY_TT_EVENT = Object.freeze({
  [DB_ACTION.create]:
    'CREATE TABLE IF NOT EXISTS ttevent (id INTEGER PRIMARY KEY AUTOINCREMENT, vehicleId TEXT, eventId TEXT, ' +
    'createdDateTime TIMESTAMP DEFAULT CURRENT_TIMESTAMP, latitude REAL, longitude REAL, distanceTraveled REAL, ' +
    "sentToBFF TEXT, eventType TEXT, MobileAppInstanceId TEXT DEFAULT '')",
  [DB_ACTION.insert]:
    'INSERT INTO ttevent (vehicleId, eventId, latitude, longitude, distanceTraveled, sentToBFF, eventType, ' +
    'MobileAppInstanceId) VALUES (?, ?, ?, ?, ?, ?, ?, ?)',
  [DB_ACTION.delete]: 'DELETE FROM ttevent WHERE id IN ',
});

/** The indexes of the queries made on every position fix; made after the column migrations. */
export const LOCATION_INDEXES = Object.freeze([
  'CREATE INDEX IF NOT EXISTS ttevent_vehicle_created ON ttevent (vehicleId, createdDateTime, id)',
  'CREATE INDEX IF NOT EXISTS ttevent_vehicle_type_state ON ttevent (vehicleId, eventType, sentToBFF)',
  'CREATE INDEX IF NOT EXISTS vehicle_vehicle_id ON vehicle (vehicleId)',
  'CREATE INDEX IF NOT EXISTS vehicle_load_id ON vehicle (loadId)',
  'CREATE INDEX IF NOT EXISTS pendingeventqueue_driver ON pendingeventqueue (userId, carrierId)',
]);

/** "?, ?, ?" for a list of values: one bound parameter each. */
export const placeholders = (count: number): string => Array.from({ length: count }, () => '?').join(', ');
