// SQLite on the phone: op-sqlite, the device's own SQLite through JSI. Its transactions take an
// async body and run one at a time in the order they were begun, which the app's modules rely on
// (they await statements inside a transaction); the transaction/executeSql shape over it is
// `createEngineDatabase`. A file is opened with its first statement, so loading a database module
// never touches the disk.
import { open, type DB, type Scalar } from '@op-engineering/op-sqlite';

import { getPlatformOS } from '@/platform/os';

import { engineOpenOptions } from './engineOptions';
import { createEngineDatabase, type EngineValue, type StatementEngine } from './transactions';
import type { DatabaseParams, SQLiteDatabase } from './types';

let promiseStyle = false;

export function setPromiseStyle(enabled: boolean): void {
  promiseStyle = enabled;
}

export function isPromiseStyle(): boolean {
  return promiseStyle;
}

const scalars = (params: EngineValue[]): Scalar[] => params;

function opSqliteEngine(params: DatabaseParams): () => StatementEngine {
  let engine: StatementEngine | null = null;
  return () => {
    if (engine) return engine;
    const db: DB = open(engineOpenOptions(params, getPlatformOS()));
    engine = {
      transaction: (body) => db.transaction((tx) => body((sql, values) => tx.execute(sql, scalars(values)))),
      close: () => db.closeAsync(),
    };
    return engine;
  };
}

const openDatabases = new Map<string, SQLiteDatabase>();

export function openWebDatabase(params: DatabaseParams): SQLiteDatabase {
  let db = openDatabases.get(params.name);
  if (!db) {
    db = createEngineDatabase(params.name, opSqliteEngine(params), isPromiseStyle);
    openDatabases.set(params.name, db);
  }
  return db;
}

/** Tests only: forget the open databases, as a relaunch would (their files stay). */
export async function closeAllForTests(): Promise<void> {
  const all = [...openDatabases.values()];
  openDatabases.clear();
  await Promise.all(all.map((db) => db.close().catch(() => undefined)));
}
