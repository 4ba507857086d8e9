// The look-ups the inspection makes in the catalogue: the chain from capture area to panels,
// parts, damage types and severities, and the ids of catalogue codes. Each is one read-only
// query with bound parameters; a failure reads as nothing found.
import type { Read } from '@/platform/schema';
import { checkedRows, type RowSchema, type SQLiteDatabase, type SQLValue } from '@/platform/sqlite';
import { DAMAGEPART_CAPTURE_AREA } from '@/core/appData/constants';

import { ZorCodedRow as CodedRow, ZorIdRow as IdRow, ZorPanelRow as PanelRow } from './checks';
import { openDBForZOR } from './database';
import { ZOR_DB_TABLE_NAME } from './schema';
import type { ZorCodedRow, ZorIdRow, ZorPanelRow } from './types';
import { handleGetQuery } from './writes';

export interface ZorLookupArgs {
  captureAreaId?: string;
  vehicleTypeCode?: string;
  panelDescription?: string;
  damagePartCode?: string;
  damageTypeCode?: string;
  /** The remote settings' capture-area code (such as "OD"); only the part look-up reads it. */
  captureAreaCode?: string;
}

const {
  Panel,
  PanelCaptureArea,
  VehiclePanelDamagePart: VehiclePanelItem,
  DamagePart,
  DamageType,
  DamageSeverity,
  DamagePartTypeSeverity,
} = ZOR_DB_TABLE_NAME;

// An absent member binds as NULL, which no condition matches.
const bind = (value: string | undefined): SQLValue => value ?? null;

async function rowsOf<S extends RowSchema>(
  schema: S,
  sql: string,
  params: SQLValue[],
  db: SQLiteDatabase,
): Promise<Read<S>[]> {
  return checkedRows(await handleGetQuery(sql, params, db), schema, 'catalogue');
}

// Every chain starts from the capture area and walks down by codes. CROSS JOIN is SQLite's inner
// join in a fixed order: left to itself, the planner scans every part or damage type first and
// joins the link tables to each, which takes hundreds of times longer on the full catalogue.
const FROM_CAPTURE_AREA = `FROM ${PanelCaptureArea}
  CROSS JOIN ${Panel} ON ${Panel}.code = ${PanelCaptureArea}.panelCode
  CROSS JOIN ${VehiclePanelItem} ON ${VehiclePanelItem}.panelCode = ${Panel}.code`;
const PANEL_CONDITIONS = `${PanelCaptureArea}.captureAreaId = ? AND ${VehiclePanelItem}.vehicleTypeCode = ?
  AND ${Panel}.description = ?`;

/** The panels the capture area shows that have at least one part for the vehicle type. */
export function getPanelByCaptureAreaId(
  { captureAreaId, vehicleTypeCode }: ZorLookupArgs,
  db: SQLiteDatabase = openDBForZOR,
): Promise<ZorPanelRow[]> {
  return rowsOf(
    PanelRow,
    `SELECT DISTINCT ${Panel}.id, ${Panel}.code, ${Panel}.description, ${PanelCaptureArea}.captureAreaId
     ${FROM_CAPTURE_AREA}
     WHERE ${PanelCaptureArea}.captureAreaId = ? AND ${VehiclePanelItem}.vehicleTypeCode = ?`,
    [bind(captureAreaId), bind(vehicleTypeCode)],
    db,
  );
}

/** The fixed part codes of a capture area that has a list of its own. */
function limitedPartCodes(captureAreaCode: string): readonly string[] | undefined {
  const entry = Object.entries(DAMAGEPART_CAPTURE_AREA).find(([code]) => code === captureAreaCode);
  return entry?.[1].damagePartCodes;
}

/**
 * The parts the described panel has for the vehicle type, where the capture area shows it;
 * capture areas with a fixed list of part codes keep only those.
 */
