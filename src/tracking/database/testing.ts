// Test helpers for the location database: an empty database, and rows aged on purpose.
import { closeAllDatabasesForTests } from '@/platform/sqlite';

import locationDatabase, { reopenLocationDBForTests } from './locationDatabase';
import { LOCATION_TABLES, TRANSIT_COUNT_TABLE } from './schema';

/** Drops every table, then makes the structure afresh. */
export async function emptyLocationDatabase(): Promise<void> {
  await locationDatabase.locationDB.transaction((tx) => {
    for (const table of [...Object.values(LOCATION_TABLES), TRANSIT_COUNT_TABLE])
      void tx.executeSql(`DROP TABLE IF EXISTS ${table}`);
  });
  await locationDatabase.create();
}

/** Closes the database file and opens it again, as a reload of the app would. */
export async function reloadLocationDatabase(): Promise<void> {
  await closeAllDatabasesForTests();
  reopenLocationDBForTests();
}

/** Sets the creation time of events to so many hours ago. */
export async function ageEvents(eventIds: number[], hours: number): Promise<void> {
  await locationDatabase.locationDB.executeSql(
    `UPDATE ttevent SET createdDateTime = datetime('now', ?) WHERE id IN (${eventIds.map(() => '?').join(', ')})`,
    [`-${hours} hours`, ...eventIds],
  );
}
