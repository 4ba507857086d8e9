// Turns a catalogue data set into the row lists of the catalogue tables. The lists join by codes;
// ids pass through unchanged, because condition reports send them to the back end.
import type { ZorCatalogue, ZorCatalogueRows } from './types';

export class ZorCatalogueShapeError extends Error {
  override name = 'ZorCatalogueShapeError';
}

function listOf<T>(value: unknown, what: string): T[] {
  if (!Array.isArray(value)) throw new ZorCatalogueShapeError(`The catalogue has no list of ${what}`);
  return value as T[];
}

function itemsOf<T>(record: unknown, what: string): T[] {
  const items = record && typeof record === 'object' ? (record as { items?: unknown }).items : undefined;
  return listOf<T>(items, what);
}

/** A number becomes its decimal text, a text stays, a missing value stays missing. */
function asText(value: unknown): string | undefined {
  if (value === undefined || value === null) return undefined;
  return typeof value === 'string' ? value : String(value);
}

/**
 * Converts a data set into its nine row lists. Checks only what it walks: a missing list fails
 * the whole conversion with a `ZorCatalogueShapeError`, before anything is written.
 */
export function convertZORJsonToObjectDB(catalogue: ZorCatalogue | unknown): ZorCatalogueRows {
  if (!catalogue || typeof catalogue !== 'object') throw new ZorCatalogueShapeError('The catalogue is not a record');
  const record = catalogue as Record<string, unknown>;
  const vehicleTypes = itemsOf<ZorCatalogue['vehicleTypes']['items'][number]>(record.vehicleTypes, 'vehicle types');
  const panels = itemsOf<ZorCatalogue['panels']['items'][number]>(record.panels, 'panels');
  const damageTypes = itemsOf<ZorCatalogue['damageTypes']['items'][number]>(record.damageTypes, 'damage types');
  const damageSeverities = itemsOf<ZorCatalogue['damageSeverities']['items'][number]>(
    record.damageSeverities,
    'damage severities',
  );
  const parts = itemsOf<ZorCatalogue['items']['items'][number]>(record.items, 'damage parts');

  const rows: ZorCatalogueRows = {
    captureAreas: [],
    vehicleTypes: [],
    panels: panels.map(({ id, code, description }) => ({ id, code: asText(code), description })),
    damageParts: [],
    damageTypes,
    damageSeverities,
    panelCaptureArea: [],
    vehiclePanelItem: [],
    damagePartTypeSeverity: [],
  };

  const seenAreas = new Set<string>();
  const seenPairs = new Set<string>();
  for (const type of vehicleTypes) {
    const vehicleTypeCode = asText(type.code);
    rows.vehicleTypes.push({ id: type.id, code: vehicleTypeCode, description: type.description });
    for (const reference of listOf<ZorCatalogue['vehicleTypes']['items'][number]['panels'][number]>(
      type.panels,
      'panels of a vehicle type',
    )) {
      const panelCode = asText(reference.panelCode);
      for (const captureAreaId of listOf<string>(reference.captureAreas, 'capture areas of a panel')) {
        if (!seenAreas.has(captureAreaId)) {
          seenAreas.add(captureAreaId);
          rows.captureAreas.push(captureAreaId);
        }
        // The same pair comes from every vehicle type that has the panel; it is stored once, at
        // its first mention. JSON text of both fields keeps ids that contain the separator apart.
        const pair = JSON.stringify([captureAreaId, panelCode ?? null]);
        if (!seenPairs.has(pair)) {
          seenPairs.add(pair);
          rows.panelCaptureArea.push({ captureAreaId, panelCode });
        }
      }
      for (const damagePartCode of listOf<string>(reference.items, 'parts of a panel')) {
        rows.vehiclePanelItem.push({ vehicleTypeCode, panelCode, damagePartCode });
      }
    }
  }

  for (const part of parts) {
    rows.damageParts.push({ id: part.id, code: part.code, description: part.description });
    for (const allowance of listOf<ZorCatalogue['items']['items'][number]['damageTypes'][number]>(
      part.damageTypes,
      'damage types of a part',
    )) {
      for (const damageSeverityCode of listOf<string>(allowance.severities, 'severities of a damage type')) {
        rows.damagePartTypeSeverity.push({
          damagePartCode: part.code,
          damageTypeCode: allowance.damageCode,
          damageSeverityCode,
        });
      }
    }
  }
  return rows;
}
