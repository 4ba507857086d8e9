// SQLite on the phone: the app's transaction/executeSql shape over op-sqlite, with the library's
// JSI object replaced at its boundary by SQLite itself (../../test/native/opSqlite). The library's
// own JavaScript (its transaction queue, BEGIN/COMMIT/ROLLBACK around a body) runs as on a phone.
// First: the library's native side, before the library loads.
import '../../test/native/opSqlite';

import { afterEach, beforeAll, beforeEach, describe, expect, it } from '@jest/globals';

import SQLite, {
  closeAllDatabasesForTests,
  type SQLError,
  type SQLiteDatabase,
  type Transaction,
} from '@/platform/sqlite';

import { loadSqlite, opened, sent } from '../../test/native/opSqlite';

/**
 * Each test opens a name of its own. Opening the same name twice answers the same object while it
 * is open, and files stay after closing, so a reused name would bring in an earlier test's rows.
 */
let counter = 0;
const freshDb = (): SQLiteDatabase => SQLite.openDatabase({ name: `phone-${counter++}.db`, location: 'default' });
/**
 * Waits on a real timer, so the body resumes in a later turn of the event loop and not in a
 * promise continuation. That leaves other queued transactions time to cut in, if the queue let
 * them.
 */
const later = () => new Promise<void>((resolve) => setTimeout(resolve, 5));

beforeAll(async () => {
  await loadSqlite();
  SQLite.enablePromise(true);
});
beforeEach(() => {
  sent.length = 0;
  opened.length = 0;
});
afterEach(async () => {
  await closeAllDatabasesForTests();
});

/**
 * Seeds two rows with ids 1 and 2, so the next insert gets id 3. Each of the three statements is a
 * transaction of its own and leaves its own entries in `sent`.
 */
async function withVehicles(): Promise<SQLiteDatabase> {
  const db = freshDb();
  await db.executeSql('CREATE TABLE vehicles (id INTEGER PRIMARY KEY AUTOINCREMENT, vin TEXT, ok INTEGER, photo BLOB)');
  await db.executeSql('INSERT INTO vehicles (vin, ok) VALUES (?, ?)', ['1HGCM82633A004352', true]);
  await db.executeSql('INSERT INTO vehicles (vin, ok) VALUES (?, ?)', ['2T1BURHE0JC000001', false]);
  return db;
}

/**
 * Ordering by the autoincrement id gives the rows in the order they were inserted.
 */
const vins = async (db: SQLiteDatabase) =>
  (await db.executeSql('SELECT vin FROM vehicles ORDER BY id'))[0].rows.raw().map((row) => row.vin);

