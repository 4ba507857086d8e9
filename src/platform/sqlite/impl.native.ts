// The phone's SQLite is not built yet: a database opens as a stand-in that throws when it is used.
import { notBuiltLayer } from '@/platform/notBuilt';

import type { DatabaseParams, SQLiteDatabase } from './types';

let promiseStyle = false;

export function setPromiseStyle(enabled: boolean): void {
  promiseStyle = enabled;
}

export function isPromiseStyle(): boolean {
  return promiseStyle;
}

export function openWebDatabase(params: DatabaseParams): SQLiteDatabase {
  return notBuiltLayer(`SQLite database ${params.name}`);
}

export async function closeAllForTests(): Promise<void> {}
