// The tabs of the location-database monitor: what each shows and how its rows are read.
import type { TableColumn } from '@/ui-kit';

import locationDatabase from '../database/locationDatabase';
import { LOCATION_TABLES } from '../database/schema';
import type { PendingEventRow } from '../database/types';

/**
 * The id selects what readMonitorRows reads, and each column key has to be a property of the rows
 * it returns.
 */
export interface MonitorTab {
  id: number;
  title: string;
  columns: TableColumn[];
}

/**
 * Without a type the property is left out altogether, not set to undefined.
 */
const column = (label: string, key: string, type?: TableColumn['type']): TableColumn =>
  type ? { label, key, type } : { label, key };

/**
 * Tabs 1 to 3 show rows as stored, so their keys are the SQL column names and must change with the
 * schema. Tab 4 shows rows rebuilt in readMonitorRows: loadIds is made there and is no column of
 * the table. The freeze covers the list, not the tab objects in it.
 */
export const MONITOR_TABS: readonly MonitorTab[] = Object.freeze([
  { id: 0, title: 'Back', columns: [] },
  { id: 1, title: 'Load', columns: [column('Id', 'id'), column('Load IDs', 'loadId')] },
  {
    id: 2,
    title: 'Vehicle',
    columns: [
      column('Id', 'id'),
      column('Load Id', 'loadId'),
      column('VIN', 'vin'),
      column('VehicleId', 'vehicleId'),
      column('Status', 'status'),
      column('Running', 'runningDistance'),
      column('Total', 'totalDistance'),
      column('LastEventId', 'lastEventId'),
      column('TTVersion', 'TTVersion'),
    ],
  },
  {
    id: 3,
    title: 'TTEvent',
    columns: [
      column('Id', 'id'),
      column('Vehicle Id', 'vehicleId'),
      column('Event Id', 'eventId'),
      column('DateTime', 'createdDateTime'),
      column('Latitude', 'latitude'),
      column('Longitude', 'longitude'),
      column('Traveled', 'distanceTraveled'),
      column('SentToBFF', 'sentToBFF'),
      column('EventType', 'eventType'),
      column('MobileAppInstanceId', 'MobileAppInstanceId'),
    ],
  },
  {
    id: 4,
    title: 'Offline',
    columns: [
      column('Id', 'id', 'index'),
      column('Load IDs', 'loadIds'),
      column('User ID', 'userId'),
      column('Carrier ID', 'carrierId'),
      column('Device ID', 'deviceId'),
      column('Latitude', 'latitude'),
      column('Longitude', 'longitude'),
      column('TimeStamp', 'timestamp', 'dateTime'),
    ],
  },
]);

/**
 * Skips entry 0, "Back", which has no columns and no table.
 */
export const FIRST_MONITOR_TAB = 1;

/**
 * Tab 4 is absent because its rows are filtered by driver and reshaped instead of read whole.
 */
const TABLE_OF_TAB: Readonly<Record<number, string>> = Object.freeze({
  1: LOCATION_TABLES.load,
  2: LOCATION_TABLES.vehicle,
  3: LOCATION_TABLES.ttEvent,
});

/** The load ids of a stored update, as JSON text; a row whose text cannot be read shows none. */
function loadIdsText(loads: string | null): string {
  // '{"a1":{},"b2":{}}' gives '["a1","b2"]'; null and empty text give '[]'.
  try {
    const parsed: unknown = loads ? JSON.parse(loads) : {};
    // The null check is needed because typeof null is "object" and Object.keys(null) throws.
    return JSON.stringify(typeof parsed === 'object' && parsed !== null ? Object.keys(parsed) : []);
  } catch {
    return '[]';
  }
}

export async function readMonitorRows(
  tabId: number,
  driver: { userId: string; customerId: string },
): Promise<Array<Record<string, unknown>>> {
  // Only this tab uses the driver: it lists the updates queued for that user and carrier, while
  // the others show their whole table.
  if (tabId === 4) {
    const rows: PendingEventRow[] = await locationDatabase.getAll(driver.userId, driver.customerId);
    return rows.map((row) => ({
      uuid: row.uuid,
      loadIds: loadIdsText(row.loads),
      userId: row.userId,
      carrierId: row.carrierId,
      deviceId: row.deviceId,
      latitude: row.latitude,
      longitude: row.longitude,
      timestamp: row.timestamp,
    }));
  }
  // Tab 0 and unknown ids have no table, so they give an empty list without a read.
  const table = TABLE_OF_TAB[tabId];
  return table ? locationDatabase.getAllByTableName(table) : [];
}