describe('result sets on the phone', () => {
  it.each([
    {
      case: 'an insert: its row id and one row changed',
      sql: 'INSERT INTO vehicles (vin, ok) VALUES (?, ?)',
      params: ['3VWFE21C04M000001', null],
      expected: { length: 0, insertId: 3, rowsAffected: 1 },
    },
    {
      case: 'an insert that adds nothing: no row id',
      sql: 'INSERT INTO vehicles (vin) SELECT vin FROM vehicles WHERE 0',
      params: [],
      expected: { length: 0, insertId: undefined, rowsAffected: 0 },
    },
    {
      case: 'an update: the rows changed, no row id',
      sql: 'UPDATE vehicles SET ok = 0',
      params: [],
      expected: { length: 0, insertId: undefined, rowsAffected: 2 },
    },
    {
      case: 'a delete of one row',
      sql: 'DELETE FROM vehicles WHERE vin = ?',
      params: ['2T1BURHE0JC000001'],
      expected: { length: 0, insertId: undefined, rowsAffected: 1 },
    },
    // The library repeats the last write's row id and change count on every answer.
    {
      case: 'a select: its rows, nothing changed and no row id',
      sql: 'SELECT vin, ok FROM vehicles ORDER BY id',
      params: [],
      expected: { length: 2, insertId: undefined, rowsAffected: 0 },
    },
  ])('answers $case', async ({ sql, params, expected }) => {
    // The seeding ends with an insert that had row id 2 and one change. A select that passed those
    // on would answer insertId 2 and rowsAffected 1 instead of undefined and 0.
    const db = await withVehicles();
    const [result] = await db.executeSql(sql, params);
    expect({ length: result.rows.length, insertId: result.insertId, rowsAffected: result.rowsAffected }).toEqual(
      expected,
    );
  });

  it('reads rows by index, booleans as numbers, blobs as bytes, and keeps values as bound parameters', async () => {
    const db = await withVehicles();
    // Spliced into the statement text, this would close the string literal and drop the table.
    // Bound, it has to come back character for character.
    const hostile = "x'); DROP TABLE vehicles; --";
    await db.executeSql('INSERT INTO vehicles (vin, photo) VALUES (?, ?)', [hostile, new Uint8Array([1, 2, 255])]);
    const [result] = await db.executeSql('SELECT vin, ok, photo FROM vehicles ORDER BY id');
    expect(result.rows.item(0)).toEqual({ vin: '1HGCM82633A004352', ok: 1, photo: null });
    expect(result.rows.item(1)).toMatchObject({ ok: 0 });
    // The insert left out `ok`, so the column reads null, not 0. The byte 255 shows that blob
    // bytes come back unsigned.
    expect(result.rows.item(2)).toEqual({ vin: hostile, ok: null, photo: new Uint8Array([1, 2, 255]) });
  });

  it('opens the file in the library folder on iOS, with its first statement', async () => {
    const db = freshDb();
    // Opening only builds the wrapper. The engine is created by the first statement, so nothing
    // may be recorded yet.
    expect(opened).toEqual([]);
    await db.executeSql('SELECT 1');
    // The requested location "default" is replaced by the folder from `engineOpenOptions`.
    // Comparing the whole list also fails the test if the file is opened twice.
    expect(opened).toEqual([{ name: db.name, location: 'LocalDatabase' }]);
  });

  it('reads what was written after the database is opened again', async () => {
    const db = await withVehicles();
    // Closing forgets the open object, so the same name builds a new database and the rows can
    // only come from the file.
    await closeAllDatabasesForTests();
    expect(await vins(SQLite.openDatabase({ name: db.name, location: 'default' }))).toEqual([
      '1HGCM82633A004352',
      '2T1BURHE0JC000001',
    ]);
  });
});

