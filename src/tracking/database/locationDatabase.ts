// "LocationDatabase.db": the loads and vehicles track and trace follows, their position events and
// the location updates still to send. Opened when this module loads and kept open. Every
// operation is one transaction of its own; reads never fail (an error reads as nothing), writes
// pass their errors to the caller.
import { EventEmitter } from '@/platform/eventEmitter';
import { uuidv4 } from '@/platform/random';
import SQLite, { type ResultSet, type SQLiteDatabase, type SQLValue, type Transaction } from '@/platform/sqlite';
import { DB_ACTION, EVENTS, TT_EVENT_STATUS, TT_EVENT_TYPES } from '@/core/constants';
import { DISPATCH_STATUSES } from '@/core/domain/loadStatuses';

import {
  CONFIG_QUERY,
  CONFIG_QUERY_LOAD,
  CONFIG_QUERY_TT_EVENT,
  CONFIG_QUERY_VEHICLE,
  isLocationTableName,
  isVehicleColumn,
  LOCATION_DB_NAME,
  LOCATION_INDEXES,
  LOCATION_TABLES,
  placeholders,
  type LocationTableName,
  type VehicleColumn,
} from './schema';
import {
  LOCATION_DB_EVENT,
  type DbId,
  type InsertedTTEvent,
  type LastTTEvent,
  type PendingEventRow,
  type TransitCount,
  type TTEventForBackup,
  type VehicleInTransit,
  type VehicleVersionInfo,
} from './types';

// A position fix makes a handful of writes; where the database is written out whole after a
// commit (the web), that write-out waits for a quiet moment instead of holding up every fix.
const OPEN_PARAMS = { name: LOCATION_DB_NAME, location: 'default', writeOutDelayMs: 250 };

let locationDB: SQLiteDatabase = SQLite.openDatabase(OPEN_PARAMS);

/** Tests only: open the file again, as the next launch of the app would. */
export function reopenLocationDBForTests(): SQLiteDatabase {
  locationDB = SQLite.openDatabase(OPEN_PARAMS);
  return locationDB;
}

// Far below SQLite's limit of bound parameters per statement.
const IN_LIST_CHUNK = 500;

const chunks = <T>(values: readonly T[]): T[][] => {
  const out: T[][] = [];
  for (let start = 0; start < values.length; start += IN_LIST_CHUNK)
    out.push(values.slice(start, start + IN_LIST_CHUNK));
  return out;
};

const rowsOf = <Row>(result: ResultSet): Row[] => result.rows.raw() as Row[];

function emitWhenChanged(rowsAffected: number): void {
  if (rowsAffected > 0) EventEmitter.emit(LOCATION_DB_EVENT, EVENTS.LOCATION_DATA_DID_UPDATE);
}

async function execute(sql: string, params: SQLValue[] = []): Promise<ResultSet> {
  const [result] = await locationDB.executeSql(sql, params);
  return result;
}

/** Runs `work` in one transaction and gives what it returns. */
async function inTransaction<T>(work: (tx: Transaction) => Promise<T>): Promise<T> {
  let answer: T | undefined;
  await locationDB.transaction(async (tx) => {
    answer = await work(tx);
  });
  return answer as T;
}

async function quietly<T>(read: () => Promise<T>, empty: T): Promise<T> {
  try {
    return await read();
  } catch {
    return empty;
  }
}

const text = (value: unknown): string | null =>
  value === undefined || value === null ? null : typeof value === 'string' ? value : String(value);

const ids = (values: readonly DbId[] | null | undefined): DbId[] =>
  Array.isArray(values) ? values.filter((value) => typeof value === 'string' || typeof value === 'number') : [];

