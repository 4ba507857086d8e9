// Loading a whole catalogue into the database: convert, then empty the tables, insert every row
// and record the version, all in one transaction. A failure anywhere leaves the catalogue and
// its version exactly as they were.
import type { SQLiteDatabase } from '@/platform/sqlite';
import { INITIAL_ZOR_DATA_RECORD_ID, INITIAL_ZOR_DATA_VERSION } from '@/core/appData/constants';

import { convertZORJsonToObjectDB } from './convert';
import { openDBForZOR } from './database';
import {
  catalogueInsertStatements,
  deleteAllStatements,
  runZorWrite,
  updateZORDataStatement,
  type ZorWriteResult,
} from './writes';

export async function convertAndInsertToSqliteDB(
  storedVersion: string,
  dataSet: unknown,
  newVersion: string,
  db: SQLiteDatabase = openDBForZOR,
): Promise<ZorWriteResult> {
  let rows;
  try {
    rows = convertZORJsonToObjectDB(dataSet);
  } catch (error) {
    console.warn(`Catalogue ${newVersion} is not a catalogue record; keeping catalogue ${storedVersion}`, error);
    return { changed: false, committed: false };
  }
  const result = await runZorWrite(
    [
      // "0.0" stands for freshly created tables: loads are whole transactions, so nothing of a
      // failed one is ever left in them.
      ...(storedVersion === INITIAL_ZOR_DATA_VERSION ? [] : deleteAllStatements()),
      ...catalogueInsertStatements(rows),
      updateZORDataStatement(INITIAL_ZOR_DATA_RECORD_ID, newVersion),
    ],
    db,
  );
  if (!result.committed)
    console.warn(`Catalogue ${newVersion} could not be stored; keeping catalogue ${storedVersion}`);
  return result;
}
