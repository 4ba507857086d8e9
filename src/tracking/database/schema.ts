// The tables of "LocationDatabase.db" and their fixed statements. Table and column names in SQL
// come only from the lists here; every value is a bound parameter.
import { DB_ACTION, TT_EVENT_STATUS, TT_EVENT_TYPES } from '@/shared/constants';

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
const VEHICLE_UPDATABLE_COLUMNS = Object.freeze([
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
  VEHICLE_UPDATABLE_COLUMNS.some((column) => column === name);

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

// The per-load limit of transit events is checked on every position fix; counting the events
// there would cost more with every event stored, so each vehicle's count of transit events
// waiting or sent is kept beside them. Triggers keep it in the same statement (and so the same
// transaction) as every insert, change and delete of an event, whichever code makes it; a launch
// compares it with the events and makes it again from them when the two differ.
const literal = (value: string): string => `'${value.replace(/'/g, "''")}'`;
const COUNTED =
  `eventType = ${literal(TT_EVENT_TYPES.Transit)} AND ` +
  `sentToBFF IN (${literal(TT_EVENT_STATUS.Pending)}, ${literal(TT_EVENT_STATUS.Sent)}) AND vehicleId IS NOT NULL`;
const counted = (row: 'NEW' | 'OLD') =>
  `${row}.eventType = ${literal(TT_EVENT_TYPES.Transit)} AND ` +
  `${row}.sentToBFF IN (${literal(TT_EVENT_STATUS.Pending)}, ${literal(TT_EVENT_STATUS.Sent)}) AND ${row}.vehicleId IS NOT NULL`;
const countUp =
  'INSERT INTO ttevent_transit_count (vehicleId, transitCount) SELECT NEW.vehicleId, 1 WHERE ' +
  `${counted('NEW')} ON CONFLICT (vehicleId) DO UPDATE SET transitCount = transitCount + 1;`;
const countDown =
  `UPDATE ttevent_transit_count SET transitCount = transitCount - 1 WHERE vehicleId = OLD.vehicleId AND ${counted('OLD')}; ` +
  'DELETE FROM ttevent_transit_count WHERE vehicleId = OLD.vehicleId AND transitCount <= 0;';
const TRANSIT_EVENTS_BY_VEHICLE = `SELECT vehicleId, COUNT(*) AS transitCount FROM ttevent WHERE ${COUNTED} GROUP BY vehicleId`;

export const TRANSIT_COUNT_TABLE = 'ttevent_transit_count';

export const TRANSIT_COUNT_QUERY = Object.freeze({
  create: [
    'CREATE TABLE IF NOT EXISTS ttevent_transit_count (vehicleId TEXT PRIMARY KEY NOT NULL, transitCount INTEGER NOT NULL)',
    `CREATE TRIGGER IF NOT EXISTS ttevent_transit_count_insert AFTER INSERT ON ttevent BEGIN ${countUp} END`,
    `CREATE TRIGGER IF NOT EXISTS ttevent_transit_count_delete AFTER DELETE ON ttevent BEGIN ${countDown} END`,
    'CREATE TRIGGER IF NOT EXISTS ttevent_transit_count_update AFTER UPDATE OF vehicleId, eventType, sentToBFF ' +
      `ON ttevent BEGIN ${countDown} ${countUp} END`,
  ],
  /** 1 when the kept counts are not those of the events. */
  drifted:
    `SELECT EXISTS (${TRANSIT_EVENTS_BY_VEHICLE} EXCEPT SELECT vehicleId, transitCount FROM ttevent_transit_count) ` +
    `OR EXISTS (SELECT vehicleId, transitCount FROM ttevent_transit_count EXCEPT ${TRANSIT_EVENTS_BY_VEHICLE}) AS drifted`,
  rebuild: [
    'DELETE FROM ttevent_transit_count',
    `INSERT INTO ttevent_transit_count (vehicleId, transitCount) ${TRANSIT_EVENTS_BY_VEHICLE}`,
  ],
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
