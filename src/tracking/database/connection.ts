// The open handle of "LocationDatabase.db" and the statement helpers its operations share.
import { EventEmitter } from '@/platform/eventEmitter';
import SQLite, { type ResultSet, type SQLiteDatabase, type SQLValue, type Transaction } from '@/platform/sqlite';
import { EVENTS } from '@/shared/constants';

import { LOCATION_DB_NAME, placeholders } from './schema';
import { LOCATION_DB_EVENT, type DbId } from './types';

// A position fix makes a handful of writes; where the database is written out whole after a
// commit (the web), that write-out waits for a quiet moment instead of holding up every fix.
const OPEN_PARAMS = { name: LOCATION_DB_NAME, location: 'default', writeOutDelayMs: 250 };

let handle: SQLiteDatabase = SQLite.openDatabase(OPEN_PARAMS);

/** The open database; a reopened one after `reopenLocationDBForTests`. */
export const locationDB = (): SQLiteDatabase => handle;

/** Tests only: open the file again, as the next launch of the app would. */
export function reopenLocationDBForTests(): SQLiteDatabase {
  handle = SQLite.openDatabase(OPEN_PARAMS);
  return handle;
}

// Far below SQLite's limit of bound parameters per statement.
const IN_LIST_CHUNK = 500;

const chunks = <T>(values: readonly T[]): T[][] => {
  const out: T[][] = [];
  for (let start = 0; start < values.length; start += IN_LIST_CHUNK)
    out.push(values.slice(start, start + IN_LIST_CHUNK));
  return out;
};

export const rowsOf = (result: ResultSet): Record<string, unknown>[] => result.rows.raw();

export function emitWhenChanged(rowsAffected: number): void {
  if (rowsAffected > 0) EventEmitter.emit(LOCATION_DB_EVENT, EVENTS.LOCATION_DATA_DID_UPDATE);
}

export async function execute(sql: string, params: SQLValue[] = []): Promise<ResultSet> {
  const [result] = await handle.executeSql(sql, params);
  return result;
}

/** Runs `work` in one transaction and gives what it returns. */
export async function inTransaction<T>(work: (tx: Transaction) => Promise<T>): Promise<T> {
  let answer: { value: T } | undefined;
  await handle.transaction(async (tx) => {
    answer = { value: await work(tx) };
  });
  if (!answer) throw new Error('The transaction ended before its work did');
  return answer.value;
}

export async function quietly<T>(read: () => Promise<T>, empty: T): Promise<T> {
  try {
    return await read();
  } catch {
    return empty;
  }
}

export const text = (value: unknown): string | null =>
  value === undefined || value === null ? null : typeof value === 'string' ? value : String(value);

export const ids = (values: readonly DbId[] | null | undefined): DbId[] =>
  Array.isArray(values) ? values.filter((value) => typeof value === 'string' || typeof value === 'number') : [];

/** Runs an IN-list statement once per chunk of values; gives the rows and the rows changed. */
export async function eachChunk(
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
      rows.push(...rowsOf(result));
      rowsAffected += result.rowsAffected;
    }
    return { rows, rowsAffected };
  });
}