describe('transactions on the phone', () => {
  it('run one at a time in the order begun, even when a body awaits between its statements', async () => {
    const db = await withVehicles();
    // Drops what the seeding sent, so that the comparison below starts at the first BEGIN.
    sent.length = 0;
    // None of the three is awaited before the next is begun. The pause between "a" and "b" is
    // where the second transaction would slip in if bodies could interleave.
    const first = db.transaction(async (tx) => {
      await tx.executeSql('INSERT INTO vehicles (vin) VALUES (?)', ['a']);
      await later();
      await tx.executeSql('INSERT INTO vehicles (vin) VALUES (?)', ['b']);
    });
    const second = db.transaction(async (tx) => {
      await tx.executeSql('INSERT INTO vehicles (vin) VALUES (?)', ['c']);
    });
    const single = db.executeSql('INSERT INTO vehicles (vin) VALUES (?)', ['d']);
    await Promise.all([first, second, single]);
    // Cuts each statement to its verb: "INSERT INTO vehicles (vin) VALUES (?)" becomes "INSERT"
    // and "COMMIT;" becomes "COMMIT".
    expect(sent.map((sql) => sql.replace(/ INTO vehicles.*/, '').replace(/;$/, ''))).toEqual([
      'BEGIN TRANSACTION',
      'INSERT',
      'INSERT',
      'COMMIT',
      'BEGIN TRANSACTION',
      'INSERT',
      'COMMIT',
      'BEGIN TRANSACTION',
      'INSERT',
      'COMMIT',
    ]);
    expect((await vins(db)).slice(2)).toEqual(['a', 'b', 'c', 'd']);
  });

  it('run the statements of a callback-style body in the order given, each answering its callback', async () => {
    const db = await withVehicles();
    const seen: string[] = [];
    await db.transaction((tx: Transaction) => {
      tx.executeSql('INSERT INTO vehicles (vin) VALUES (?)', ['e'], (_tx, result) => {
        // The count is queued from inside a callback, so it goes behind the UPDATE that is already
        // waiting. The result is insert, update, count, and the update already changes three rows.
        seen.push(`insert ${result.insertId}`);
        tx.executeSql('SELECT COUNT(*) AS n FROM vehicles', [], (_tx2, count) =>
          seen.push(`count ${count.rows.item(0).n}`),
        );
      });
      tx.executeSql('UPDATE vehicles SET ok = 1', [], (_tx, result) => seen.push(`update ${result.rowsAffected}`));
    });
    expect(seen).toEqual(['insert 3', 'update 3', 'count 3']);
  });

  it.each([
    {
      case: 'a statement fails',
      // Like the other bodies here, this one empties the table first, so finding both seeded rows
      // afterwards proves the rollback.
      body: (tx: Transaction) => {
        tx.executeSql('DELETE FROM vehicles');
        tx.executeSql('INSERT INTO no_such_table VALUES (1)');
      },
      message: 'no such table',
    },
    {
      case: 'a statement fails after an await',
      body: async (tx: Transaction) => {
        await tx.executeSql('DELETE FROM vehicles');
        await later();
        // Id 1 is free again because of the DELETE, so this insert succeeds and only the next one
        // breaks the primary key.
        await tx.executeSql('INSERT INTO vehicles (id, vin) VALUES (1, ?)', ['x']);
        await tx.executeSql('INSERT INTO vehicles (id, vin) VALUES (1, ?)', ['duplicate']);
      },
      message: 'UNIQUE constraint failed',
    },
    {
      case: 'its error callback does not ask to go on',
      body: (tx: Transaction) => {
        tx.executeSql('DELETE FROM vehicles');
        // Only an answer of false continues the transaction; true still ends it.
        tx.executeSql('SELECT * FROM nowhere', [], undefined, () => true);
      },
      message: 'no such table',
    },
    {
      case: 'the body throws after its statements',
      body: async (tx: Transaction) => {
        await tx.executeSql('DELETE FROM vehicles');
        // Every statement has succeeded by now, so the rejected body alone has to cause the
        // rollback.
        throw new Error('the inspection is incomplete');
      },
      message: 'the inspection is incomplete',
    },
  ])('roll back when $case, and report it once', async ({ body, message }) => {
    const db = await withVehicles();
    const errors: SQLError[] = [];
    let succeeded = false;
    // The catch turns the rejection into a value, so it can be compared with what the error
    // callback received.
    const failure = await db
      .transaction(
        body,
        (error) => errors.push(error),
        () => (succeeded = true),
      )
      .catch((error: SQLError) => error);
    expect(failure).toMatchObject({ message: expect.stringContaining(message) });
    // One entry, equal to the rejection: the callback ran once and both ways of reporting carry
    // the same error.
    expect(errors).toEqual([failure]);
    expect(succeeded).toBe(false);
    expect(sent).toContain('ROLLBACK;');
    expect(await vins(db)).toEqual(['1HGCM82633A004352', '2T1BURHE0JC000001']);
    // The database goes on: the next transaction commits.
    await db.executeSql('INSERT INTO vehicles (vin) VALUES (?)', ['after']);
    // Two restored rows and the new one make three.
    expect(await vins(db)).toHaveLength(3);
  });

  it('go on past a failed statement whose error callback answers false, and commit the rest', async () => {
    const db = await withVehicles();
    await db.transaction((tx) => {
      tx.executeSql('DELETE FROM vehicles WHERE ok = 0');
      tx.executeSql('SELECT * FROM nowhere', [], undefined, () => false);
      tx.executeSql('INSERT INTO vehicles (vin) VALUES (?)', ['kept']);
    });
    // The DELETE before the failed statement and the INSERT after it both hold, so the failure
    // undid neither.
    expect(await vins(db)).toEqual(['1HGCM82633A004352', 'kept']);
  });

  it('refuse statements once the database is closed', async () => {
    const db = await withVehicles();
    await db.close();
    // A closed database rejects the statement instead of opening its file again.
    await expect(db.executeSql('SELECT 1')).rejects.toMatchObject({ message: expect.stringContaining('closed') });
  });
});
