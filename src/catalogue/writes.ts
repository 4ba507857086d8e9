// The statement runners of the catalogue database, its writes and the whole-table read. Nothing
// here throws: a read that fails gives an empty list, a write tells whether it committed.
import type { ResultSet, SQLiteDatabase, SQLValue, Transaction } from '@/platform/sqlite';
import { DB_ACTION } from '@/shared/constants/database';

import { openDBForZOR } from './database';
import { CONFIG_QUERY_ZOR_DATABASE, ZOR_DB_TABLE_NAME, ZOR_TABLE_SCHEMA, type ZorTableName } from './schema';
import type { ZorCatalogueRows } from './types';

/**
 * What a write did: `changed` when its transaction committed and its last statement changed a
 * row, `committed` whether the transaction committed at all (an empty batch commits unchanged).
 */
export interface ZorWriteResult {
  changed: boolean;
  committed: boolean;
}

interface ZorStatement {
  sql: string;
  params: SQLValue[];
  /** A statement that must change a row, or the whole transaction is rolled back. */
  mustChange?: boolean;
}

type ZorRow = Record<string, unknown>;

/** Rows per multi-row insert: the values of one statement stay within 10,000 parameters. */
const MAX_PARAMETERS_PER_STATEMENT = 10_000;

const now = () => new Date().toISOString();

class StatementChangedNothing extends Error {}

/** Runs the statements in one transaction, in order; one failure rolls all of them back. */
export async function runZorWrite(
  statements: readonly ZorStatement[],
  db: SQLiteDatabase = openDBForZOR,
): Promise<ZorWriteResult> {
  let changed = false;
  try {
    await db.transaction(async (tx: Transaction) => {
      const answers: Promise<[Transaction, ResultSet]>[] = [];
      for (const statement of statements) {
        answers.push(
          tx.executeSql(statement.sql, statement.params, (_tx, result) => {
            changed = result.rowsAffected > 0;
          }),
        );
      }
      // Every statement is queued before the first answer is awaited, so they run back to back.
      for (const [index, answer] of answers.entries()) {
        const [, result] = await answer;
        if (statements[index].mustChange && result.rowsAffected === 0) throw new StatementChangedNothing();
      }
    });
    return { changed, committed: true };
  } catch {
    return { changed: false, committed: false };
  }
}

export async function handleGetQuery(
  sql: string,
  params: SQLValue[] = [],
  db: SQLiteDatabase = openDBForZOR,
): Promise<ZorRow[]> {
  try {
    const [result] = await db.executeSql(sql, params);
    return result.rows.raw();
  } catch {
    return [];
  }
}

function handleInsertQuery(
  sql: string,
  params: SQLValue[] = [],
  db: SQLiteDatabase = openDBForZOR,
): Promise<ZorWriteResult> {
  return runZorWrite([{ sql, params }], db);
}

// ---- multi-row inserts ----

type RowValues = SQLValue[];

/**
 * The multi-row INSERT statements for the rows of one table: chunks of as many rows as fit within
 * the parameter limit, each a statement with one placeholder group per row.
 */
export function bulkInsertStatements(tableName: ZorTableName, rows: readonly RowValues[]): ZorStatement[] {
  const { columns } = ZOR_TABLE_SCHEMA[tableName];
  const statements = CONFIG_QUERY_ZOR_DATABASE[tableName];
  // The link table of part, type and severity has its own head without a column list; the others
  // take their single-row insert's head, column list included.
  const insert = statements[DB_ACTION.insert];
  const head = statements[DB_ACTION.bulkInsert] ?? insert!.slice(0, insert!.lastIndexOf(' ('));
  const group = `(${columns.map(() => '?').join(',')})`;
  const perStatement = Math.max(1, Math.floor(MAX_PARAMETERS_PER_STATEMENT / columns.length));
  // Full chunks share one text, so the database prepares it once for all of them.
  const texts = new Map<number, string>();
  const textFor = (count: number) => {
    let text = texts.get(count);
    if (text === undefined) {
      text = `${head} ${Array.from({ length: count }, () => group).join(', ')}`;
      texts.set(count, text);
    }
    return text;
  };
  const result: ZorStatement[] = [];
  for (let start = 0; start < rows.length; start += perStatement) {
    const end = Math.min(rows.length, start + perStatement);
    const params: SQLValue[] = [];
    for (let index = start; index < end; index += 1) params.push(...rows[index]);
    result.push({ sql: textFor(end - start), params });
  }
  return result;
}

// The link table of part, type and severity binds every value as text, and an empty one as NULL
// (which its NOT NULL columns refuse).
const textOrNull = (value: unknown): string | null =>
  value === undefined || value === null || value === '' ? null : String(value);

const entityRow = (
  entry: { id: number; code: string | number | undefined; description: string },
  at: string,
): RowValues => [entry.id, entry.code, entry.description, at, null];

type RowLists = ZorCatalogueRows;
type ElementOf<K extends keyof RowLists> = RowLists[K][number];
type ValuesOf<K extends keyof RowLists> = (element: ElementOf<K>, at: string) => RowValues;

