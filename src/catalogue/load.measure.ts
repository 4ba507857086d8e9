// Loading the included catalogue (parse, convert, write through the app's SQLite module) against
// bare prepared inserts of the same rows in one transaction on the same SQLite build, and the
// median time of each look-up on the loaded catalogue. Prints; asserts nothing.
import { readFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import path from 'node:path';
import initSqlJs from 'sql.js';
import { beforeAll, it } from 'vitest';

import SQLite, { type SQLiteDatabase, type SQLValue } from '@/platform/sqlite';
import { DB_ACTION } from '@/shared/constants/database';

import { convertZORJsonToObjectDB } from './convert';
import { convertAndInsertToSqliteDB } from './load';
import {
  getDamagePartByPanel,
  getDamagePartIdByCode,
  getDamageSeverityByDamageType,
  getDamageSeverityIdByCode,
  getDamageTypeByDamagePart,
  getDamageTypeIdByCode,
  getPanelByCaptureAreaId,
  getPanelIdByPanelCode,
} from './lookups';
import {
  CONFIG_QUERY_ZOR_DATABASE,
  createZORDatabase,
  ZOR_DB_TABLE_NAME,
  ZOR_TABLE_SCHEMA,
  type ZorTableName,
} from './schema';
import { catalogueInsertStatements, insertZORData } from './writes';

/**
 * An unset, zero or non-numeric BENCH_RUNS gives 7 runs, and a small one is raised: 1 becomes 3.
 */
const RUNS = Math.max(3, Number(process.env.BENCH_RUNS) || 7);
const LOOKUP_CALLS = 200;

/**
 * Sorts a copy, so the caller's list keeps its order. With an even count the two middle values are
 * averaged: for 200 calls, those at positions 99 and 100.
 */
const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

// What sql.js binds: the app's module turns flags into numbers and a missing value into NULL too.
type BareValue = string | number | Uint8Array | null;
const bareValue = (value: SQLValue): BareValue =>
  value === undefined ? null : typeof value === 'boolean' ? Number(value) : value;

/**
 * The file is read once, outside the timings; parsing the text is part of what the app side is
 * timed for.
 */
let text = '';
beforeAll(async () => {
  SQLite.enablePromise(true);
  text = await readFile(path.join(import.meta.dirname, 'data/zorCatalogue.json'), 'utf8');
});

/**
 * The number gives each database a name of its own, so no run starts with the rows of an earlier
 * one.
 */
let counter = 0;
async function createdDb(): Promise<SQLiteDatabase> {
  counter += 1;
  const db = SQLite.openDatabase({ name: `bench-${counter}.db` });
  createZORDatabase(db);
  // A load ends by updating the version record, so there has to be one before it starts.
  await insertZORData(1, '0.0', db);
  return db;
}

it('catalogue load against bare prepared inserts', async () => {
  const require = createRequire(import.meta.url);
  const wasm = await readFile(require.resolve('sql.js/dist/sql-wasm.wasm'));
  // A Node buffer can be a window onto a larger block of memory, so exactly the file's bytes are
  // cut out for sql.js.
  const SQL = await initSqlJs({ wasmBinary: wasm.buffer.slice(wasm.byteOffset, wasm.byteOffset + wasm.byteLength) });

  // The bare side gets the rows already converted, as values per table in column order.
  const byTable = new Map<ZorTableName, BareValue[][]>();
  const tables: readonly ZorTableName[] = Object.values(ZOR_DB_TABLE_NAME);
  for (const statement of catalogueInsertStatements(convertZORJsonToObjectDB(JSON.parse(text)))) {
    // The table name is the third word of "INSERT INTO name ...". If the statement text changes
    // shape, the check below stops the run instead of timing too few rows.
    const table = tables.find((name) => name === statement.sql.split(' ')[2]);
    if (!table) throw new Error(`not an insert into a catalogue table: ${statement.sql.slice(0, 40)}`);
    const width = ZOR_TABLE_SCHEMA[table].columns.length;
    const rows = byTable.get(table) ?? [];
    const values = statement.params.map(bareValue);
    // One statement can carry several rows in a flat parameter list, which is cut by column count:
    // 12 values for a table of 4 columns become 3 rows. Later statements for the same table add to
    // its list.
    for (let i = 0; i < values.length; i += width) rows.push(values.slice(i, i + width));
    byTable.set(table, rows);
  }
  const rowCount = [...byTable.values()].reduce((sum, rows) => sum + rows.length, 0);

  const bare: number[] = [];
  const app: number[] = [];
  // Each run times the bare side and then the app side, so a slow spell of the machine is likelier
  // to touch both than to distort one.
  for (let run = 0; run < RUNS; run += 1) {
    const db = new SQL.Database();
    // Creating the tables happens before the clock starts, as it does for the app's side below.
    for (const statements of Object.values(CONFIG_QUERY_ZOR_DATABASE)) db.run(statements[DB_ACTION.create]!);
    const start = performance.now();
    db.run('BEGIN');
    for (const [table, rows] of byTable) {
      const columns = ZOR_TABLE_SCHEMA[table].columns;
      // The insert names no columns, so the values must stand in the order of the table's schema.
      // It is prepared once per table and reused for each row.
      const insert = db.prepare(`INSERT INTO ${table} VALUES (${columns.map(() => '?').join(',')})`);
      for (const row of rows) insert.run(row);
      insert.free();
    }
    db.run('COMMIT');
    bare.push(performance.now() - start);
    db.close();

    const target = await createdDb();
    const began = performance.now();
    // Parsing sits in the argument list and so falls within the measured time. The stored version
    // "0.0" marks fresh tables, which spares the load its deletes.
    const result = await convertAndInsertToSqliteDB('0.0', JSON.parse(text), '1.0.0', target);
    app.push(performance.now() - began);
    // A failed load is reported in the result, not thrown. Without this check a load that gave up
    // early would count as a fast one.
    if (!result.committed) throw new Error('the catalogue load failed');
  }
  // The app's time includes parsing and converting, the bare time only the inserts. With 500 ms
  // against 400 ms the ratio is 1.25, just on the target.
  const ratio = median(app) / median(bare);
  console.log(
    [
      `catalogue load (${(text.length / 1e6).toFixed(2)} MB JSON, ${rowCount} rows), median of ${RUNS}:`,
      `  parse + convert + write through the app's SQLite module: ${median(app).toFixed(1)} ms`,
      `  bare prepared inserts in one transaction:                 ${median(bare).toFixed(1)} ms`,
      `  ratio: ${ratio.toFixed(2)} (target at most 1.25)`,
    ].join('\n'),
  );
});

it('look-ups on the loaded catalogue', async () => {
  const db = await createdDb();
  await convertAndInsertToSqliteDB('0.0', JSON.parse(text), '1.0.0', db);
  // One set of arguments serves the four chained look-ups; each picks out the members it needs and
  // ignores the others.
  const chain = {
    captureAreaId: 'b0a1c1d2-0005-4e5f-8a9b-000000000005',
    vehicleTypeCode: 'SDN',
    panelDescription: 'Hood',
    damagePartCode: '011000',
    damageTypeCode: 'DE',
    captureAreaCode: 'FR',
  };
  // Wrapped in functions, so that the query starts inside the timed loop and not while this list
  // is built.
  const lookups: [string, () => Promise<unknown>][] = [
    ['getPanelByCaptureAreaId', () => getPanelByCaptureAreaId(chain, db)],
    ['getDamagePartByPanel', () => getDamagePartByPanel(chain, db)],
    ['getDamageTypeByDamagePart', () => getDamageTypeByDamagePart(chain, db)],
    ['getDamageSeverityByDamageType', () => getDamageSeverityByDamageType(chain, db)],
    ['getPanelIdByPanelCode', () => getPanelIdByPanelCode({ panelCode: '1' }, db)],
    ['getDamagePartIdByCode', () => getDamagePartIdByCode({ damagePartCode: '011000' }, db)],
    ['getDamageTypeIdByCode', () => getDamageTypeIdByCode({ damageTypeCode: 'DE' }, db)],
    ['getDamageSeverityIdByCode', () => getDamageSeverityIdByCode({ damageSeverityCode: '02' }, db)],
  ];
  const lines = [`catalogue look-ups, median of ${LOOKUP_CALLS} calls each:`];
  for (const [name, lookup] of lookups) {
    const times: number[] = [];
    // Calls run one after another, each awaited before the next, so a time covers a single query
    // and not a queue of them.
    for (let i = 0; i < LOOKUP_CALLS; i += 1) {
      const start = performance.now();
      await lookup();
      times.push(performance.now() - start);
    }
    lines.push(`  ${name.padEnd(30)} ${median(times).toFixed(3)} ms`);
  }
  console.log(lines.join('\n'));
});
