// "LocationDatabase.db": the loads and vehicles track and trace follows, their position events and
// the location updates still to send. Opened when this module loads and kept open. Every
// operation is one transaction of its own; reads never fail (an error reads as nothing), writes
// pass their errors to the caller.
import { uuidv4 } from '@/platform/random';
import type { SQLValue } from '@/platform/sqlite';
import { DB_ACTION, TT_EVENT_STATUS } from '@/shared/constants';
import { DISPATCH_STATUSES } from '@/shared/domain/loadStatuses';

import {
  eachChunk,
  emitWhenChanged,
  execute,
  ids,
  inTransaction,
  locationDB,
  reopenLocationDBForTests,
  rowsOf,
  text,
} from './connection';
import {
  countTransitTTEventByLoadId,
  getAll,
  getAllByTableName,
  getAllTTEventNeedBackup,
  getColumnsByTableName,
  getLastTTEventByVehicleIds,
  getVehicleByListVehicleIds,
  getVehicleInfo,
} from './reads';
import {
  CONFIG_QUERY,
  CONFIG_QUERY_LOAD,
  CONFIG_QUERY_TT_EVENT,
  CONFIG_QUERY_VEHICLE,
  isVehicleColumn,
  LOCATION_INDEXES,
  LOCATION_TABLES,
  placeholders,
  TRANSIT_COUNT_QUERY,
  type LocationTableName,
  type VehicleColumn,
} from './schema';
import type { DbId, InsertedTTEvent } from './types';

export { reopenLocationDBForTests };

// ---- structure

async function addColumnIfNotExist(table: LocationTableName, column: string, definition: string): Promise<void> {
  // SQLite has no "ADD COLUMN IF NOT EXISTS", so the column list is read first and the ALTER runs
  // just when the name is absent from it.
  try {
    const columns = await getColumnsByTableName(table);
    // An empty list means the table is absent or its columns could not be read; neither case
    // justifies an ALTER, so the table is left alone.
    if (columns.length === 0 || columns.includes(column)) return;
    await execute(`ALTER TABLE ${table} ADD COLUMN ${column} ${definition}`);
  } catch {
    // a failed migration leaves the table as it was
  }
}

/**
 * No default here: rows stored before the column existed read NULL, which no "eventType = ?" test
 * matches, so they do not count as transit events.
 */
const addEventTypeColumnIfNotExist = () => addColumnIfNotExist(LOCATION_TABLES.ttEvent, 'eventType', 'TEXT');
const addMobileAppInstanceIdColumnIfNotExist = () =>
  addColumnIfNotExist(LOCATION_TABLES.ttEvent, 'MobileAppInstanceId', "TEXT DEFAULT ''");
/**
 * The default matches what insertVehicle writes when it gets no version, so migrated rows and new
 * ones show the same empty text.
 */
const addTTVersionColumnIfNotExist = () => addColumnIfNotExist(LOCATION_TABLES.vehicle, 'TTVersion', "TEXT DEFAULT ''");

async function createIndexes(): Promise<void> {
  try {
    // One of these indexes names ttevent.eventType, so on an older table this step works only
    // after the column migration.
    await locationDB().transaction(async (tx) => {
      for (const statement of LOCATION_INDEXES) await tx.executeSql(statement);
    });
  } catch {
    // without its indexes the database still answers, only more slowly
  }
}

/** The kept transit counts, with their triggers, made again from the events when they differ. */
async function createTransitCounts(): Promise<void> {
  // Creation, comparison and rebuild share one transaction, so no event can be written between the
  // check and the new counts.
  try {
    await locationDB().transaction(async (tx) => {
      for (const statement of TRANSIT_COUNT_QUERY.create) await tx.executeSql(statement);
      const [, checked] = await tx.executeSql(TRANSIT_COUNT_QUERY.drifted);
      // Just an exact 0 skips the rebuild; a missing row gives NaN and rebuilds. On the first
      // launch over a database with 3 transit events of one vehicle, the count table is new and
      // empty, the comparison gives 1 and the rebuild stores 3.
      if (Number(rowsOf(checked)[0]?.drifted) === 0) return;
      // The delete comes first: vehicleId is the primary key of the counts, so inserting over the
      // old rows would conflict.
      for (const statement of TRANSIT_COUNT_QUERY.rebuild) await tx.executeSql(statement);
    });
  } catch {
    // without them the per-load limit is counted from the events themselves
  }
}

