// The reads of the location database. None fails: an error reads as the empty answer.
import { checkedRows, type SQLValue } from '@/platform/sqlite';
import { DB_ACTION, TT_EVENT_STATUS, TT_EVENT_TYPES } from '@/shared/constants';
import { DISPATCH_STATUSES } from '@/shared/domain/loadStatuses';

import {
  LastTTEvent as LastTTEventRow,
  PendingEventRow as PendingEventRowSchema,
  TransitCountRow,
  TTEventForBackup as TTEventForBackupRow,
  VehicleInTransit as VehicleInTransitRow,
  VehicleVersionInfo as VehicleVersionInfoRow,
} from './checks';
import { eachChunk, execute, ids, inTransaction, quietly, rowsOf, text } from './connection';
import { CONFIG_QUERY, isLocationTableName, TRANSIT_COUNT_TABLE } from './schema';
import type {
  DbId,
  LastTTEvent,
  PendingEventRow,
  TransitCount,
  TTEventForBackup,
  VehicleInTransit,
  VehicleVersionInfo,
} from './types';

export async function getColumnsByTableName(tableName: string): Promise<string[]> {
  // A table name cannot be a bound parameter, so only names from the fixed list reach the SQL
  // text.
  if (!isLocationTableName(tableName)) return [];
  return quietly(async () => {
    // table_info gives one row per column and no rows for a table that does not exist. An empty
    // answer can therefore mean an unknown name, an absent table or a failed read, and
    // addColumnIfNotExist treats the three alike.
    const result = await execute(`PRAGMA table_info(${tableName})`);
    return rowsOf(result).map((row) => String(row.name));
  }, []);
}

/**
 * Both ids must match, so updates stored under the same user but another carrier are left out.
 * Rows come in rowid order, which replays them in the order they were queued.
 */
export const getAll = (userId: unknown, carrierId: unknown): Promise<PendingEventRow[]> =>
  quietly(
    async () =>
      checkedRows(
        rowsOf(await execute(CONFIG_QUERY[DB_ACTION.getAll], [text(userId), text(carrierId)])),
        PendingEventRowSchema,
        'stored location update',
      ),
    [],
  );

export const getAllByTableName = (tableName: string): Promise<Record<string, unknown>[]> => {
  // An unlisted name gives no rows and runs no SQL. The rows of listed tables come back as stored,
  // without the shape check the other reads make.
  if (!isLocationTableName(tableName)) return Promise.resolve([]);
  return quietly(async () => rowsOf(await execute(`SELECT * FROM ${tableName}`)), []);
};

/**
 * Later rows replace earlier ones: of rows 4 and 9 for one vehicle, read in id order, 9 stays.
 * Keys are text, so vehicle 12 and "12" share an entry.
 */
const byVehicleId = <Row extends { vehicleId: unknown }>(rows: Row[]): Record<string, Row> => {
  const map: Record<string, Row> = {};
  for (const row of rows) map[String(row.vehicleId)] = row;
  return map;
};

/** The latest event of each vehicle; of events in the same second, the one inserted last. */
export const getLastTTEventByVehicleIds = (vehicleIds: readonly DbId[]): Promise<Record<string, LastTTEvent>> =>
  quietly(async () => {
    const list = ids(vehicleIds);
    if (list.length === 0) return {};
    // One small query per vehicle, all in a single transaction so that the answers belong to the
    // same moment. The index on vehicleId, createdDateTime and id lets each query stop at its
    // first entry, however many events the vehicle has.
    const rows = await inTransaction(async (tx) => {
      const found: LastTTEvent[] = [];
      for (const vehicleId of list) {
        const [, result] = await tx.executeSql(
          'SELECT id, vehicleId, latitude, longitude FROM ttevent WHERE vehicleId = ? ' +
            'ORDER BY createdDateTime DESC, id DESC LIMIT 1',
          [text(vehicleId)],
        );
        // A vehicle without events adds nothing, so it is missing from the map instead of present
        // with empty values.
        found.push(...checkedRows(rowsOf(result), LastTTEventRow, 'last event'));
      }
      return found;
    });
    return byVehicleId(rows);
  }, {});

/**
 * The base query must already have its WHERE clause, because the load filter is added with AND.
 * Its own parameters are bound first, ahead of the load ids.
 */
async function countRows(base: string, leading: SQLValue[], loadIds?: readonly DbId[]) {
  // Only undefined asks for every load; an empty list takes the other path and names none.
  if (loadIds === undefined) return rowsOf(await execute(`${base} GROUP BY vehicle.loadId`, leading));
  // Grouping chunk by chunk still gives full totals, because all vehicle rows of a load are
  // matched by the chunk that names it.
  const { rows } = await eachChunk(
    ids(loadIds).map((id) => String(id)),
    (marks) => `${base} AND vehicle.loadId IN (${marks}) GROUP BY vehicle.loadId`,
    leading,
  );
  return rows;
}

