// Rows as a database gives them back are records of whatever the file holds; a database module
// reads them through one check of the shape each query promises.

/** A row in its query's shape, or what is wrong with it. */
export type RowCheck<T> = (row: Record<string, unknown>) => T | string;

/** The rows that pass `check`, in their order; each one that fails is named in a warning. */
export function checkedRows<T>(rows: readonly Record<string, unknown>[], check: RowCheck<T>, what: string): T[] {
  const passed: T[] = [];
  for (const row of rows) {
    const checked = check(row);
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