async function create(): Promise<void> {
  // The statements are not awaited one by one; awaiting the transaction covers them. There is no
  // catch here, unlike in the later steps: if the tables cannot be made, create() rejects and the
  // migrations do not run.
  await locationDB().transaction((tx) => {
    void tx.executeSql(CONFIG_QUERY[DB_ACTION.create]);
    void tx.executeSql(CONFIG_QUERY_LOAD[DB_ACTION.create]);
    void tx.executeSql(CONFIG_QUERY_VEHICLE[DB_ACTION.create]);
    void tx.executeSql(CONFIG_QUERY_TT_EVENT[DB_ACTION.create]);
  });
  // Columns come before indexes and triggers, because both refer to eventType, which an older
  // ttevent table gains only here.
  await addEventTypeColumnIfNotExist();
  await addMobileAppInstanceIdColumnIfNotExist();
  await addTTVersionColumnIfNotExist();
  await createIndexes();
  await createTransitCounts();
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
  // The values follow the column order of the insert statement. The uuid made here is the key by
  // which deleteData later removes the row.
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
  // With vin "ABC" at 1700000000000 this gives "ABC-1700000000000"; without a vin it starts with
  // the dash. Two events of one vin in the same millisecond share the text, so updates and deletes
  // go by the numeric row id instead.
  const eventId = `${vin ?? ''}-${Date.now()}`;
  // A missing or non-finite coordinate is stored as NULL, while a distance falls back to 0. The
  // creation time is left to the column default, which is UTC in whole seconds. A transit event
  // starts as pending, so the insert trigger raises its vehicle's kept count in the same
  // statement.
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
  // Without a new row the answer is an empty object, so callers have to check id before using it.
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
  // The lookup and the write share a transaction because the table has no unique constraint on
  // vehicleId: run apart, two pickups at once could both find no row and both insert.
  const changed = await inTransaction(async (tx) => {
    const [, existing] = await tx.executeSql('SELECT id FROM vehicle WHERE vehicleId = ? ORDER BY id', [
      text(vehicleId),
    ]);
    const rowIds = rowsOf(existing).flatMap(({ id }) => (typeof id === 'number' ? [id] : []));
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
    // The ids are ascending, so [4, 9, 12] keeps row 4 and removes 9 and 12.
    const [keep, ...extra] = rowIds;
    // Events are joined by vehicleId, so with the new loadId the vehicle's earlier events count
    // towards the new load. The status change also takes them out of getAllTTEventNeedBackup until
    // the vehicle is delivered again.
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
  // Emitted after the transaction has finished, so a listener that reads at once finds the new
  // row.
  emitWhenChanged(changed);
}

/**
 * A plain insert without a uniqueness check: storing the same load twice gives two rows.
 */
async function insertLoad(loadId: DbId): Promise<void> {
  const result = await execute(CONFIG_QUERY_LOAD[DB_ACTION.insert], [text(loadId)]);
  emitWhenChanged(result.rowsAffected);
}

/**
 * Takes row ids, not the eventId text. The update trigger first counts the old state down, then
 * the new one up: pending to sent takes a count of 1 to 0, drops its row and inserts 1 again,
 * while a status outside those two leaves it lowered.
 */
async function updateTTEvent(eventIds: readonly DbId[], status: string): Promise<void> {
  const { rowsAffected } = await eachChunk(
    ids(eventIds),
    (marks) => `UPDATE ttevent SET sentToBFF = ? WHERE id IN (${marks})`,
    [status],
  );
  emitWhenChanged(rowsAffected);
}

type VehicleChanges = Partial<Record<VehicleColumn, SQLValue>>;

/**
 * { status: 'x', totalDistance: 5 } gives "status = ?, totalDistance = ?" with ['x', 5]. A key
 * that is present but undefined writes NULL; to keep a value, leave its key out.
 */
function setClause(changes: VehicleChanges): { sql: string; values: SQLValue[] } {
  const entries = Object.entries(changes);
  // Column names go into the SQL text and types do not exist at run time, so names are checked
  // here. One unknown name rejects the whole change before anything is written.
  const unknown = entries.filter(([column]) => !isVehicleColumn(column)).map(([column]) => column);
  if (unknown.length) throw new Error(`Not a column of the vehicle table: ${unknown.join(', ')}`);
  return {
    sql: entries.map(([column]) => `${column} = ?`).join(', '),
    values: entries.map(([, value]) => value ?? null),
  };
}

async function updateVehicle(rowId: number, changes: VehicleChanges): Promise<void> {
  const { sql, values } = setClause(changes);
  // With no changes the statement would read "SET WHERE", a syntax error, so an empty object does
  // nothing.
  if (!sql) return;
  const result = await execute(`UPDATE vehicle SET ${sql} WHERE id = ?`, [...values, rowId]);
  emitWhenChanged(result.rowsAffected);
}

/**
 * Changes each row with this vehicleId. The changes may hold a new vehicleId too, since the WHERE
 * clause matches the old value.
 */
async function updateVehicleByVehicleId(vehicleId: DbId, changes: VehicleChanges): Promise<void> {
  const { sql, values } = setClause(changes);
  if (!sql) return;
  const result = await execute(`UPDATE vehicle SET ${sql} WHERE vehicleId = ?`, [...values, text(vehicleId)]);
  emitWhenChanged(result.rowsAffected);
}

/**
 * Removes delivered vehicles that have no events left, so their events have to be deleted first.
 */
async function cleanupVehicleTable(): Promise<void> {
  const result = await execute(CONFIG_QUERY_VEHICLE[DB_ACTION.delete], [DISPATCH_STATUSES.DELIVERED]);
  emitWhenChanged(result.rowsAffected);
}

/**
 * Removes loads that no vehicle row names, so it finds most to do after cleanupVehicleTable. A
 * load inserted before its first vehicle is removed too if this runs in between.
 */
async function cleanupLoadTable(): Promise<void> {
  const result = await execute(CONFIG_QUERY_LOAD[DB_ACTION.delete]);
  emitWhenChanged(result.rowsAffected);
}

async function deleteTTEventByIds(eventIds: readonly DbId[]): Promise<void> {
  // The fixed statement ends in "IN ", so the brackets are added here. The delete trigger lowers
  // the kept counts in the same statement.
  const { rowsAffected } = await eachChunk(
    ids(eventIds),
    (marks) => `${CONFIG_QUERY_TT_EVENT[DB_ACTION.delete]}(${marks})`,
  );
  emitWhenChanged(rowsAffected);
}

const locationDatabase = {
  // A getter, so the connection is asked for at each access instead of being captured when the
  // module loads.
  get locationDB() {
    return locationDB();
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

export default locationDatabase;
