// The tables of the location database. Table and column names come only from this list, never
// from outside input; every value goes in as a bound parameter.
export interface ColumnSpec {
  name: string;
  type: 'INTEGER' | 'TEXT' | 'REAL';
  /** Only for columns that exist from the table's first version. */
  primaryKey?: boolean;
}

export interface TableSpec {
  name: string;
  columns: readonly ColumnSpec[];
  /** Extra table constraints of the first version. */
  constraints?: string;
}

export const LOCATION_TABLES: readonly TableSpec[] = Object.freeze([
  {
    name: 'TTLoad',
    columns: [
      { name: 'loadId', type: 'TEXT', primaryKey: true },
      { name: 'marketplaceId', type: 'TEXT' },
      { name: 'userKey', type: 'TEXT' },
    ],
  },
  {
    name: 'TTVehicle',
    columns: [
      { name: 'vehicleId', type: 'TEXT', primaryKey: true },
      { name: 'loadId', type: 'TEXT' },
      { name: 'userKey', type: 'TEXT' },
    ],
  },
  {
    name: 'TTEvent',
    columns: [
      { name: 'id', type: 'INTEGER', primaryKey: true },
      { name: 'vehicleId', type: 'TEXT' },
      { name: 'loadId', type: 'TEXT' },
      { name: 'eventType', type: 'TEXT' },
      { name: 'status', type: 'TEXT' },
      { name: 'latitude', type: 'REAL' },
      { name: 'longitude', type: 'REAL' },
      { name: 'createdAt', type: 'INTEGER' },
      { name: 'userKey', type: 'TEXT' },
      { name: 'isBackedUp', type: 'INTEGER' },
    ],
  },
  {
    name: 'VehicleLocation',
    columns: [
      { name: 'id', type: 'INTEGER', primaryKey: true },
      { name: 'payload', type: 'TEXT' },
      { name: 'eventIds', type: 'TEXT' },
      { name: 'userKey', type: 'TEXT' },
      { name: 'createdAt', type: 'INTEGER' },
    ],
  },
] satisfies TableSpec[]);

const columnSql = (column: ColumnSpec): string =>
  `${column.name} ${column.type}${column.primaryKey ? ' PRIMARY KEY' : ''}`;

export const createTableSql = (table: TableSpec): string =>
  `CREATE TABLE IF NOT EXISTS ${table.name} (${table.columns.map(columnSql).join(', ')})`;

/** SQLite cannot add a primary-key column later; such a column is only ever created with its table. */
export const addColumnSql = (table: TableSpec, column: ColumnSpec): string =>
  `ALTER TABLE ${table.name} ADD COLUMN ${column.name} ${column.type}`;