/** Runs an IN-list statement once per chunk of values; gives the rows and the rows changed. */
async function eachChunk(
  values: readonly DbId[],
  statement: (marks: string) => string,
  leading: SQLValue[] = [],
): Promise<{ rows: Record<string, unknown>[]; rowsAffected: number }> {
  if (values.length === 0) return { rows: [], rowsAffected: 0 };
  return inTransaction(async (tx) => {
    const rows: Record<string, unknown>[] = [];
    let rowsAffected = 0;
    for (const part of chunks(values)) {
      const [, result] = await tx.executeSql(statement(placeholders(part.length)), [...leading, ...part]);
      rows.push(...rowsOf<Record<string, unknown>>(result));
      rowsAffected += result.rowsAffected;
    }
    return { rows, rowsAffected };
  });
}

// ---- structure

async function getColumnsByTableName(tableName: string): Promise<string[]> {
  if (!isLocationTableName(tableName)) return [];
  return quietly(async () => {
    const result = await execute(`PRAGMA table_info(${tableName})`);
    return rowsOf<{ name: string }>(result).map((row) => String(row.name));
  }, []);
}

async function addColumnIfNotExist(table: LocationTableName, column: string, definition: string): Promise<void> {
  try {
    const columns = await getColumnsByTableName(table);
    if (columns.length === 0 || columns.includes(column)) return;
    await execute(`ALTER TABLE ${table} ADD COLUMN ${column} ${definition}`);
  } catch {
    // a failed migration leaves the table as it was
  }
}

const addEventTypeColumnIfNotExist = () => addColumnIfNotExist(LOCATION_TABLES.ttEvent, 'eventType', 'TEXT');
const addMobileAppInstanceIdColumnIfNotExist = () =>
  addColumnIfNotExist(LOCATION_TABLES.ttEvent, 'MobileAppInstanceId', "TEXT DEFAULT ''");
const addTTVersionColumnIfNotExist = () => addColumnIfNotExist(LOCATION_TABLES.vehicle, 'TTVersion', "TEXT DEFAULT ''");

async function createIndexes(): Promise<void> {
  try {
    await locationDB.transaction(async (tx) => {
      for (const statement of LOCATION_INDEXES) await tx.executeSql(statement);
    });
  } catch {
    // without its indexes the database still answers, only more slowly
  }
}

async function create(): Promise<void> {
  await locationDB.transaction((tx) => {
    void tx.executeSql(CONFIG_QUERY[DB_ACTION.create]);
    void tx.executeSql(CONFIG_QUERY_LOAD[DB_ACTION.create]);
    void tx.executeSql(CONFIG_QUERY_VEHICLE[DB_ACTION.create]);
    void tx.executeSql(CONFIG_QUERY_TT_EVENT[DB_ACTION.create]);
  });
  await addEventTypeColumnIfNotExist();
  await addMobileAppInstanceIdColumnIfNotExist();
  await addTTVersionColumnIfNotExist();
  await createIndexes();
}

// ---- the queue of unsent updates

async function insertData(
  loads: unknown,
  userId: unknown,
  carrierId: unknown,
  deviceId: unknown,
  latitude: unknown,
  longitude: unknown,
  timestamp: unknown,
  eventIds: unknown,
): Promise<void> {
  const result = await execute(CONFIG_QUERY[DB_ACTION.insert], [
    uuidv4(),
    text(loads),
    text(userId),
    text(carrierId),
    text(deviceId),
    text(latitude),
    text(longitude),
    text(timestamp),
    text(eventIds),
  ]);
  emitWhenChanged(result.rowsAffected);
}

const getAll = (userId: unknown, carrierId: unknown): Promise<PendingEventRow[]> =>
  quietly(
    async () => rowsOf<PendingEventRow>(await execute(CONFIG_QUERY[DB_ACTION.getAll], [text(userId), text(carrierId)])),
    [],
  );

async function deleteData(uuid: string): Promise<void> {
  const result = await execute(CONFIG_QUERY[DB_ACTION.delete], [uuid]);
  emitWhenChanged(result.rowsAffected);
}

// ---- events, vehicles and loads