export async function getDamagePartByPanel(
  { captureAreaId, vehicleTypeCode, panelDescription, captureAreaCode }: ZorLookupArgs,
  db: SQLiteDatabase = openDBForZOR,
): Promise<ZorCodedRow[]> {
  const rows = await rowsOf(
    CodedRow,
    `SELECT DISTINCT ${DamagePart}.id, ${DamagePart}.code, ${DamagePart}.description
     ${FROM_CAPTURE_AREA}
     CROSS JOIN ${DamagePart} ON ${DamagePart}.code = ${VehiclePanelItem}.damagePartCode
     WHERE ${PANEL_CONDITIONS}`,
    [bind(captureAreaId), bind(vehicleTypeCode), bind(panelDescription)],
    db,
  );
  const limited = captureAreaCode === undefined ? undefined : limitedPartCodes(captureAreaCode);
  return limited ? rows.filter((row) => limited.includes(row.code)) : rows;
}

/** The damage types the part allows, within the same panel, vehicle type and capture area. */
export function getDamageTypeByDamagePart(
  { captureAreaId, vehicleTypeCode, panelDescription, damagePartCode }: ZorLookupArgs,
  db: SQLiteDatabase = openDBForZOR,
): Promise<ZorCodedRow[]> {
  return rowsOf(
    CodedRow,
    `SELECT DISTINCT ${DamageType}.id, ${DamageType}.code, ${DamageType}.description
     ${FROM_CAPTURE_AREA}
     CROSS JOIN ${DamagePartTypeSeverity} ON ${DamagePartTypeSeverity}.damagePartCode = ${VehiclePanelItem}.damagePartCode
     CROSS JOIN ${DamageType} ON ${DamageType}.code = ${DamagePartTypeSeverity}.damageTypeCode
     WHERE ${PANEL_CONDITIONS} AND ${DamagePartTypeSeverity}.damagePartCode = ?`,
    [bind(captureAreaId), bind(vehicleTypeCode), bind(panelDescription), bind(damagePartCode)],
    db,
  );
}

/** The severities the part allows with the damage type, under the same conditions. */
export function getDamageSeverityByDamageType(
  { captureAreaId, vehicleTypeCode, panelDescription, damagePartCode, damageTypeCode }: ZorLookupArgs,
  db: SQLiteDatabase = openDBForZOR,
): Promise<ZorCodedRow[]> {
  return rowsOf(
    CodedRow,
    `SELECT DISTINCT ${DamageSeverity}.id, ${DamageSeverity}.code, ${DamageSeverity}.description
     ${FROM_CAPTURE_AREA}
     CROSS JOIN ${DamagePartTypeSeverity} ON ${DamagePartTypeSeverity}.damagePartCode = ${VehiclePanelItem}.damagePartCode
     CROSS JOIN ${DamageSeverity} ON ${DamageSeverity}.code = ${DamagePartTypeSeverity}.damageSeverityCode
     WHERE ${PANEL_CONDITIONS} AND ${VehiclePanelItem}.damagePartCode = ?
       AND ${DamagePartTypeSeverity}.damageTypeCode = ?`,
    [bind(captureAreaId), bind(vehicleTypeCode), bind(panelDescription), bind(damagePartCode), bind(damageTypeCode)],
    db,
  );
}

async function idByCode(
  table: typeof Panel | typeof DamagePart | typeof DamageType | typeof DamageSeverity,
  code: string | undefined,
  db: SQLiteDatabase,
): Promise<ZorIdRow | undefined> {
  const [first] = await rowsOf(IdRow, `SELECT DISTINCT id, code FROM ${table} WHERE code = ?`, [bind(code)], db);
  return first;
}

export const getPanelIdByPanelCode = ({ panelCode }: { panelCode?: string }, db = openDBForZOR) =>
  idByCode(Panel, panelCode, db);
export const getDamagePartIdByCode = ({ damagePartCode }: { damagePartCode?: string }, db = openDBForZOR) =>
  idByCode(DamagePart, damagePartCode, db);
export const getDamageTypeIdByCode = ({ damageTypeCode }: { damageTypeCode?: string }, db = openDBForZOR) =>
  idByCode(DamageType, damageTypeCode, db);
export const getDamageSeverityIdByCode = ({ damageSeverityCode }: { damageSeverityCode?: string }, db = openDBForZOR) =>
  idByCode(DamageSeverity, damageSeverityCode, db);
