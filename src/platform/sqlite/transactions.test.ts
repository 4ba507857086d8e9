// The phone's transaction shape, over a real SQLite (sql.js) behind an engine that behaves as the
// phone's library does: one transaction at a time in the order begun, rolled back when its body
// rejects, and answers that repeat the last insert id and change count for every statement.
import type { Database } from 'sql.js';
import { beforeAll, describe, expect, it } from 'vitest';

import { engineOpenOptions } from './engineOptions';
import { getEngine } from './files';
import { createEngineDatabase, toResultSet, type EngineResult, type StatementEngine } from './transactions';
import type { SQLError, SQLiteDatabase, Transaction } from './types';

/**
 * Filled once by `beforeAll`, since loading the engine is asynchronous. `freshDb` reads it, so a
 * database can be made inside a test but not while the `describe` bodies are being collected.
 */
let SQL: Awaited<ReturnType<typeof getEngine>>;
beforeAll(async () => {
  SQL = await getEngine();
});

/**
 * Transactions are serialised by chaining each one onto `queue`, so a body starts only after the
 * one begun before it has committed or rolled back. `log` receives the SQL of each statement given
 * to `execute`, before it is prepared; BEGIN, COMMIT and ROLLBACK bypass it.
 */
function engineOver(db: Database, log: string[] = []): StatementEngine {
  let queue: Promise<unknown> = Promise.resolve();
  const execute = async (sql: string, params: (string | number | null | Uint8Array)[]): Promise<EngineResult> => {
    log.push(sql);
    const statement = db.prepare(sql);
    try {
      statement.bind(params);
      const rows: Record<string, unknown>[] = [];
      while (statement.step()) rows.push(statement.getAsObject());
      // The row id belongs to the connection, not the statement: after an insert with id 2, an
      // UPDATE or SELECT still answers 2 here. `toResultSet` has to filter that out, which is what
      // the first test relies on.
      const insertId = Number(db.exec('SELECT last_insert_rowid()')[0].values[0][0]);
      return { rows, insertId, rowsAffected: db.getRowsModified() };
    } finally {
      // Runs also when `bind` or `step` throws, because sql.js statements hold memory that is not
      // garbage collected.
      statement.free();
    }
  };
  return {
    transaction(body) {
      const run = queue.then(async () => {
        db.exec('BEGIN');
        try {
          // COMMIT must wait for the whole body. A rejection skips it, rolls back, and is thrown
          // on so that the caller's promise rejects too.
          await body(execute);
        } catch (error) {
          db.exec('ROLLBACK');
          throw error;
        }
        db.exec('COMMIT');
      });
      // The queue keeps a copy that cannot reject, so one failed transaction does not stop those
      // after it, while the caller still gets the failure through `run`.
      queue = run.catch(() => undefined);
      return run;
    },
    close: async () => db.close(),
  };
}

/**
 * The engine is built once, outside the arrow function: the database asks for it at every call and
 * must get the same queue and the same tables each time.
 */
function freshDb(log?: string[], promiseStyle = true): SQLiteDatabase {
  const engine = engineOver(new SQL.Database(), log);
  return createEngineDatabase(
    'test.db',
    () => engine,
    () => promiseStyle,
  );
}

async function versions(db: SQLiteDatabase): Promise<unknown[]> {
  const [result] = await db.executeSql('SELECT version FROM versions ORDER BY id');
  return result.rows.raw().map((row) => row.version);
}

/**
 * Row 1 exists from the start, so inserting id 1 again breaks the primary key unless the row was
 * deleted first. Tests use this both to cause a failure and to see a rollback.
 */
async function withVersions(): Promise<SQLiteDatabase> {
  const db = freshDb();
  await db.executeSql('CREATE TABLE versions (id INTEGER PRIMARY KEY, version TEXT)');
  await db.executeSql('INSERT INTO versions VALUES (1, ?)', ['0.0']);
  return db;
}

