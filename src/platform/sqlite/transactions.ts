// The app's transaction/executeSql shape over an engine whose own transactions take an async body
// and run one at a time in the order they were begun (the phone's SQLite library). The engine
// rolls its transaction back when the body rejects; everything else (statement callbacks, result
// sets, a failed statement ending its transaction) is decided here, as the app's modules expect.
import type {
  ResultSet,
  SQLError,
  SQLiteDatabase,
  SQLValue,
  StatementCallback,
  StatementErrorCallback,
  Transaction,
  TransactionCallback,
} from './types';

export type EngineValue = string | number | null | Uint8Array;

/** What the engine answers for one statement. */
export interface EngineResult {
  rows?: readonly Record<string, unknown>[];
  insertId?: number;
  rowsAffected?: number;
}

type EngineExecute = (sql: string, params: EngineValue[]) => Promise<EngineResult>;

export interface StatementEngine {
  /** Runs `body` in one transaction, after every one begun before it; rolls back when it rejects. */
  transaction(body: (execute: EngineExecute) => Promise<void>): Promise<void>;
  close(): Promise<void>;
}

const WRITES = /^\s*(insert|replace|update|delete|create|drop|alter)\b/i;
const INSERTS = /^\s*(insert|replace)\b/i;

export function toSqlError(error: unknown): SQLError {
  const message = error instanceof Error ? error.message : String(error);
  return { code: 0, message };
}

export function bindable(value: SQLValue): EngineValue {
  if (value === undefined || value === null) return null;
  if (typeof value === 'boolean') return value ? 1 : 0;
  return value;
}

// Blobs come back from the engine as ArrayBuffers; the app reads them as bytes, as on the web.
function rowOf(row: Record<string, unknown>): Record<string, unknown> {
  let copy: Record<string, unknown> | null = null;
  for (const key of Object.keys(row)) {
    const value = row[key];
    if (value instanceof ArrayBuffer) {
      copy ??= { ...row };
      copy[key] = new Uint8Array(value);
    }
  }
  return copy ?? row;
}

/**
 * The engine's answer as the app reads it: `rowsAffected` only for statements that write, and an
 * `insertId` only for an insert that added a row (the engine repeats the last one it knows).
 */
export function toResultSet(sql: string, answer: EngineResult): ResultSet {
  const list = (answer.rows ?? []).map(rowOf);
  const rowsAffected = WRITES.test(sql) ? (answer.rowsAffected ?? 0) : 0;
  const insertId =
    INSERTS.test(sql) && rowsAffected > 0 && typeof answer.insertId === 'number' ? answer.insertId : undefined;
  return {
    rows: { length: list.length, item: (index: number) => list[index], raw: () => list.slice() },
    rowsAffected,
    ...(insertId !== undefined ? { insertId } : {}),
  };
}

export interface QueuedStatement {
  sql: string;
  params?: SQLValue[];
  ok?: StatementCallback;
  error?: StatementErrorCallback;
  resolve: (value: [Transaction, ResultSet]) => void;
  reject: (error: SQLError) => void;
}

export class TransactionFailed extends Error {
  constructor(readonly sqlError: SQLError) {
    super(sqlError.message);
  }
}

const nextTurn = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

async function runScope(scope: TransactionCallback, execute: EngineExecute): Promise<Transaction> {
  const pending: QueuedStatement[] = [];
  let failure: SQLError | null = null;
  let finished = false;
  let settled = false;
  let wake: (() => void) | null = null;
  const wakeUp = () => {
    wake?.();
    wake = null;
  };
  const tx: Transaction = {
    executeSql: (sql, params, ok, error) => {
      const answer = new Promise<[Transaction, ResultSet]>((resolve, reject) => {
        if (finished) {
          reject({ code: 0, message: 'The transaction has already finished' });
          return;
        }
        pending.push({ sql, params, ok, error, resolve, reject });
        wakeUp();
      });
      // callers of the callback style never look at the promise
      answer.catch(() => undefined);
      return answer;
    },
  };

  try {
    const scopeResult = scope(tx);
    if (scopeResult instanceof Promise) {
      scopeResult.then(
        () => {
          settled = true;
          wakeUp();
        },
        (error: unknown) => {
          settled = true;
          failure ??= toSqlError(error);
          wakeUp();
        },
      );
    } else settled = true;
  } catch (error) {
    settled = true;
    failure = toSqlError(error);
  }

  let quietTurns = 0;
  while (!failure) {
    const statement = pending.shift();
    if (statement) {
      quietTurns = 0;
      try {
        const result = toResultSet(statement.sql, await execute(statement.sql, (statement.params ?? []).map(bindable)));
        statement.resolve([tx, result]);
        statement.ok?.(tx, result);
      } catch (error) {
        const sqlError = toSqlError(error);
        statement.reject(sqlError);
        try {
          if (statement.error?.(tx, sqlError) !== false) failure ??= sqlError;
        } catch (thrown) {
          failure ??= toSqlError(thrown);
        }
      }
      continue;
    }
    if (!settled) {
      // The scope is still at work (awaiting an answer): wait for its next statement or its end.
      await new Promise<void>((resolve) => (wake = resolve));
      continue;
    }
    // A statement may still come from a continuation the scope did not wait for.
    if (quietTurns > 0) break;
    quietTurns += 1;
    await nextTurn();
  }
  finished = true;
  for (const left of pending.splice(0)) left.reject({ code: 0, message: 'The transaction was rolled back' });
  if (failure) throw new TransactionFailed(failure);
  return tx;
}

/** A database of the app's interface over `engine`; the promise style is read at each call. */
export function createEngineDatabase(
  name: string,
  engine: () => StatementEngine,
  isPromiseStyle: () => boolean,
): SQLiteDatabase {
  let closed = false;

  const run = async (scope: TransactionCallback): Promise<Transaction> => {
    if (closed) throw new TransactionFailed({ code: 0, message: `Database ${name} is closed` });
    let tx: Transaction | undefined;
    try {
      await engine().transaction(async (execute) => {
        tx = await runScope(scope, execute);
      });
    } catch (error) {
      throw error instanceof TransactionFailed ? error.sqlError : toSqlError(error);
    }
    if (!tx) throw toSqlError(new Error('The transaction gave no answer'));
    return tx;
  };

  // In the callback style nobody waits on the promise: failures go to the callbacks alone and
  // must not surface as unhandled rejections.
  const guard = <T>(work: Promise<T>, hasErrorCallback: boolean): Promise<T> => {
    if (!isPromiseStyle() || hasErrorCallback) work.catch(() => undefined);
    return work;
  };

  const transaction: SQLiteDatabase['transaction'] = (scope, error, success) => {
    const work = run(scope);
    work.then(
      () => success?.(),
      (sqlError: SQLError) => error?.(sqlError),
    );
    return guard(work, !!error);
  };

  return {
    name,
    transaction,
    readTransaction: transaction,
    executeSql(sql, params, ok, error) {
      let result: ResultSet | undefined;
      const work = run((tx) => {
        void tx.executeSql(sql, params, (_tx, resultSet) => {
          result = resultSet;
        });
      }).then((): [ResultSet] => {
        if (!result) throw toSqlError(new Error('The statement gave no result'));
        return [result];
      });
      work.then(
        ([resultSet]) => ok?.(resultSet),
        (sqlError: SQLError) => error?.(sqlError),
      );
      return guard(work, !!error);
    },
    async close() {
      if (closed) return;
      closed = true;
      // Transactions begun before the close still run; the file is closed after them.
      await engine()
        .transaction(async () => undefined)
        .catch(() => undefined);
      await engine().close();
    },
  };
}
