// The SQLite interface the app's database modules use: transactions with executeSql, result sets
// with rows, and an optional promise style.
export type SQLValue = string | number | boolean | null | undefined | Uint8Array;

interface ResultSetRowList<Row = Record<string, unknown>> {
  length: number;
  item(index: number): Row;
  raw(): Row[];
}

export interface ResultSet<Row = Record<string, unknown>> {
  rows: ResultSetRowList<Row>;
  /** The row id of the row an INSERT added; absent for other statements. */
  insertId?: number;
  rowsAffected: number;
}

export interface SQLError {
  code: number;
  message: string;
}

export type StatementCallback = (tx: Transaction, resultSet: ResultSet) => void;
/** Return exactly false to recover and go on with the transaction; anything else rolls it back. */
export type StatementErrorCallback = (tx: Transaction, error: SQLError) => boolean | void;

export interface Transaction {
  executeSql(
    sql: string,
    params?: SQLValue[],
    ok?: StatementCallback,
    error?: StatementErrorCallback,
  ): Promise<[Transaction, ResultSet]>;
}

export type TransactionCallback = (tx: Transaction) => void | Promise<void>;

export interface SQLiteDatabase {
  readonly name: string;
  transaction(
    scope: TransactionCallback,
    error?: (error: SQLError) => void,
    success?: () => void,
  ): Promise<Transaction>;
  readTransaction(
    scope: TransactionCallback,
    error?: (error: SQLError) => void,
    success?: () => void,
  ): Promise<Transaction>;
  executeSql(
    sql: string,
    params?: SQLValue[],
    ok?: (resultSet: ResultSet) => void,
    error?: (error: SQLError) => void,
  ): Promise<[ResultSet]>;
  close(): Promise<void>;
}

export interface DatabaseParams {
  name: string;
  location?: string;
  /**
   * Where the database is kept in memory and written out whole (the web): 0 (the default) writes
   * it out before a commit answers; a positive value lets commits answer at once and writes the
   * database out once no commit came for that many milliseconds (at the latest four times that
   * after the first unsaved commit), and at once when the page is hidden or the database closed.
   * For databases written many times a minute, where a write-out per commit costs more than the
   * work it saves.
   */
  writeOutDelayMs?: number;
}