// From the counts kept beside the events: the cost grows with the load's vehicles, not the events.
const KEPT_COUNTS =
  'SELECT vehicle.loadId AS loadId, SUM(counts.transitCount) AS vehicles_count, ' +
  'MAX(vehicle.TTVersion) AS vehicles_TTVersion ' +
  `FROM vehicle JOIN ${TRANSIT_COUNT_TABLE} AS counts ON counts.vehicleId = vehicle.vehicleId ` +
  'WHERE counts.transitCount > ?';
/**
 * The filter is the same as that of the triggers, so both queries agree: a load whose two vehicles
 * have 2 and 3 such events gives 5 either way. The join repeats an event for each row of its
 * vehicle, so the total relies on insertVehicle keeping one row per vehicle.
 */
const FROM_EVENTS =
  'SELECT vehicle.loadId AS loadId, COUNT(ttevent.id) AS vehicles_count, MAX(vehicle.TTVersion) AS vehicles_TTVersion ' +
  'FROM vehicle JOIN ttevent ON ttevent.vehicleId = vehicle.vehicleId ' +
  'WHERE ttevent.eventType = ? AND ttevent.sentToBFF IN (?, ?)';

/**
 * Transit events waiting or sent, by the load of their vehicle row; a load none of whose vehicles
 * has one is left out. Given load ids, only those loads are counted (the fix handler needs no
 * others). Read from the kept counts; from the events themselves where those could not be made.
 */
export const countTransitTTEventByLoadId = (loadIds?: readonly DbId[]): Promise<Record<string, TransitCount>> =>
  quietly(async () => {
    let rows: Record<string, unknown>[];
    try {
      // The bound 0 fills "transitCount > ?", which leaves out vehicles with nothing to count.
      rows = await countRows(KEPT_COUNTS, [0], loadIds);
    } catch {
      // Reached when the kept counts cannot be read, for example because their table was not made.
      // An error here too goes to quietly, and the answer is empty.
      rows = await countRows(
        FROM_EVENTS,
        [TT_EVENT_TYPES.Transit, TT_EVENT_STATUS.Pending, TT_EVENT_STATUS.Sent],
        loadIds,
      );
    }
    const counts: Record<string, TransitCount> = {};
    for (const { loadId, vehicles_count, vehicles_TTVersion } of checkedRows(rows, TransitCountRow, 'transit count'))
      counts[String(loadId)] = { vehicles_count, vehicles_TTVersion };
    // Loads without such events have no entry, so callers have to read a missing key as zero.
    // After a failed read the map is empty as well, which looks the same.
    return counts;
  }, {});

export const getVehicleInfo = (vehicleIds: readonly DbId[]): Promise<Record<string, VehicleInTransit>> =>
  quietly(async () => {
    // The status is bound before the ids because its placeholder comes first. Vehicles already
    // delivered are left out, so a requested id may have no entry.
    const { rows } = await eachChunk(
      ids(vehicleIds).map((id) => String(id)),
      (marks) =>
        'SELECT id, vehicleId, loadId, runningDistance, totalDistance FROM vehicle ' +
        `WHERE status = ? AND vehicleId IN (${marks}) ORDER BY id`,
      [DISPATCH_STATUSES.PENDING_DELIVERY],
    );
    return byVehicleId(checkedRows(rows, VehicleInTransitRow, 'vehicle'));
  }, {});

export const getVehicleByListVehicleIds = (vehicleIds: readonly DbId[]): Promise<Record<string, VehicleVersionInfo>> =>
  quietly(async () => {
    // Unlike getVehicleInfo this has no status filter: delivered vehicles are found too, and each
    // row also carries its TTVersion.
    const { rows } = await eachChunk(
      ids(vehicleIds).map((id) => String(id)),
      (marks) =>
        'SELECT id, vehicleId, loadId, runningDistance, totalDistance, TTVersion FROM vehicle ' +
        `WHERE vehicleId IN (${marks}) ORDER BY id`,
    );
    return byVehicleId(checkedRows(rows, VehicleVersionInfoRow, 'vehicle'));
  }, {});

/**
 * Events of delivered vehicles whose sending has settled: a vehicle with a "pending" event younger
 * than a day is left out, since a replay may still send it.
 */
export const getAllTTEventNeedBackup = (): Promise<TTEventForBackup[]> =>
  quietly(
    async () =>
      checkedRows(
        rowsOf(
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
        TTEventForBackupRow,
        'event to back up',
      ),
    [],
  );
