// SQLite over sql.js (WebAssembly). Each database lives in memory and is written out after
// every committed transaction that changed it, to IndexedDB where there is one, so it survives
// reloads. Transactions run one at a time in the order they were begun.
import type { Database } from 'sql.js';

import { page } from '@/platform/browser';

import { getEngine, readFile, writeFile } from './files';
import { bindable, toSqlError, TransactionFailed, type QueuedStatement } from './transactions';
import type {
  DatabaseParams,
  ResultSet,
  SQLError,
  SQLiteDatabase,
  SQLValue,
  Transaction,
  TransactionCallback,
} from './types';

// ---- statements ----

function makeResultSet(rows: Record<string, unknown>[], rowsAffected: number, insertId?: number): ResultSet {
  const list = rows.slice();
  return {
    rows: {
      length: list.length,
      item: (index: number) => list[index],
      raw: () => list.slice(),
    },
    rowsAffected,
    ...(insertId !== undefined ? { insertId } : {}),
  };
}

const WRITES = /^\s*(insert|replace|update|delete|create|drop|alter)\b/i;
const INSERTS = /^\s*(insert|replace)\b/i;

type Prepared = ReturnType<Database['prepare']>;

// A transaction prepares each statement text once and rebinds it: batches run one text many times.
function runStatement(db: Database, sql: string, params: SQLValue[] = [], prepared: Map<string, Prepared>): ResultSet {
  let statement = prepared.get(sql);
  if (!statement) {
    statement = db.prepare(sql);
    prepared.set(sql, statement);
  }
  try {
    statement.bind(params.map(bindable));
    const rows: Record<string, unknown>[] = [];
    while (statement.step()) rows.push(statement.getAsObject());
    const rowsAffected = WRITES.test(sql) ? db.getRowsModified() : 0;
    let insertId: number | undefined;
    if (INSERTS.test(sql) && rowsAffected > 0) {
      const id = db.exec('SELECT last_insert_rowid()')[0]?.values[0]?.[0];
      if (typeof id === 'number') insertId = id;
    }
    return makeResultSet(rows, rowsAffected, insertId);
  } finally {
    statement.reset();
  }
}

// ---- databases ----

// One turn of the event loop, after every pending promise continuation. Timers are clamped to a
// millisecond or more (four in nested browser timers), which a transaction of several statements
// would pay once per statement; a message or an immediate comes back at once.
function makeTick(): () => Promise<void> {
  const immediate = page.setImmediate;
  if (typeof immediate === 'function') return () => new Promise<void>((resolve) => void immediate(resolve));
  if (typeof MessageChannel === 'function') {
    const channel = new MessageChannel();
    const waiting: Array<() => void> = [];
    channel.port1.onmessage = () => waiting.shift()?.();
    return () =>
      new Promise<void>((resolve) => {
        waiting.push(resolve);
        channel.port2.postMessage(0);
      });
  }
  return () => new Promise<void>((resolve) => setTimeout(resolve, 0));
}

const tick = makeTick();

class WebSQLiteDatabase implements SQLiteDatabase {
  private opened: Promise<Database> | null = null;
  private queue: Promise<unknown> = Promise.resolve();
  private saving: Promise<void> | null = null;
  private dirty = false;
  private closed = false;
  private writeOutTimer: ReturnType<typeof setTimeout> | null = null;
  private firstUnsavedAt: number | null = null;

  constructor(
    readonly name: string,
    private readonly writeOutDelayMs = 0,
  ) {
    if (writeOutDelayMs > 0) onPageHidden(() => void this.flush());
  }

  // A deferred write-out runs in the transaction queue like a transaction: the export must never
  // meet a transaction that is half way through.
  private scheduleWriteOut(): void {
    this.dirty = true;
    const now = Date.now();
    this.firstUnsavedAt ??= now;
    if (this.writeOutTimer) clearTimeout(this.writeOutTimer);
    const latest = this.firstUnsavedAt + this.writeOutDelayMs * 4;
    this.writeOutTimer = setTimeout(
      () => void this.enqueue((db) => this.flushInQueue(db)).catch(() => undefined),
      Math.max(0, Math.min(this.writeOutDelayMs, latest - now)),
    );
  }