const T = ZOR_DB_TABLE_NAME;

// Each row list, its table and the values of one row in the table's column order.
const ROW_LISTS: { [K in keyof RowLists]: { table: ZorTableName; values: ValuesOf<K> } } = {
  captureAreas: { table: T.CaptureArea, values: (id, at) => [id, at] },
  vehicleTypes: { table: T.VehicleType, values: entityRow },
  panels: { table: T.Panel, values: entityRow },
  damageParts: { table: T.DamagePart, values: entityRow },
  damageTypes: { table: T.DamageType, values: entityRow },
  damageSeverities: { table: T.DamageSeverity, values: entityRow },
  panelCaptureArea: { table: T.PanelCaptureArea, values: (row, at) => [row.captureAreaId, row.panelCode, at, null] },
  vehiclePanelItem: {
    table: T.VehiclePanelDamagePart,
    values: (row, at) => [row.vehicleTypeCode, row.panelCode, row.damagePartCode, at, null],
  },
  damagePartTypeSeverity: {
    table: T.DamagePartTypeSeverity,
    values: (row, at) => [
      textOrNull(row.damagePartCode),
      textOrNull(row.damageTypeCode),
      textOrNull(row.damageSeverityCode),
      at,
      null,
    ],
  },
};

// The rows of one load are written in one transaction, at one time: they share its time stamp.
function statementsForList<K extends keyof RowLists>(
  key: K,
  list: readonly ElementOf<K>[],
  at: string,
): ZorStatement[] {
  const { table, values } = ROW_LISTS[key];
  return bulkInsertStatements(
    table,
    list.map((element) => values(element, at)),
  );
}

// The order in which a catalogue load inserts the lists: each table after those it refers to.
const LOAD_ORDER: readonly (keyof RowLists)[] = [
  'captureAreas',
  'vehicleTypes',
  'panels',
  'damageParts',
  'damageTypes',
  'damageSeverities',
  'panelCaptureArea',
  'vehiclePanelItem',
  'damagePartTypeSeverity',
];

/** The inserts of a whole converted catalogue, table after table, values prepared up front. */
export function catalogueInsertStatements(rows: RowLists): ZorStatement[] {
  const at = now();
  return LOAD_ORDER.flatMap((key) => statementsForList(key, rows[key], at));
}

const insertBatch =
  <K extends keyof RowLists>(key: K) =>
  (list: readonly ElementOf<K>[], db: SQLiteDatabase = openDBForZOR): Promise<ZorWriteResult> =>
    runZorWrite(statementsForList(key, list, now()), db);

export const insertBatchCaptureArea = insertBatch('captureAreas');
export const insertBatchPanel = insertBatch('panels');
export const insertBatchDamagePart = insertBatch('damageParts');
export const insertBatchPanelCaptureArea = insertBatch('panelCaptureArea');
export const insertBatchVehiclePanelDamagePart = insertBatch('vehiclePanelItem');
export const insertBatchDamagePartTypeSeverity = insertBatch('damagePartTypeSeverity');

// ---- the version row and the delete of all tables ----

export function insertZORData(id: number, version: string, db: SQLiteDatabase = openDBForZOR) {
  return handleInsertQuery(CONFIG_QUERY_ZOR_DATABASE[T.ZORData][DB_ACTION.insert]!, [id, version, now(), null], db);
}

/** Sets the version of the row `id`; it never inserts one, and changes nothing when there is none. */
export function updateZORDataStatement(id: number, version: string): ZorStatement {
  return {
    sql: CONFIG_QUERY_ZOR_DATABASE[T.ZORData][DB_ACTION.update]!,
    params: [version, now(), id],
    mustChange: true,
  };
}

export function updateZORData(id: number, version: string, db: SQLiteDatabase = openDBForZOR) {
  return runZorWrite([updateZORDataStatement(id, version)], db);
}

/** Empties every catalogue table, in the order of the table names; the version row stays. */
export function deleteAllStatements(): ZorStatement[] {
  return Object.values(ZOR_DB_TABLE_NAME)
    .filter((name) => name !== T.ZORData)
    .map((name) => ({ sql: CONFIG_QUERY_ZOR_DATABASE[name][DB_ACTION.truncate]!, params: [] }));
}

export function handleDeleteAllDB(db: SQLiteDatabase = openDBForZOR): Promise<ZorWriteResult> {
  return runZorWrite(deleteAllStatements(), db);
}

// ---- reads ----

const TABLE_NAMES: readonly ZorTableName[] = Object.values(ZOR_DB_TABLE_NAME);

/** Every row of the table so named; any other text reads the version table. */
export function getAllDataInTable(tableName: string, db: SQLiteDatabase = openDBForZOR): Promise<ZorRow[]> {
  const name = TABLE_NAMES.find((known) => known === tableName) ?? T.ZORData;
  return handleGetQuery(CONFIG_QUERY_ZOR_DATABASE[name][DB_ACTION.getAll]!, [], db);
}
