// op-sqlite's JSI object, replaced at its boundary by SQLite itself (sql.js, in memory): each
// statement answered as the native side does, with the last insert's row id and the last write's
// change count on every answer, blobs as ArrayBuffers. Imported before the
// library, which installs its JSI object when it loads; `loadSqlite` before the first statement.
import { jest } from '@jest/globals';
import { NativeModules } from 'react-native';
import type { Database, SqlJsStatic, SqlValue } from 'sql.js';
import initSqlJs from 'sql.js/dist/sql-wasm.js';

type Scalar = string | number | null | ArrayBuffer | Uint8Array;

let sqlJs: SqlJsStatic | undefined;

export async function loadSqlite(): Promise<void> {
  sqlJs ??= await initSqlJs();
}
/** The database files on the phone, by folder and name; they outlive a close. */
const files = new Map<string, Database>();
/** Every statement the library sent, in the order it reached SQLite. */
export const sent: string[] = [];
export const opened: Array<{ name: string; location?: string }> = [];

const toBindable = (value: Scalar): SqlValue =>
  value instanceof ArrayBuffer ? new Uint8Array(value) : value instanceof Uint8Array ? value : value;
const fromColumn = (value: SqlValue): Scalar => (value instanceof Uint8Array ? new Uint8Array(value).buffer : value);

function nativeDatabase(params: { name: string; location?: string }) {
  if (!sqlJs) throw new Error('SQLite is not loaded');
  opened.push({ name: params.name, location: params.location });
  const key = `${params.location ?? ''}/${params.name}`;
  const db = files.get(key) ?? new sqlJs.Database();
  files.set(key, db);
  let open = true;
  let inTransaction = false;
  const run = (sql: string, params: Scalar[] = []) => {
    if (!open) throw new Error(`[op-sqlite] Database ${key} is closed`);
    sent.push(sql);
    const statement = db.prepare(sql);
    const rows: Array<Record<string, Scalar>> = [];
    try {
      statement.bind(params.map(toBindable));
      while (statement.step()) {
        const row = statement.getAsObject();
        rows.push(Object.fromEntries(Object.entries(row).map(([column, value]) => [column, fromColumn(value)])));
      }
    } finally {
      statement.free();
    }
    if (/^\s*begin/i.test(sql)) inTransaction = true;
    if (/^\s*(commit|rollback)/i.test(sql)) inTransaction = false;
    const [[insertId]] = db.exec('SELECT last_insert_rowid()')[0]?.values ?? [[0]];
    return { rows, rowsAffected: db.getRowsModified(), insertId: Number(insertId) };
  };
  return {
    executeSync: run,
    execute: async (sql: string, params?: Scalar[]) => run(sql, params),
    inTransaction: () => inTransaction,
    flushPendingReactiveQueries: async () => undefined,
    close: () => {
      open = false;
    },
  };
}

// The library installs its JSI object from its native module when it loads.
Object.assign(NativeModules, {
  OPSQLite: {
    getConstants: () => ({ IOS_LIBRARY_PATH: '/Library', IOS_DOCUMENT_PATH: '/Documents' }),
    install: jest.fn(() => {
      Object.assign(globalThis, { __OPSQLiteProxy: { open: nativeDatabase } });
      return true;
    }),
  },
});
