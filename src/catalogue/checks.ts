// What enters the catalogue from outside, checked once where it enters: the data set (the file
// that ships with the app, or one downloaded from the shipper) before it is converted, and the
// rows of the catalogue tables as they are read back. A data set that fails is refused whole,
// before anything is written; a table row that fails is left out of the answer with a warning.
import { flag, looseRecord, number, record, text, v } from '@/platform/schema';

export class ZorCatalogueShapeError extends Error {
  override name = 'ZorCatalogueShapeError';
}

const code = v.union([text, number]);

/** An optional member the conversion can do without: one of the wrong kind reads as absent. */
const optional = <S extends v.GenericSchema>(schema: S) => v.fallback(v.optional(schema), undefined);

const list = <S extends v.GenericSchema>(entry: S) =>
  v.pipe(
    record({ items: v.array(entry), count: optional(number) }),
    v.transform(({ items, count }) => (count === undefined ? { items } : { items, count })),
  );

/** The members every entry has: its id, code and description. */
const coded = { id: number, code, description: text };

/** Further members of a panel, damage type or severity are carried along and never stored. */
export const ZorCodedEntry = looseRecord(coded);

export const ZorPanelReference = record({
  panelCode: code,
  /** Capture-area GUIDs from which the panel is seen; may be empty. */
  captureAreas: v.array(text),
  /** Codes of the damage parts this panel has on this vehicle type. */
  items: v.array(text),
});

export const ZorVehicleTypeEntry = record({ ...coded, panels: v.array(ZorPanelReference) });

export const ZorAllowance = record({ damageCode: text, severities: v.array(text) });

export const ZorDamagePartEntry = record({
  ...coded,
  code: text,
  areaCode: optional(text),
  locationCode: optional(text),
  active: optional(flag),
  damageTypes: v.array(ZorAllowance),
});

export const ZorCatalogue = record({
  vehicleTypes: list(ZorVehicleTypeEntry),
  panels: list(ZorCodedEntry),
  damageTypes: list(ZorCodedEntry),
  damageSeverities: list(ZorCodedEntry),
  items: list(ZorDamagePartEntry),
});

/** The data set in its shape; throws a `ZorCatalogueShapeError` naming where it first fails. */
export function catalogueOf(value: unknown): v.InferOutput<typeof ZorCatalogue> {
  const read = v.safeParse(ZorCatalogue, value);
  if (read.success) return read.output;
  const [issue] = read.issues;
  throw new ZorCatalogueShapeError(
    `The catalogue cannot be read at ${v.getDotPath(issue) ?? 'its top'}: ${issue.message}`,
  );
}

// ---- rows of the catalogue tables

const idRow = { id: number, code: text };

export const ZorIdRow = record(idRow);

/** A row of a look-up: an entity's id, code and description. */
export const ZorCodedRow = record({ ...idRow, description: text });

export const ZorPanelRow = record({ ...idRow, description: text, captureAreaId: text });

/** The version row of the catalogue: which data set the tables hold. */
export const ZorVersionRow = record({ id: number, version: text });
