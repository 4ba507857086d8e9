// What the catalogue viewer shows of the catalogue database: its tables and columns.
import { getAllDataInTable, ZOR_DB_TABLE_NAME } from '@/catalogue';

/** The catalogue's tables, in the order of its table list. */
export const ZOR_TABLE_NAMES: readonly string[] = Object.freeze(Object.values(ZOR_DB_TABLE_NAME));

export const ZOR_COLUMNS: ReadonlyArray<{ key: string; title: string }> = Object.freeze([
  { key: 'id', title: 'Id' },
  { key: 'code', title: 'Code' },
  { key: 'description', title: 'Description' },
  { key: 'vehicleTypeCode', title: 'VehicleTypeCode' },
  { key: 'captureAreaId', title: 'CaptureAreaId' },
  { key: 'panelCode', title: 'PanelCode' },
  { key: 'damagePartCode', title: 'DamagePartCode' },
  { key: 'damageTypeCode', title: 'DamageTypeCode' },
  { key: 'damageSeverityCode', title: 'DamageSeverityCode' },
  { key: 'createdTimestamp', title: 'CreatedTimestamp' },
  { key: 'updatedTimestamp', title: 'UpdatedTimestamp' },
  { key: 'version', title: 'Version' },
]);

const KEY_COLUMNS = Object.freeze([
  'id',
  'code',
  'captureAreaId',
  'vehicleTypeCode',
  'panelCode',
  'damagePartCode',
  'damageTypeCode',
  'damageSeverityCode',
]);

/** Whether a catalogue column holds something (a key column or a column worth showing). */
export const hasValue = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

export const zorRowKey = (row: Record<string, unknown>): string =>
  KEY_COLUMNS.filter((key) => hasValue(row[key]))
    .map((key) => String(row[key]))
    .join('-');

/** Every row of a catalogue table; a table that cannot be read gives none. */
export const readZorTable = (tableName: string): Promise<Array<Record<string, unknown>>> =>
  ZOR_TABLE_NAMES.includes(tableName) ? getAllDataInTable(tableName) : Promise.resolve([]);