  private async flushInQueue(db: Database): Promise<void> {
    if (this.writeOutTimer) {
      clearTimeout(this.writeOutTimer);
      this.writeOutTimer = null;
      this.firstUnsavedAt = null;
      await this.save(db);
    }
    while (this.saving) await this.saving;
  }

  /** Writes out what a deferred write-out still holds. */
  private flush(): Promise<void> {
    return this.enqueue((db) => this.flushInQueue(db)).catch(() => undefined);
  }

  private open(): Promise<Database> {
    this.opened ??= (async () => {
      const SQL = await getEngine();
      const bytes = await readFile(this.name);
      return bytes ? new SQL.Database(bytes) : new SQL.Database();
    })();
    return this.opened;
  }

  // Saves coalesce: while one write-out runs, later commits mark the file dirty and one more
  // write-out follows. The caller's commit waits for a write-out that includes it.
  private async save(db: Database): Promise<void> {
    this.dirty = true;
    while (this.saving) await this.saving;
    if (!this.dirty) return;
    this.dirty = false;
    this.saving = writeFile(this.name, db.export()).finally(() => {
      this.saving = null;
    });
    try {
      await this.saving;
    } catch {
      // stays in memory; the next commit writes it out again
      this.dirty = true;
    }
  }

  private enqueue<T>(work: (db: Database) => Promise<T>): Promise<T> {
    const run = this.queue.then(async () => {
      if (this.closed) throw new TransactionFailed({ code: 0, message: `Database ${this.name} is closed` });
      return work(await this.open());
    });
    this.queue = run.catch(() => undefined);
    return run;
  }

  private runTransaction(scope: TransactionCallback): Promise<Transaction> {
    return this.enqueue(async (db) => {
      const pending: QueuedStatement[] = [];
      let failure: SQLError | null = null;
      let finished = false;
      const tx: Transaction = {
        executeSql: (sql, params, ok, error) => {
          const answer = new Promise<[Transaction, ResultSet]>((resolve, reject) => {
            if (finished) {
              reject({ code: 0, message: 'The transaction has already finished' });
              return;
            }
            pending.push({ sql, params, ok, error, resolve, reject });
          });
          // callers of the callback style never look at the promise
          answer.catch(() => undefined);
          return answer;
        },
      };
      let wrote = false;
      const prepared = new Map<string, Prepared>();
      db.exec('BEGIN');
      const drain = () => {
        while (pending.length && !failure) {
          const statement = pending.shift()!;
          try {
            const result = runStatement(db, statement.sql, statement.params, prepared);
            if (WRITES.test(statement.sql)) wrote = true;
            statement.resolve([tx, result]);
            statement.ok?.(tx, result);
          } catch (error) {
            const sqlError = toSqlError(error);
            statement.reject(sqlError);
            let recovered: boolean;
            try {
              recovered = statement.error?.(tx, sqlError) === false;
            } catch (thrown) {
              failure = toSqlError(thrown);
              break;
            }
            if (!recovered) failure = sqlError;
          }
        }
      };
      try {
        const scopeResult = scope(tx);
        let settled = !(scopeResult instanceof Promise);
        if (scopeResult instanceof Promise) {
          scopeResult.then(
            () => {
              settled = true;
            },
            (error: unknown) => {
              settled = true;
              failure ??= toSqlError(error);
            },
          );
        }
        // Statements may also be queued from promise continuations: go on until the scope has
        // settled and a turn has passed without a new statement.
        for (;;) {
          drain();
          if (failure) break;
          await tick();
          if (settled && pending.length === 0) break;
        }
      } catch (error) {
        failure ??= toSqlError(error);
      }
      finished = true;
      for (const statement of prepared.values()) statement.free();
      for (const left of pending.splice(0)) left.reject({ code: 0, message: 'The transaction was rolled back' });
      if (failure) {
        try {
          db.exec('ROLLBACK');
        } catch {
          // SQLite may have rolled back by itself already
        }
        throw new TransactionFailed(failure);
      }
      try {
        db.exec('COMMIT');
      } catch (error) {
        try {
          db.exec('ROLLBACK');
        } catch {
          // nothing left to undo
        }
        throw new TransactionFailed(toSqlError(error));
      }
      if (wrote) {
        if (this.writeOutDelayMs > 0) this.scheduleWriteOut();
        else await this.save(db);
      }
      return tx;
    });
  }