describe('the phone database', () => {
  it('answers statements with result sets as the app reads them', async () => {
    const db = freshDb();
    await db.executeSql('CREATE TABLE vehicles (id INTEGER PRIMARY KEY AUTOINCREMENT, vin TEXT, ok INTEGER)');
    const [insert] = await db.executeSql('INSERT INTO vehicles (vin, ok) VALUES (?, ?)', ['1HGCM82633A004352', true]);
    expect(insert).toMatchObject({ insertId: 1, rowsAffected: 1 });
    // `undefined` is bound as NULL, and `true` above as 1, because the engine takes neither.
    await db.executeSql('INSERT INTO vehicles (vin, ok) VALUES (?, ?)', ['2T1BURHE0JC000001', undefined]);
    const [update] = await db.executeSql('UPDATE vehicles SET ok = 0');
    expect(update.rowsAffected).toBe(2);
    expect(update.insertId).toBeUndefined();
    // the engine repeats the last change count and row id; a read reports neither
    const [select] = await db.executeSql('SELECT vin, ok FROM vehicles ORDER BY id');
    expect(select.rowsAffected).toBe(0);
    expect(select.insertId).toBeUndefined();
    expect(select.rows.length).toBe(2);
    expect(select.rows.item(1)).toEqual({ vin: '2T1BURHE0JC000001', ok: 0 });
    const hostile = "x'); DROP TABLE vehicles; --";
    await db.executeSql('INSERT INTO vehicles (vin) VALUES (?)', [hostile]);
    const [last] = await db.executeSql('SELECT vin FROM vehicles WHERE id = 3');
    expect(last.rows.item(0)).toEqual({ vin: hostile });
  });

  it('rolls a transaction back when one of its statements fails, and says why', async () => {
    const db = await withVersions();
    const statementErrors: string[] = [];
    const errors: SQLError[] = [];
    await expect(
      db.transaction(
        (tx) => {
          // The scope is synchronous, so all four statements are queued before the first one runs.
          tx.executeSql('DELETE FROM versions');
          tx.executeSql('INSERT INTO versions VALUES (1, ?)', ['2.0']);
          // The callback returns nothing, and only exactly `false` recovers, so this failure ends
          // the transaction. The insert after it is rejected without reaching the engine.
          tx.executeSql('INSERT INTO no_such_table VALUES (1)', [], undefined, (_tx, error) => {
            statementErrors.push(error.message);
          });
          tx.executeSql('INSERT INTO versions VALUES (2, ?)', ['never']);
        },
        (error) => errors.push(error),
      ),
    ).rejects.toMatchObject({ message: expect.stringContaining('no_such_table') });
    expect(statementErrors).toEqual([expect.stringContaining('no_such_table')]);
    expect(errors).toHaveLength(1);
    // The old row is back, so the DELETE and the '2.0' insert, which had both succeeded, were
    // undone together.
    expect(await versions(db)).toEqual(['0.0']);
  });

  it('rolls back when an async scope throws after awaiting its statements', async () => {
    const db = await withVersions();
    await expect(
      db.transaction(async (tx) => {
        await tx.executeSql('DELETE FROM versions');
        const [, result] = await tx.executeSql('INSERT INTO versions VALUES (1, ?)', ['2.0']);
        // No statement fails here; the rejected scope promise alone makes the transaction roll
        // back.
        if (result.rowsAffected === 1) throw new Error('the check failed');
      }),
    ).rejects.toMatchObject({ message: 'the check failed' });
    expect(await versions(db)).toEqual(['0.0']);
  });

  it('goes on when a statement error callback returns false', async () => {
    const db = await withVersions();
    await db.transaction((tx) => {
      // Id 1 is taken, so this insert fails. SQLite undoes just that statement and leaves the
      // transaction open, which lets the next insert commit.
      tx.executeSql('INSERT INTO versions VALUES (1, ?)', ['dup'], undefined, () => false);
      tx.executeSql('INSERT INTO versions VALUES (2, ?)', ['1.0']);
    });
    expect(await versions(db)).toEqual(['0.0', '1.0']);
  });

  it('runs statements in the order queued: from callbacks, awaited and unawaited continuations', async () => {
    const db = await withVersions();
    await db.transaction(async (tx) => {
      // 'a' runs first and its callback queues 'b' behind the SELECT already waiting. The SELECT
      // therefore counts '0.0' and 'a', giving 'count 2'; had 'b' gone first it would be 'count
      // 3'.
      tx.executeSql('INSERT INTO versions VALUES (2, ?)', ['a'], (inner) => {
        inner.executeSql('INSERT INTO versions VALUES (3, ?)', ['b']);
      });
      // queued before the callback's statement, so it runs before it
      const [, read] = await tx.executeSql('SELECT COUNT(*) AS n FROM versions');
      await tx.executeSql('INSERT INTO versions VALUES (4, ?)', [`count ${String(read.rows.item(0).n)}`]);
      // The scope ends without waiting for this chain. 'late' still gets in because the
      // transaction stays open for one more timer turn once its queue is empty.
      void tx.executeSql('SELECT 1').then(() => tx.executeSql('INSERT INTO versions VALUES (5, ?)', ['late']));
    });
    expect(await versions(db)).toEqual(['0.0', 'a', 'b', 'count 2', 'late']);
  });

  it('runs transactions in the order they were begun, a slow scope holding the ones after it', async () => {
    const log: string[] = [];
    const db = freshDb(log);
    await db.executeSql('CREATE TABLE t (v TEXT)');
    const first = db.transaction(async (tx) => {
      // Nothing is queued during this wait, yet the transaction stays open because the scope's
      // promise is pending, and the two begun below wait behind it.
      await new Promise((resolve) => setTimeout(resolve, 20));
      await tx.executeSql("INSERT INTO t VALUES ('first')");
    });
    const second = db.executeSql("INSERT INTO t VALUES ('second')");
    const third = db.transaction((tx: Transaction) => void tx.executeSql("INSERT INTO t VALUES ('third')"));
    await Promise.all([first, second, third]);
    const [rows] = await db.executeSql('SELECT v FROM t');
    expect(rows.rows.raw().map((row) => row.v)).toEqual(['first', 'second', 'third']);
  });

  it('hands failures to the callbacks in the callback style, with no unhandled rejection', async () => {
    const db = freshDb(undefined, false);
    const seen: string[] = [];
    // Resolved only by the error callback, so a callback that is not called shows as a timeout.
    await new Promise<void>((resolve) => {
      db.executeSql('SELECT * FROM missing', [], undefined, (error) => {
        seen.push(error.message);
        resolve();
      });
    });
    await new Promise<void>((resolve) => {
      void db.transaction(
        (tx) => void tx.executeSql('SELECT * FROM missing'),
        (error) => {
          seen.push(error.message);
          resolve();
        },
      );
    });
    expect(seen).toEqual([expect.stringContaining('missing'), expect.stringContaining('missing')]);
  });

  it('refuses work once closed, after finishing what was begun', async () => {
    const db = freshDb();
    await db.executeSql('CREATE TABLE t (v TEXT)');
    // Deliberately not awaited: it enters the engine's queue before `close` marks the database
    // closed, and `close` queues an empty transaction behind it before closing the engine.
    const begun = db.executeSql("INSERT INTO t VALUES ('x')");
    await db.close();
    await expect(begun).resolves.toHaveLength(1);
    await expect(db.executeSql('SELECT 1')).rejects.toMatchObject({ message: expect.stringContaining('closed') });
  });
});

describe('result sets and file places', () => {
  it('reads blobs back as bytes', () => {
    const bytes = new Uint8Array([1, 2, 3]);
    // `bytes.buffer` is a bare ArrayBuffer, the form that `toResultSet` turns into a Uint8Array;
    // other values such as `n` pass through unchanged.
    const result = toResultSet('SELECT data FROM t', { rows: [{ data: bytes.buffer, n: 1 }] });
    expect(result.rows.item(0)).toEqual({ data: bytes, n: 1 });
  });

  it.each([
    ['ios', { name: 'LocationDatabase.db', location: 'LocalDatabase' }],
    ['android', { name: 'LocationDatabase.db' }],
  ] as const)('keeps the "default" files where earlier versions did (%s)', (os, expected) => {
    expect(engineOpenOptions({ name: 'LocationDatabase.db', location: 'default' }, os)).toEqual(expected);
  });

  it.each(['../ZORDatabase.db', 'a/b.db', '..', ''])('refuses a database name that is a path: %j', (name) => {
    expect(() => engineOpenOptions({ name }, 'android')).toThrow();
  });
});
