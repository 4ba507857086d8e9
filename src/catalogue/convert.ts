// Turns a catalogue data set into the row lists of the catalogue tables. The lists join by codes;
// ids pass through unchanged, because condition reports send them to the back end.
import { catalogueOf } from './checks';
import type { ZorCatalogueRows } from './types';

/** A number becomes its decimal text, a text stays, a missing value stays missing. */
function asText(value: unknown): string | undefined {
  if (value === undefined || value === null) return undefined;
  return typeof value === 'string' ? value : String(value);
}

/**
 * Converts a data set into its nine row lists. The data set is checked first: anything missing or
 * of the wrong kind fails the whole conversion with a `ZorCatalogueShapeError`, before anything
 * is written.
 */
export function convertZORJsonToObjectDB(dataSet: unknown): ZorCatalogueRows {
  const catalogue = catalogueOf(dataSet);
  const vehicleTypes = catalogue.vehicleTypes.items;
  const panels = catalogue.panels.items;
  const damageTypes = catalogue.damageTypes.items;
  const damageSeverities = catalogue.damageSeverities.items;
  const parts = catalogue.items.items;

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
    for (const reference of type.panels) {
      const panelCode = asText(reference.panelCode);
      for (const captureAreaId of reference.captureAreas) {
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
      for (const damagePartCode of reference.items) {
        rows.vehiclePanelItem.push({ vehicleTypeCode, panelCode, damagePartCode });
      }
    }
  }

  for (const part of parts) {
    rows.damageParts.push({ id: part.id, code: part.code, description: part.description });
    for (const allowance of part.damageTypes) {
      for (const damageSeverityCode of allowance.severities) {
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
