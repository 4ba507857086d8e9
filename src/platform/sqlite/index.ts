// The app's SQLite interface. A database module opens its database when it loads
// (`openDatabase` answers at once; the file is read in the background and calls wait for it);
// the entry switches the promise style on before anything waits on a result.
import { closeAllForTests, isPromiseStyle, openWebDatabase, setPromiseStyle } from './impl';
import type { DatabaseParams, SQLiteDatabase } from './types';

export type { ResultSet, SQLError, SQLiteDatabase, SQLValue, Transaction } from './types';
export { checkedRows, readRow, type RowSchema } from './checks';

function enablePromise(enabled: boolean): void {
  setPromiseStyle(enabled);
}

function openDatabase(params: DatabaseParams, success?: () => void): SQLiteDatabase {
  const db = openWebDatabase(params);
  success?.();
  return db;
}

const SQLite = { enablePromise, openDatabase, isPromiseEnabled: isPromiseStyle };
export { closeAllForTests as closeAllDatabasesForTests };
export default SQLite;
