// The tables of the catalogue database. Every table and column name in the catalogue's SQL comes
// from the fixed records of this file; values always go in as bound parameters.
import type { SQLiteDatabase } from '@/platform/sqlite';
import { DB_ACTION } from '@/shared/constants/database';

import { openDBForZOR } from './database';

export const ZOR_DB_TABLE_NAME = Object.freeze({
  VehicleType: 'VehicleType',
  CaptureArea: 'CaptureArea',
  Panel: 'Panel',
  DamagePart: 'DamagePart',
  DamageType: 'DamageType',
  DamageSeverity: 'DamageSeverity',
  PanelCaptureArea: 'PanelCaptureArea',
  // The key keeps the name the workflows know it by; the table itself has always been this one.
  VehiclePanelDamagePart: 'VehiclePanelItem',
  DamagePartTypeSeverity: 'DamagePartTypeSeverity',
  ZORData: 'ZORData',
} as const);

export type ZorTableName = (typeof ZOR_DB_TABLE_NAME)[keyof typeof ZOR_DB_TABLE_NAME];

const T = ZOR_DB_TABLE_NAME;
const references = (table: ZorTableName, column: string) =>
  `REFERENCES ${table}(${column}) ON DELETE CASCADE ON UPDATE CASCADE`;

interface TableSchema {
  /** Column names in declared order ("SELECT *" and inserts use this order). */
  columns: readonly string[];
  /** Column definitions, then the table's key clause where it has one. */
  definitions: readonly string[];
}

const entity = (codeUnique: boolean): TableSchema => ({
  columns: ['id', 'code', 'description', 'createdTimestamp', 'updatedTimestamp'],
  definitions: [
    'id INTEGER PRIMARY KEY',
    codeUnique ? 'code TEXT UNIQUE' : 'code TEXT',
    'description TEXT',
    'createdTimestamp TEXT',
    'updatedTimestamp TEXT',
  ],
});

// Declared in the order in which tables are created.
export const ZOR_TABLE_SCHEMA: Readonly<Record<ZorTableName, TableSchema>> = Object.freeze({
  [T.CaptureArea]: {
    columns: ['id', 'createdTimestamp'],
    definitions: ['id TEXT PRIMARY KEY', 'createdTimestamp TEXT'],
  },
  [T.VehicleType]: entity(true),
  [T.Panel]: entity(false),
  [T.PanelCaptureArea]: {
    columns: ['captureAreaId', 'panelCode', 'createdTimestamp', 'updatedTimestamp'],
    definitions: [
      `captureAreaId TEXT NOT null ${references(T.CaptureArea, 'id')}`,
      `panelCode TEXT NOT null ${references(T.Panel, 'code')}`,
      'createdTimestamp TEXT',
      'updatedTimestamp TEXT',
      'PRIMARY KEY(captureAreaId,panelCode)',
    ],
  },
  [T.DamagePart]: entity(false),
  [T.DamageType]: entity(false),
  [T.DamageSeverity]: entity(false),
  [T.VehiclePanelDamagePart]: {
    columns: ['vehicleTypeCode', 'panelCode', 'damagePartCode', 'createdTimestamp', 'updatedTimestamp'],
    definitions: [
      `vehicleTypeCode TEXT NOT null ${references(T.VehicleType, 'code')}`,
      `panelCode TEXT NOT null ${references(T.Panel, 'code')}`,
      `damagePartCode TEXT NOT null ${references(T.DamagePart, 'code')}`,
      'createdTimestamp TEXT',
      'updatedTimestamp TEXT',
      'PRIMARY KEY(vehicleTypeCode,panelCode,damagePartCode)',
    ],
  },
  [T.DamagePartTypeSeverity]: {
    columns: ['damagePartCode', 'damageTypeCode', 'damageSeverityCode', 'createdTimestamp', 'updatedTimestamp'],
    definitions: [
      `damagePartCode TEXT NOT null ${references(T.DamagePart, 'code')}`,
      `damageTypeCode TEXT NOT null ${references(T.DamageType, 'code')}`,
      `damageSeverityCode TEXT NOT null ${references(T.DamageSeverity, 'code')}`,
      'createdTimestamp TEXT',
      'updatedTimestamp TEXT',
      'PRIMARY KEY(damagePartCode,damageTypeCode,damageSeverityCode)',
    ],
  },
  [T.ZORData]: {
    columns: ['id', 'version', 'createdTimestamp', 'updatedTimestamp'],
    definitions: ['id INTEGER PRIMARY KEY', 'version TEXT', 'createdTimestamp TEXT', 'updatedTimestamp TEXT'],
  },
});

