// A fresh catalogue database per test, with its tables and version row as the launch makes them.
import SQLite, { type SQLiteDatabase } from '@/platform/sqlite';
import { INITIAL_ZOR_DATA_RECORD_ID, INITIAL_ZOR_DATA_VERSION } from '@/core/appData/constants';

import { createZORDatabase } from '../schema';
import { insertZORData } from '../writes';

let counter = 0;

export function freshDb(): SQLiteDatabase {
  counter += 1;
  return SQLite.openDatabase({ name: `zor-test-${Date.now()}-${counter}.db` });
}

export async function createdDb(): Promise<SQLiteDatabase> {
  const db = freshDb();
  createZORDatabase(db);
  await insertZORData(INITIAL_ZOR_DATA_RECORD_ID, INITIAL_ZOR_DATA_VERSION, db);
  return db;
}

export async function countRows(db: SQLiteDatabase, table: string): Promise<number> {
  const [result] = await db.executeSql(`SELECT COUNT(*) AS n FROM ${table}`);
  return Number(result.rows.item(0).n);
}
