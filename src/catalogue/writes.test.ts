/*
 * Exercises table creation and the write functions against real SQL, with a new database for each
 * test that needs one. Most tests start from createdDb, which makes the tables and the version
 * row, then write through the functions under test and read back with counts or whole-table reads.
 * Write results are compared as a pair, because a transaction can commit without its last
 * statement changing a row.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';

import SQLite, { closeAllDatabasesForTests } from '@/platform/sqlite';

import { CONFIG_QUERY_ZOR_DATABASE, createZORDatabase, ZOR_DB_TABLE_NAME } from './schema';
import { countRows, createdDb, freshDb } from './testing/db';
import {
  bulkInsertStatements,
  getAllDataInTable,
  handleDeleteAllDB,
  insertBatchCaptureArea,
  insertBatchDamagePart,
  insertBatchDamagePartTypeSeverity,
  insertBatchVehiclePanelDamagePart,
  updateZORData,
} from './writes';

beforeAll(() => SQLite.enablePromise(true));
afterEach(() => closeAllDatabasesForTests());

/**
 * Holds the table names, not the record's keys, in declared order; the two differ for
 * VehiclePanelItem.
 */
const TABLES = Object.values(ZOR_DB_TABLE_NAME);

describe('catalogue tables', () => {
  // Creation returns before its transaction has finished, so finding the version row also shows
  // that the insert begun afterwards ran once the tables existed.
  it('are created once, with the version row written after them', async () => {
    const db = await createdDb();
    const [tables] = await db.executeSql("SELECT name FROM sqlite_master WHERE type='table' ORDER BY name");
    expect(tables.rows.raw().map((r) => r.name)).toEqual([...TABLES].sort());
    const [version] = await getAllDataInTable('ZORData', db);
    expect(version).toMatchObject({ id: 1, version: '0.0', updatedTimestamp: null });
    expect(version.createdTimestamp).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
  });

  // The old Panel table lacks the current columns. Creation finds it by name and returns before
  // the drop statement, which would otherwise take row 9 with it.
  it('creates only the missing ones and leaves existing tables, columns and rows alone', async () => {
    const db = freshDb();
    await db.executeSql('CREATE TABLE Panel (id INTEGER PRIMARY KEY, legacy TEXT)');
    await db.executeSql("INSERT INTO Panel VALUES (9, 'kept')");
    // True means only that the transaction was begun; the reads below are queued behind it.
    expect(createZORDatabase(db)).toBe(true);
    const [panel] = await db.executeSql('SELECT * FROM Panel');
    expect(panel.rows.raw()).toEqual([{ id: 9, legacy: 'kept' }]);
    // A count of zero still proves creation, since counting a missing table would reject.
    expect(await countRows(db, 'VehiclePanelItem')).toBe(0);
  });

  it('lists the link table of parts per panel under its own name, eighth', () => {
    expect(TABLES[7]).toBe('VehiclePanelItem');
    expect(CONFIG_QUERY_ZOR_DATABASE.VehiclePanelItem.createQuery).toBe(
      'CREATE TABLE IF NOT EXISTS VehiclePanelItem(vehicleTypeCode TEXT NOT null REFERENCES VehicleType(code) ON DELETE CASCADE ON UPDATE CASCADE, panelCode TEXT NOT null REFERENCES Panel(code) ON DELETE CASCADE ON UPDATE CASCADE, damagePartCode TEXT NOT null REFERENCES DamagePart(code) ON DELETE CASCADE ON UPDATE CASCADE, createdTimestamp TEXT, updatedTimestamp TEXT, PRIMARY KEY(vehicleTypeCode,panelCode,damagePartCode))',
    );
  });

  // The failed SELECT is caught and becomes an empty list, so callers can't tell a missing table
  // from an empty one.
  it('reads nothing before they exist', async () => {
    expect(await getAllDataInTable('ZORData', freshDb())).toEqual([]);
  });
});