async function insertTTEvent(
  vehicleId: DbId,
  vin: string | null | undefined,
  latitude: number | null | undefined,
  longitude: number | null | undefined,
  distanceTraveled: number | null | undefined,
  eventType: string,
  mobileAppInstanceId: string | null | undefined,
): Promise<InsertedTTEvent> {
  const eventId = `${vin ?? ''}-${Date.now()}`;
  const result = await execute(CONFIG_QUERY_TT_EVENT[DB_ACTION.insert], [
    text(vehicleId),
    eventId,
    typeof latitude === 'number' && Number.isFinite(latitude) ? latitude : null,
    typeof longitude === 'number' && Number.isFinite(longitude) ? longitude : null,
    typeof distanceTraveled === 'number' && Number.isFinite(distanceTraveled) ? distanceTraveled : 0,
    TT_EVENT_STATUS.Pending,
    eventType,
    mobileAppInstanceId ?? '',
  ]);
  emitWhenChanged(result.rowsAffected);
  if (result.rowsAffected === 0 || result.insertId === undefined) return {};
  return { id: result.insertId, eventId, vehicleId };
}

/**
 * One row per vehicle: a vehicle picked up again takes over its existing row (back to "pending
 * delivery" with fresh distances) instead of gaining a second one, so joins by vehicle id never
 * count an event twice.
 */
async function insertVehicle(
  loadId: DbId,
  vin: string | null | undefined,
  vehicleId: DbId,
  lastEventId: string | null | undefined,
  TTVersion: string | null | undefined,
): Promise<void> {
  const changed = await inTransaction(async (tx) => {
    const [, existing] = await tx.executeSql('SELECT id FROM vehicle WHERE vehicleId = ? ORDER BY id', [
      text(vehicleId),
    ]);
    const rowIds = rowsOf<{ id: number }>(existing).map((row) => row.id);
    if (rowIds.length === 0) {
      const [, inserted] = await tx.executeSql(CONFIG_QUERY_VEHICLE[DB_ACTION.insert], [
        text(loadId),
        text(vin),
        text(vehicleId),
        DISPATCH_STATUSES.PENDING_DELIVERY,
        text(lastEventId),
        text(TTVersion) ?? '',
      ]);
      return inserted.rowsAffected;
    }
    const [keep, ...extra] = rowIds;
    const [, updated] = await tx.executeSql(
      'UPDATE vehicle SET loadId = ?, vin = ?, status = ?, runningDistance = 0, totalDistance = 0, ' +
        'lastEventId = ?, TTVersion = ? WHERE id = ?',
      [text(loadId), text(vin), DISPATCH_STATUSES.PENDING_DELIVERY, text(lastEventId), text(TTVersion) ?? '', keep],
    );
    let rowsAffected = updated.rowsAffected;
    if (extra.length) {
      const [, removed] = await tx.executeSql(`DELETE FROM vehicle WHERE id IN (${placeholders(extra.length)})`, extra);
      rowsAffected += removed.rowsAffected;
    }
    return rowsAffected;
  });
  emitWhenChanged(changed);
}

async function insertLoad(loadId: DbId): Promise<void> {
  const result = await execute(CONFIG_QUERY_LOAD[DB_ACTION.insert], [text(loadId)]);
  emitWhenChanged(result.rowsAffected);
}

const getAllByTableName = (tableName: string): Promise<Record<string, unknown>[]> => {
  if (!isLocationTableName(tableName)) return Promise.resolve([]);
  return quietly(async () => rowsOf(await execute(`SELECT * FROM ${tableName}`)), []);
};

const byVehicleId = <Row extends { vehicleId: unknown }>(rows: Row[]): Record<string, Row> => {
  const map: Record<string, Row> = {};
  for (const row of rows) map[String(row.vehicleId)] = row;
  return map;
};

/** The latest event of each vehicle; of events in the same second, the one inserted last. */
const getLastTTEventByVehicleIds = (vehicleIds: readonly DbId[]): Promise<Record<string, LastTTEvent>> =>
  quietly(async () => {
    const list = ids(vehicleIds);
    if (list.length === 0) return {};
    const rows = await inTransaction(async (tx) => {
      const found: LastTTEvent[] = [];
      for (const vehicleId of list) {
        const [, result] = await tx.executeSql(
          'SELECT id, vehicleId, latitude, longitude FROM ttevent WHERE vehicleId = ? ' +
            'ORDER BY createdDateTime DESC, id DESC LIMIT 1',
          [text(vehicleId)],
        );
        found.push(...rowsOf<LastTTEvent>(result));
      }
      return found;
    });
    return byVehicleId(rows);
  }, {});