type ZorStatements = Partial<Record<(typeof DB_ACTION)[keyof typeof DB_ACTION], string>> & {
  tableName: ZorTableName;
};

function statementsOf(tableName: ZorTableName): ZorStatements {
  const { columns, definitions } = ZOR_TABLE_SCHEMA[tableName];
  const statements: ZorStatements = {
    tableName,
    // the table name is bound too: nothing but SQL text of this file goes into a statement
    [DB_ACTION.checkTableExist]: "SELECT name FROM sqlite_master WHERE type='table' AND name=?",
    [DB_ACTION.create]: `CREATE TABLE IF NOT EXISTS ${tableName}(${definitions.join(', ')})`,
    [DB_ACTION.drop]: `DROP TABLE IF EXISTS ${tableName}`,
    [DB_ACTION.getAll]: `SELECT * FROM ${tableName}`,
  };
  if (tableName !== T.ZORData) statements[DB_ACTION.truncate] = `DELETE FROM ${tableName}`;
  if (tableName === T.ZORData) {
    statements[DB_ACTION.update] = `UPDATE ${tableName} SET version = ?, updatedTimestamp = ? WHERE id = ?`;
  }
  if (tableName === T.DamagePartTypeSeverity) statements[DB_ACTION.bulkInsert] = `INSERT INTO ${tableName} VALUES`;
  else {
    statements[DB_ACTION.insert] =
      `INSERT INTO ${tableName} (${columns.join(', ')}) VALUES (${columns.map(() => '?').join(',')})`;
  }
  return statements;
}

/** The SQL of every table, per statement kind, in the order in which tables are created. */
export const CONFIG_QUERY_ZOR_DATABASE: Readonly<Record<ZorTableName, Readonly<ZorStatements>>> = Object.freeze({
  [T.CaptureArea]: Object.freeze(statementsOf(T.CaptureArea)),
  [T.VehicleType]: Object.freeze(statementsOf(T.VehicleType)),
  [T.Panel]: Object.freeze(statementsOf(T.Panel)),
  [T.PanelCaptureArea]: Object.freeze(statementsOf(T.PanelCaptureArea)),
  [T.DamagePart]: Object.freeze(statementsOf(T.DamagePart)),
  [T.DamageType]: Object.freeze(statementsOf(T.DamageType)),
  [T.DamageSeverity]: Object.freeze(statementsOf(T.DamageSeverity)),
  [T.VehiclePanelDamagePart]: Object.freeze(statementsOf(T.VehiclePanelDamagePart)),
  [T.DamagePartTypeSeverity]: Object.freeze(statementsOf(T.DamagePartTypeSeverity)),
  [T.ZORData]: Object.freeze(statementsOf(T.ZORData)),
});

/**
 * Begins one transaction that creates the tables that do not exist yet; a table that exists is
 * left as it is. Answers at once: true when the transaction was begun. Transactions run in the
 * order begun, so whatever the caller begins next runs after the tables exist.
 */
export function createZORDatabase(db: SQLiteDatabase = openDBForZOR): boolean {
  try {
    const done = db.transaction((tx) => {
      for (const statements of Object.values(CONFIG_QUERY_ZOR_DATABASE)) {
        void tx.executeSql(statements[DB_ACTION.checkTableExist]!, [statements.tableName], (inner, result) => {
          if (result.rows.length > 0) return;
          void inner.executeSql(statements[DB_ACTION.drop]!);
          void inner.executeSql(statements[DB_ACTION.create]!);
        });
      }
    });
    done.catch((error: unknown) => console.warn('Creating the catalogue tables failed', error));
    return true;
  } catch {
    return false;
  }
}