describe('catalogue writes', () => {
  // Each n gives its own part code, 7 becoming '000007', so different numbers never collide on the
  // primary key and equal ones always do.
  const severityRow = (n: number) => ({
    damagePartCode: String(n).padStart(6, '0'),
    damageTypeCode: 'SC',
    damageSeverityCode: '01',
  });

  // Five columns under a limit of 10,000 parameters allow 2000 rows per statement, so row 2001
  // goes alone into a second one with 5 parameters.
  it('splits multi-row inserts at the parameter limit and keeps every row in one transaction', async () => {
    // These identical rows are only counted, never stored; the primary key would refuse them.
    const values = (n: number) => Array.from({ length: n }, () => ['a', 'b', 'c', 'd', null]);
    expect(bulkInsertStatements('DamagePartTypeSeverity', values(2000))).toHaveLength(1);
    const split = bulkInsertStatements('DamagePartTypeSeverity', values(2001));
    expect(split.map((s) => s.params.length)).toEqual([10000, 5]);
    expect(split[1].sql).toBe('INSERT INTO DamagePartTypeSeverity VALUES (?,?,?,?,?)');

    const db = await createdDb();
    const rows = Array.from({ length: 2001 }, (_, n) => severityRow(n));
    expect(await insertBatchDamagePartTypeSeverity(rows, db)).toEqual({ changed: true, committed: true });
    expect(await countRows(db, 'DamagePartTypeSeverity')).toBe(2001);
  });

  it('rolls a batch back whole on a repeated key or an empty code, and says so', async () => {
    const db = await createdDb();
    const repeated = [severityRow(1), severityRow(2), severityRow(1)];
    expect(await insertBatchDamagePartTypeSeverity(repeated, db)).toEqual({ changed: false, committed: false });
    // The empty code is bound as NULL, which the NOT NULL column refuses; the valid row before it
    // is rolled back too.
    const empty = [severityRow(3), { ...severityRow(4), damageTypeCode: '' }];
    expect(await insertBatchDamagePartTypeSeverity(empty, db)).toEqual({ changed: false, committed: false });
    expect(await countRows(db, 'DamagePartTypeSeverity')).toBe(0);
    // the other tables are unaffected
    expect(await insertBatchCaptureArea(['b0a1c1d2-0001-4e5f-8a9b-000000000001'], db)).toMatchObject({
      committed: true,
    });
  });

  it('commits an empty batch without changing anything', async () => {
    const db = await createdDb();
    expect(await insertBatchDamagePart([], db)).toEqual({ changed: false, committed: true });
  });

  it('stores quotes, apostrophes and commas unchanged, and links codes without their rows', async () => {
    const db = await createdDb();
    const description = `Driver's "Premium", Seat; DROP TABLE Panel --`;
    await insertBatchDamagePart([{ id: 1, code: "04'13,00", description }], db);
    const [part] = await getAllDataInTable('DamagePart', db);
    expect(part).toMatchObject({ id: 1, code: "04'13,00", description, updatedTimestamp: null });
    // None of these codes has a parent row. SQLite enforces REFERENCES clauses only while its
    // foreign_keys setting is on, and the commit shows that links are accepted here without it.
    const link = [{ vehicleTypeCode: '9', panelCode: '99', damagePartCode: '999999' }];
    expect(await insertBatchVehiclePanelDamagePart(link, db)).toMatchObject({ committed: true });
    expect(await getAllDataInTable('VehiclePanelItem', db)).toHaveLength(1);
  });

  it('reads the version table for any name that is no table', async () => {
    const db = await createdDb();
    // The first name is a key of the table record but not a table name. Unmatched text merely
    // selects the fallback and never reaches the SQL.
    for (const name of ['VehiclePanelDamagePart', 'Panel; DROP TABLE Panel', '']) {
      expect((await getAllDataInTable(name, db)).map((r) => r.version)).toEqual(['0.0']);
    }
  });

  it('empties the catalogue tables and keeps the version row', async () => {
    const db = await createdDb();
    await insertBatchCaptureArea(['a', 'b'], db);
    await insertBatchDamagePart([{ id: 1, code: '011000', description: 'Hood' }], db);
    // Rows were deleted, yet changed is false: it reflects the last statement alone, and that one
    // empties DamagePartTypeSeverity, which had no rows.
    expect(await handleDeleteAllDB(db)).toEqual({ changed: false, committed: true });
    for (const table of TABLES.filter((t) => t !== 'ZORData')) expect(await countRows(db, table)).toBe(0);
    expect(await countRows(db, 'ZORData')).toBe(1);
  });

  it('updates the version with its time stamp, and never inserts a missing version row', async () => {
    const db = await createdDb();
    expect(await updateZORData(1, '1.1.0', db)).toEqual({ changed: true, committed: true });
    const [row] = await getAllDataInTable('ZORData', db);
    expect(row).toMatchObject({ id: 1, version: '1.1.0' });
    expect(row.updatedTimestamp).toMatch(/Z$/);
    // No row has id 2, so the update affects nothing and mustChange turns that into a rollback;
    // hence committed is false as well.
    expect(await updateZORData(2, '9.9.9', db)).toEqual({ changed: false, committed: false });
    expect(await countRows(db, 'ZORData')).toBe(1);
  });
});
