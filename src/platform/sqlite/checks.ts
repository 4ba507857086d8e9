// Rows as a database gives them back are records of whatever the file holds; a database module
// reads them through the schema of the shape each query promises. A row that does not hold that
// shape is left out whole (never half read) and stays in its table untouched.
import { v, type Read } from '@/platform/schema';

/** What a row of a query must hold: a record schema whose members are the query's columns. */
export type RowSchema = v.GenericSchema<Record<string, unknown>, Record<string, unknown>>;

/** The row in its query's shape, or what is wrong with it (the first column that fails, and why). */
export function readRow<S extends RowSchema>(schema: S, row: Record<string, unknown>): Read<S> | string {
  const read = v.safeParse(schema, row);
  if (read.success) return read.output;
  const [issue] = read.issues;
  const column = v.getDotPath(issue);
  return column ? `${column}: ${issue.message}` : issue.message;
}

/** The rows that pass `schema`, in their order; each one that fails is named in a warning. */
export function checkedRows<S extends RowSchema>(
  rows: readonly Record<string, unknown>[],
  schema: S,
  what: string,
): Read<S>[] {
  const passed: Read<S>[] = [];
  for (const row of rows) {
    const checked = readRow(schema, row);
    if (typeof checked !== 'string') {
      passed.push(checked);
      continue;
    }
    const where = row.id ?? row.uuid ?? row.vehicleId ?? row.loadId ?? row.code;
    const named = where === undefined || where === null ? '' : ` (${String(where)})`;
    console.warn(`A ${what} row${named} cannot be read and is left as it is: ${checked}`);
  }
  return passed;
}