  private withCallbacks(
    work: Promise<Transaction>,
    error?: (error: SQLError) => void,
    success?: () => void,
  ): Promise<Transaction> {
    const unwrap = work.catch((thrown: unknown) => {
      throw thrown instanceof TransactionFailed ? thrown.sqlError : toSqlError(thrown);
    });
    unwrap.then(
      () => success?.(),
      (sqlError: SQLError) => error?.(sqlError),
    );
    return guard(unwrap, !!error);
  }

  transaction(
    scope: TransactionCallback,
    error?: (error: SQLError) => void,
    success?: () => void,
  ): Promise<Transaction> {
    return this.withCallbacks(this.runTransaction(scope), error, success);
  }

  readTransaction(
    scope: TransactionCallback,
    error?: (error: SQLError) => void,
    success?: () => void,
  ): Promise<Transaction> {
    return this.transaction(scope, error, success);
  }

  executeSql(
    sql: string,
    params?: SQLValue[],
    ok?: (resultSet: ResultSet) => void,
    error?: (error: SQLError) => void,
  ): Promise<[ResultSet]> {
    let result: ResultSet | undefined;
    const work = this.runTransaction((tx) => {
      void tx
        .executeSql(sql, params, (_tx, resultSet) => {
          result = resultSet;
        })
        .catch(() => undefined);
    });
    const answer = work.then(
      (): [ResultSet] => {
        if (!result) throw new Error('The statement gave no result');
        return [result];
      },
      (thrown: unknown) => {
        throw thrown instanceof TransactionFailed ? thrown.sqlError : toSqlError(thrown);
      },
    );
    answer.then(
      ([resultSet]) => ok?.(resultSet),
      (sqlError: SQLError) => error?.(sqlError),
    );
    return guard(answer, !!error);
  }

  async close(): Promise<void> {
    await this.enqueue(async (db) => {
      this.closed = true;
      await this.flushInQueue(db);
      db.close();
    });
  }
}

let promiseStyle = false;

export function setPromiseStyle(enabled: boolean): void {
  promiseStyle = enabled;
}

export function isPromiseStyle(): boolean {
  return promiseStyle;
}

// In the callback style nobody waits on the promise: failures go to the callbacks alone and must
// not surface as unhandled rejections.
function guard<T>(work: Promise<T>, hasErrorCallback: boolean): Promise<T> {
  if (!promiseStyle || hasErrorCallback) work.catch(() => undefined);
  return work;
}

const openDatabases = new Map<string, WebSQLiteDatabase>();

function onPageHidden(run: () => void): void {
  const doc = page.document;
  if (!doc) return;
  doc.addEventListener('visibilitychange', () => {
    if (doc.visibilityState === 'hidden') run();
  });
  globalThis.addEventListener?.('pagehide', run);
}

export function openWebDatabase(params: DatabaseParams): WebSQLiteDatabase {
  let db = openDatabases.get(params.name);
  if (!db) {
    db = new WebSQLiteDatabase(params.name, Math.max(0, params.writeOutDelayMs ?? 0));
    openDatabases.set(params.name, db);
  }
  return db;
}

/** Tests only: forget the open databases, as a reload would (their files stay). */
export async function closeAllForTests(): Promise<void> {
  const all = [...openDatabases.values()];
  openDatabases.clear();
  await Promise.all(all.map((db) => db.close().catch(() => undefined)));
}