/**
 * Transit events waiting or sent, by the load of their vehicle row. Given load ids, only those
 * loads are counted (the fix handler needs no others).
 */
const countTransitTTEventByLoadId = (loadIds?: readonly DbId[]): Promise<Record<string, TransitCount>> =>
  quietly(async () => {
    const base =
      'SELECT vehicle.loadId AS loadId, COUNT(ttevent.id) AS vehicles_count, MAX(vehicle.TTVersion) AS vehicles_TTVersion ' +
      'FROM vehicle JOIN ttevent ON ttevent.vehicleId = vehicle.vehicleId ' +
      'WHERE ttevent.eventType = ? AND ttevent.sentToBFF IN (?, ?)';
    const leading = [TT_EVENT_TYPES.Transit, TT_EVENT_STATUS.Pending, TT_EVENT_STATUS.Sent];
    const rows =
      loadIds === undefined
        ? rowsOf<Record<string, unknown>>(await execute(`${base} GROUP BY vehicle.loadId`, leading))
        : (
            await eachChunk(
              ids(loadIds).map((id) => String(id)),
              (marks) => `${base} AND vehicle.loadId IN (${marks}) GROUP BY vehicle.loadId`,
              leading,
            )
          ).rows;
    const counts: Record<string, TransitCount> = {};
    for (const row of rows) {
      counts[String(row.loadId)] = {
        vehicles_count: Number(row.vehicles_count),
        vehicles_TTVersion: String(row.vehicles_TTVersion ?? ''),
      };
    }
    return counts;
  }, {});

const getVehicleInfo = (vehicleIds: readonly DbId[]): Promise<Record<string, VehicleInTransit>> =>
  quietly(async () => {
    const { rows } = await eachChunk(
      ids(vehicleIds).map((id) => String(id)),
      (marks) =>
        'SELECT id, vehicleId, loadId, runningDistance, totalDistance FROM vehicle ' +
        `WHERE status = ? AND vehicleId IN (${marks}) ORDER BY id`,
      [DISPATCH_STATUSES.PENDING_DELIVERY],
    );
    return byVehicleId(rows as unknown as VehicleInTransit[]);
  }, {});

const getVehicleByListVehicleIds = (vehicleIds: readonly DbId[]): Promise<Record<string, VehicleVersionInfo>> =>
  quietly(async () => {
    const { rows } = await eachChunk(
      ids(vehicleIds).map((id) => String(id)),
      (marks) =>
        'SELECT id, vehicleId, loadId, runningDistance, totalDistance, TTVersion FROM vehicle ' +
        `WHERE vehicleId IN (${marks}) ORDER BY id`,
    );
    return byVehicleId(rows as unknown as VehicleVersionInfo[]);
  }, {});

async function updateTTEvent(eventIds: readonly DbId[], status: string): Promise<void> {
  const { rowsAffected } = await eachChunk(
    ids(eventIds),
    (marks) => `UPDATE ttevent SET sentToBFF = ? WHERE id IN (${marks})`,
    [status],
  );
  emitWhenChanged(rowsAffected);
}

type VehicleChanges = Partial<Record<VehicleColumn, SQLValue>>;

function setClause(changes: VehicleChanges): { sql: string; values: SQLValue[] } {
  const columns = Object.keys(changes);
  const unknown = columns.filter((column) => !isVehicleColumn(column));
  if (unknown.length) throw new Error(`Not a column of the vehicle table: ${unknown.join(', ')}`);
  return {
    sql: columns.map((column) => `${column} = ?`).join(', '),
    values: columns.map((column) => changes[column as VehicleColumn] ?? null),
  };
}

