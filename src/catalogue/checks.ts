// What enters the catalogue from outside, checked once where it enters: the data set (the file
// that ships with the app, or one downloaded from the shipper) before it is converted, and the
// rows of the catalogue tables as they are read back. A data set that fails is refused whole,
// before anything is written; a table row that fails is left out of the answer with a warning.
import type { RowCheck } from '@/platform/sqlite';
import { isRecord } from '@/core/helpers';

import type {
  ZorAllowance,
  ZorCatalogue,
  ZorCodedEntry,
  ZorDamagePartEntry,
  ZorList,
  ZorPanelReference,
  ZorVehicleTypeEntry,
} from './types';

export class ZorCatalogueShapeError extends Error {
  override name = 'ZorCatalogueShapeError';
}

const fail = (problem: string): never => {
  throw new ZorCatalogueShapeError(problem);
};

const isCode = (value: unknown): value is string | number => typeof value === 'string' || typeof value === 'number';

function listOf<T>(value: unknown, what: string, entryOf: (entry: unknown, what: string) => T): T[] {
  if (!Array.isArray(value)) return fail(`The catalogue has no list of ${what}`);
  return value.map((entry) => entryOf(entry, what));
}

const textOf = (value: unknown, what: string): string =>
  typeof value === 'string' ? value : fail(`The catalogue has ${what} that are not texts`);

function itemsOf<T>(record: unknown, what: string, entryOf: (entry: unknown, what: string) => T): ZorList<T> {
  const items = listOf(isRecord(record) ? record.items : undefined, what, entryOf);
  return isRecord(record) && typeof record.count === 'number' ? { items, count: record.count } : { items };
}

const recordOf = (entry: unknown, what: string): Record<string, unknown> =>
  isRecord(entry) ? entry : fail(`The catalogue has ${what} that are not records`);

/** The members every entry has: its id, code and description. */
function codedOf(value: unknown, what: string): ZorCodedEntry {
  const entry = recordOf(value, what);
  const { id, code, description } = entry;
  if (typeof id !== 'number') return fail(`The catalogue has ${what} without a numeric id`);
  if (!isCode(code)) return fail(`The catalogue has ${what} without a code`);
  if (typeof description !== 'string') return fail(`The catalogue has ${what} without a description`);
  return { ...entry, id, code, description };
}

function panelReferenceOf(value: unknown, what: string): ZorPanelReference {
  const entry = recordOf(value, what);
  const { panelCode } = entry;
  if (!isCode(panelCode)) return fail('The catalogue has a panel of a vehicle type without its code');
  return {
    panelCode,
    captureAreas: listOf(entry.captureAreas, 'capture areas of a panel', textOf),
    items: listOf(entry.items, 'parts of a panel', textOf),
  };
}

function vehicleTypeOf(value: unknown, what: string): ZorVehicleTypeEntry {
  const { id, code, description, panels: references } = codedOf(value, what);
  const panels = listOf(references, 'panels of a vehicle type', panelReferenceOf);
  return { id, code, description, panels };
}

function allowanceOf(value: unknown, what: string): ZorAllowance {
  const entry = recordOf(value, what);
  const { damageCode } = entry;
  if (typeof damageCode !== 'string') return fail('The catalogue has a damage type of a part without its code');
  return { damageCode, severities: listOf(entry.severities, 'severities of a damage type', textOf) };
}

function damagePartOf(value: unknown, what: string): ZorDamagePartEntry {
  const { id, code, description, damageTypes: allowances, areaCode, locationCode, active } = codedOf(value, what);
  if (typeof code !== 'string') return fail('The catalogue has damage parts whose codes are not texts');
  const part: ZorDamagePartEntry = {
    id,
    code,
    description,
    damageTypes: listOf(allowances, 'damage types of a part', allowanceOf),
  };
  if (typeof areaCode === 'string') part.areaCode = areaCode;
  if (typeof locationCode === 'string') part.locationCode = locationCode;
  if (typeof active === 'boolean') part.active = active;
  return part;
}

/** The data set in its shape; throws a `ZorCatalogueShapeError` naming the first thing missing. */
export function catalogueOf(value: unknown): ZorCatalogue {
  if (!isRecord(value)) return fail('The catalogue is not a record');
  return {
    vehicleTypes: itemsOf(value.vehicleTypes, 'vehicle types', vehicleTypeOf),
    panels: itemsOf(value.panels, 'panels', codedOf),
    damageTypes: itemsOf(value.damageTypes, 'damage types', codedOf),
    damageSeverities: itemsOf(value.damageSeverities, 'damage severities', codedOf),
    items: itemsOf(value.items, 'damage parts', damagePartOf),
  };
}

// ---- rows of the catalogue tables

/** A row of a look-up: an entity's id, code and description. */
export interface ZorCodedRow {
  id: number;
  code: string;
  description: string;
}

export interface ZorPanelRow extends ZorCodedRow {
  captureAreaId: string;
}

export interface ZorIdRow {
  id: number;
  code: string;
}

export const idRowOf: RowCheck<ZorIdRow> = ({ id, code }) => {
  if (typeof id !== 'number') return 'id is not a number';
  if (typeof code !== 'string') return 'code is not a text';
  return { id, code };
};

export const codedRowOf: RowCheck<ZorCodedRow> = (row) => {
  const idRow = idRowOf(row);
  if (typeof idRow === 'string') return idRow;
  const { description } = row;
  if (typeof description !== 'string') return 'description is not a text';
  return { ...idRow, description };
};

export const panelRowOf: RowCheck<ZorPanelRow> = (row) => {
  const coded = codedRowOf(row);
  if (typeof coded === 'string') return coded;
  const { captureAreaId } = row;
  if (typeof captureAreaId !== 'string') return 'captureAreaId is not a text';
  return { ...coded, captureAreaId };
};

/** The version row of the catalogue: which data set the tables hold. */
export interface ZorVersionRow {
  id: number;
  version: string;
}

export const versionRowOf: RowCheck<ZorVersionRow> = ({ id, version }) => {
  if (typeof id !== 'number') return 'id is not a number';
  if (typeof version !== 'string') return 'version is not a text';
  return { id, version };
};
