// The damage catalogue's tables in the catalogue database. Names come only from this file; every
// value is a bound parameter.
import type { SQLiteDatabase } from '@/platform/sqlite';
import {
  DAMAGEPART_CAPTURE_AREA,
  INITIAL_ZOR_DATA_RECORD_ID,
  INITIAL_ZOR_DATA_VERSION,
} from '@/core/appData/constants';

import { openDBForZOR } from './database';

export const ZOR_TABLES_SQL: readonly string[] = Object.freeze([
  'CREATE TABLE IF NOT EXISTS ZorVersion (id INTEGER PRIMARY KEY, version TEXT NOT NULL)',
  `CREATE TABLE IF NOT EXISTS PanelDamagePart (
    captureAreaId INTEGER NOT NULL,
    vehicleTypeCode TEXT NOT NULL,
    panelDescription TEXT NOT NULL,
    damagePartId INTEGER NOT NULL,
    damagePartCode TEXT NOT NULL,
    damagePartDescription TEXT NOT NULL
  )`,
  'CREATE INDEX IF NOT EXISTS PanelDamagePartByPanel ON PanelDamagePart (captureAreaId, vehicleTypeCode, panelDescription)',
]);

async function versionRowCount(db: SQLiteDatabase): Promise<number> {
  try {
    const [result] = await db.executeSql('SELECT COUNT(*) AS n FROM ZorVersion');
    return Number(result.rows.item(0)?.n ?? 0);
  } catch {
    return 0; // no version table yet
  }
}

/**
 * Creates the tables and the first version record when the version table holds no row; the
 * tables and the record go in one transaction, so a failure leaves no half-made catalogue.
 * Answers whether it created them.
 */
export async function createZORDatabase(db: SQLiteDatabase = openDBForZOR): Promise<boolean> {
  if ((await versionRowCount(db)) > 0) return false;
  await db.transaction(async (tx) => {
    for (const sql of ZOR_TABLES_SQL) await tx.executeSql(sql);
    await tx.executeSql('INSERT OR REPLACE INTO ZorVersion (id, version) VALUES (?, ?)', [
      INITIAL_ZOR_DATA_RECORD_ID,
      INITIAL_ZOR_DATA_VERSION,
    ]);
  });
  return true;
}

export interface DamagePart {
  id: number;
  code: string;
  description: string;
}

export interface DamagePartQuery {
  captureAreaId: number;
  vehicleTypeCode: string;
  panelDescription: string;
  captureAreaCode?: string;
}

/** The distinct damage parts of one panel; capture areas with a fixed code list keep only those codes. */
export async function getDamagePartByPanel(
  { captureAreaId, vehicleTypeCode, panelDescription, captureAreaCode }: DamagePartQuery,
  db: SQLiteDatabase = openDBForZOR,
): Promise<DamagePart[]> {
  const [result] = await db.executeSql(
    `SELECT DISTINCT damagePartId AS id, damagePartCode AS code, damagePartDescription AS description
       FROM PanelDamagePart WHERE captureAreaId = ? AND vehicleTypeCode = ? AND panelDescription = ?
       ORDER BY damagePartDescription`,
    [captureAreaId, vehicleTypeCode, panelDescription],
  );
  const parts = result.rows.raw() as unknown as DamagePart[];
  const limited =
    captureAreaCode !== undefined
      ? DAMAGEPART_CAPTURE_AREA[captureAreaCode as keyof typeof DAMAGEPART_CAPTURE_AREA]
      : undefined;
  return limited ? parts.filter((part) => limited.damagePartCodes.includes(part.code)) : parts;
}
