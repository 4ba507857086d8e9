/*
 * Runs the SQLite interface from end to end: each test opens a database under its own name, sends
 * statements through `executeSql` or `transaction`, and reads the outcome back with a SELECT. The
 * promise style and the set of open databases are shared by the whole module, so the style is
 * switched on once before the tests and the databases are closed after each one. A reload is
 * imitated by closing everything and opening the same name again, which leaves only what was
 * written out.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';

import SQLite, { closeAllDatabasesForTests, type SQLError, type Transaction } from './index';

let counter = 0;
/**
 * The counter separates databases opened within the same millisecond, and the timestamp separates
 * one run from the next.
 */
const freshDb = () => SQLite.openDatabase({ name: `test-${Date.now()}-${counter++}.db` });

beforeAll(() => {
  SQLite.enablePromise(true);
});
afterEach(async () => {
  await closeAllDatabasesForTests();
});

describe('SQLite module', () => {
  it('answers statements with result sets', async () => {
    const db = freshDb();
    await db.executeSql(
      'CREATE TABLE IF NOT EXISTS vehicles (id INTEGER PRIMARY KEY AUTOINCREMENT, vin TEXT, ok INTEGER)',
    );
    const [insert] = await db.executeSql('INSERT INTO vehicles (vin, ok) VALUES (?, ?)', ['1HGCM82633A004352', true]);
    expect(insert.insertId).toBe(1);
    expect(insert.rowsAffected).toBe(1);
    await db.executeSql('INSERT INTO vehicles (vin, ok) VALUES (?, ?)', ['2T1BURHE0JC000001', null]);
    const [update] = await db.executeSql('UPDATE vehicles SET ok = 0');
    // The rows held 1 and null. An UPDATE without WHERE counts both, so the answer is 2.
    expect(update.rowsAffected).toBe(2);
    expect(update.insertId).toBeUndefined();
    const [select] = await db.executeSql('SELECT vin, ok FROM vehicles ORDER BY id');
    expect(select.rows.length).toBe(2);
    expect(select.rows.item(0)).toEqual({ vin: '1HGCM82633A004352', ok: 0 });
    expect(select.rows.raw()).toEqual([
      { vin: '1HGCM82633A004352', ok: 0 },
      { vin: '2T1BURHE0JC000001', ok: 0 },
    ]);
    // The UPDATE before it changed two rows; a select must answer 0 and not repeat that count.
    expect(select.rowsAffected).toBe(0);
  });

  it('keeps values as bound parameters, never as SQL', async () => {
    const db = freshDb();
    await db.executeSql('CREATE TABLE t (v TEXT)');
    const hostile = "x'); DROP TABLE t; --";
    await db.executeSql('INSERT INTO t (v) VALUES (?)', [hostile]);
    const [rows] = await db.executeSql('SELECT v FROM t');
    expect(rows.rows.item(0)).toEqual({ v: hostile });
  });

  it('rolls a transaction back when one of its statements fails', async () => {
    const db = freshDb();
    await db.executeSql('CREATE TABLE versions (id INTEGER PRIMARY KEY, version TEXT)');
    await db.executeSql('INSERT INTO versions VALUES (1, ?)', ['0.0']);
    const errors: SQLError[] = [];
    const statementErrors: string[] = [];
    await expect(
      db.transaction(
        (tx) => {
          tx.executeSql('DELETE FROM versions');
          tx.executeSql('INSERT INTO versions VALUES (1, ?)', ['2.0']);
          // This callback returns nothing, which is not false, so the transaction fails here. The
          // DELETE and the "2.0" row are undone, and the statement queued after it never runs.
          tx.executeSql('INSERT INTO no_such_table VALUES (1)', [], undefined, (_tx, error) => {
            statementErrors.push(error.message);
          });
          tx.executeSql('INSERT INTO versions VALUES (2, ?)', ['never']);
        },
        (error) => errors.push(error),
      ),
    ).rejects.toMatchObject({ message: expect.stringContaining('no_such_table') });
    // The failure reaches the statement's callback once and the transaction's callback once,
    // besides rejecting the promise.
    expect(statementErrors).toHaveLength(1);
    expect(errors).toHaveLength(1);
    const [rows] = await db.executeSql('SELECT version FROM versions');
    expect(rows.rows.raw()).toEqual([{ version: '0.0' }]);
  });

  it('goes on when a statement error callback returns false', async () => {
    const db = freshDb();
    await db.executeSql('CREATE TABLE t (v TEXT UNIQUE)');
    await db.transaction((tx) => {
      tx.executeSql('INSERT INTO t VALUES (?)', ['a']);
      // The UNIQUE column refuses the second "a". Answering false drops this statement alone: the
      // first "a" stays and "b" is still inserted.
      tx.executeSql('INSERT INTO t VALUES (?)', ['a'], undefined, () => false);
      tx.executeSql('INSERT INTO t VALUES (?)', ['b']);
    });
    const [rows] = await db.executeSql('SELECT v FROM t ORDER BY v');
    expect(rows.rows.raw()).toEqual([{ v: 'a' }, { v: 'b' }]);
  });

  it('runs statements queued from callbacks and promise continuations in the same transaction', async () => {
    const db = freshDb();
    await db.executeSql('CREATE TABLE t (v INTEGER)');
    const seen: number[] = [];
    await db.transaction(async (tx: Transaction) => {
      tx.executeSql('INSERT INTO t VALUES (1)', [], (inner) => {
        inner.executeSql('INSERT INTO t VALUES (2)');
      });
      const [, count] = await tx.executeSql('SELECT COUNT(*) AS n FROM t');
      seen.push(count.rows.item(0).n as number);
      // Queued from a promise continuation after the earlier statements have run, so the
      // transaction has to stay open until the async body settles. The total of 6 is 1 + 2 + 3.
      await tx.executeSql('INSERT INTO t VALUES (3)');
    });
    // a statement queued from a callback runs after those already queued, as in WebSQL
    expect(seen).toEqual([1]);
    const [rows] = await db.executeSql('SELECT SUM(v) AS total FROM t');
    expect(rows.rows.item(0)).toEqual({ total: 6 });
  });

  it('runs transactions in the order they were begun', async () => {
    const db = freshDb();
    await db.executeSql('CREATE TABLE log (step TEXT)');
    const order: string[] = [];
    const first = db.transaction(async (tx) => {
      // Holds the first transaction open before it has sent any statement. If the second could
      // overtake it, it would count 0 rows instead of 1.
      await new Promise((resolve) => setTimeout(resolve, 20));
      await tx.executeSql('INSERT INTO log VALUES (?)', ['first']);
      order.push('first');
    });
    const second = db.transaction((tx) => {
      tx.executeSql('SELECT COUNT(*) AS n FROM log', [], (_tx, rs) => order.push(`second saw ${rs.rows.item(0).n}`));
    });
    await Promise.all([first, second]);
    expect(order).toEqual(['first', 'second saw 1']);
  });

  it('keeps committed data across a reload', async () => {
    const name = `reload-${Date.now()}.db`;
    const db = SQLite.openDatabase({ name });
    await db.executeSql('CREATE TABLE t (v TEXT)');
    await db.executeSql('INSERT INTO t VALUES (?)', ['kept']);
    // Fails on purpose after an insert, so the file must hold the earlier commit without "rolled
    // back". The catch keeps the expected rejection from ending the test.
    await db
      .transaction((tx) => {
        tx.executeSql('INSERT INTO t VALUES (?)', ['rolled back']);
        tx.executeSql('BROKEN SQL');
      })
      .catch(() => undefined);
    await closeAllDatabasesForTests();
    const reopened = SQLite.openDatabase({ name });
    // A different object shows that the rows below were read from the stored file and not from the
    // database still in memory.
    expect(reopened).not.toBe(db);
    const [rows] = await reopened.executeSql('SELECT v FROM t');
    expect(rows.rows.raw()).toEqual([{ v: 'kept' }]);
  });

  it('reports failures to callbacks in the callback style without an unhandled rejection', async () => {
    SQLite.enablePromise(false);
    try {
      const db = freshDb();
      // Whichever callback runs first settles the outcome. The transaction's own promise is
      // deliberately ignored, as callers of the callback style do.
      const outcome = await new Promise<string>((resolve) => {
        void db.transaction(
          (tx) => {
            tx.executeSql('SELECT * FROM missing');
          },
          (error) => resolve(`error: ${error.message}`),
          () => resolve('success'),
        );
      });
      expect(outcome).toMatch(/^error: .*missing/);
    } finally {
      // The style is one switch for the module, so it is restored even when the expectation fails;
      // later tests rely on it.
      SQLite.enablePromise(true);
    }
  });
});

describe('deferred write-out', () => {
  it('answers commits at once, writes out after a quiet moment, and on closing', async () => {
    const name = `deferred-${Date.now()}.db`;
    const db = SQLite.openDatabase({ name, writeOutDelayMs: 40 });
    await db.executeSql('CREATE TABLE t (v TEXT)');
    await db.executeSql('INSERT INTO t (v) VALUES (?)', ['first']);
    // 120 ms is well past the 40 ms delay, so the table and "first" are written out by the timer.
    await new Promise((resolve) => setTimeout(resolve, 120));
    await db.executeSql('INSERT INTO t (v) VALUES (?)', ['second']);
    // a reload now still finds what the quiet moment wrote out, and closing writes out the rest
    await closeAllDatabasesForTests();
    const reopened = SQLite.openDatabase({ name, writeOutDelayMs: 40 });
    const [rows] = await reopened.executeSql('SELECT v FROM t ORDER BY rowid');
    expect(rows.rows.raw()).toEqual([{ v: 'first' }, { v: 'second' }]);
  });
});