async function updateVehicle(rowId: number, changes: VehicleChanges): Promise<void> {
  const { sql, values } = setClause(changes);
  if (!sql) return;
  const result = await execute(`UPDATE vehicle SET ${sql} WHERE id = ?`, [...values, rowId]);
  emitWhenChanged(result.rowsAffected);
}

async function updateVehicleByVehicleId(vehicleId: DbId, changes: VehicleChanges): Promise<void> {
  const { sql, values } = setClause(changes);
  if (!sql) return;
  const result = await execute(`UPDATE vehicle SET ${sql} WHERE vehicleId = ?`, [...values, text(vehicleId)]);
  emitWhenChanged(result.rowsAffected);
}

async function cleanupVehicleTable(): Promise<void> {
  const result = await execute(CONFIG_QUERY_VEHICLE[DB_ACTION.delete], [DISPATCH_STATUSES.DELIVERED]);
  emitWhenChanged(result.rowsAffected);
}

async function cleanupLoadTable(): Promise<void> {
  const result = await execute(CONFIG_QUERY_LOAD[DB_ACTION.delete]);
  emitWhenChanged(result.rowsAffected);
}

/**
 * Events of delivered vehicles whose sending has settled: a vehicle with a "pending" event younger
 * than a day is left out, since a replay may still send it.
 */
const getAllTTEventNeedBackup = (): Promise<TTEventForBackup[]> =>
  quietly(
    async () =>
      rowsOf<TTEventForBackup>(
        await execute(
          'SELECT ttevent.id AS id, vehicle.vehicleId AS vehicleId, vehicle.loadId AS loadId, vehicle.status AS status, ' +
            'vehicle.totalDistance AS totalDistance, vehicle.TTVersion AS TTVersion, ' +
            'ttevent.createdDateTime AS createdDateTime, ttevent.distanceTraveled AS distanceTraveled, ' +
            'ttevent.latitude AS latitude, ttevent.longitude AS longitude, ttevent.sentToBFF AS sentToBFF, ' +
            'ttevent.eventType AS eventType, ttevent.MobileAppInstanceId AS MobileAppInstanceId ' +
            'FROM ttevent JOIN vehicle ON vehicle.vehicleId = ttevent.vehicleId ' +
            'WHERE vehicle.status = ? AND NOT EXISTS (SELECT 1 FROM ttevent AS young ' +
            'WHERE young.vehicleId = vehicle.vehicleId AND young.sentToBFF = ? ' +
            "AND young.createdDateTime > datetime('now', '-24 hours')) " +
            'ORDER BY vehicle.vehicleId ASC, ttevent.id ASC',
          [DISPATCH_STATUSES.DELIVERED, TT_EVENT_STATUS.Pending],
        ),
      ),
    [],
  );

async function deleteTTEventByIds(eventIds: readonly DbId[]): Promise<void> {
  const { rowsAffected } = await eachChunk(
    ids(eventIds),
    (marks) => `${CONFIG_QUERY_TT_EVENT[DB_ACTION.delete]}(${marks})`,
  );
  emitWhenChanged(rowsAffected);
}

const locationDatabase = {
  get locationDB(): SQLiteDatabase {
    return locationDB;
  },
  create,
  getColumnsByTableName,
  addEventTypeColumnIfNotExist,
  addMobileAppInstanceIdColumnIfNotExist,
  addTTVersionColumnIfNotExist,
  insertData,
  getAll,
  deleteData,
  insertTTEvent,
  insertVehicle,
  insertLoad,
  getAllByTableName,
  getLastTTEventByVehicleIds,
  countTransitTTEventByLoadId,
  getVehicleInfo,
  getVehicleByListVehicleIds,
  updateTTEvent,
  updateVehicle,
  updateVehicleByVehicleId,
  cleanupVehicleTable,
  cleanupLoadTable,
  getAllTTEventNeedBackup,
  deleteTTEventByIds,
};

export type LocationDatabase = typeof locationDatabase;
export default locationDatabase;
