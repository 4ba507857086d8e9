/*
 * Runs the converter on a small hand-made catalogue, on damaged copies of it and on the data set
 * that ships with the app. The small one pins exact rows, their order and which repeats are
 * dropped; the damaged ones show that conversion throws when a required member is missing. The
 * included data set is checked by row counts and by whether its part codes join up. Nothing here
 * touches a database: each test takes the returned row lists as they are.
 */
import { describe, expect, it } from 'vitest';

import { convertZORJsonToObjectDB } from './convert';
import { readIncludedCatalogue } from './included';
import { AREA_FRONT, AREA_KEYS, AREA_SIDE, smallCatalogue } from './testing/fixtures';
import type { ZorCatalogue } from './types';

describe('converting a catalogue into rows', () => {
  it('turns codes into texts, keeps part codes as given and names each capture area and pair once', () => {
    const rows = convertZORJsonToObjectDB(smallCatalogue());
    expect(rows.vehicleTypes).toEqual([
      { id: 101, code: '4', description: 'Car' },
      { id: 102, code: '7', description: 'SUV' },
    ]);
    // Panels come from the catalogue's own panel list, not from the vehicle types' references, so
    // code 5 is here although no capture area shows it.
    expect(rows.panels.map((p) => p.code)).toEqual(['1', '2', '3', '5']);
    expect(rows.captureAreas).toEqual([AREA_FRONT, AREA_SIDE, AREA_KEYS]);
    // the front/hood and front/fender pairs of the second type are repeats
    expect(rows.panelCaptureArea).toEqual([
      { captureAreaId: AREA_FRONT, panelCode: '1' },
      { captureAreaId: AREA_FRONT, panelCode: '2' },
      { captureAreaId: AREA_SIDE, panelCode: '2' },
      { captureAreaId: AREA_KEYS, panelCode: '3' },
    ]);
    // a panel without capture areas still has its parts
    expect(rows.vehiclePanelItem).toContainEqual({ vehicleTypeCode: '4', panelCode: '5', damagePartCode: '061000' });
    // Only capture-area pairs are stored once. Part rows are kept per vehicle type, so the hood's
    // part appears again under type 7.
    expect(rows.vehiclePanelItem.filter((r) => r.vehicleTypeCode === '7')).toEqual([
      { vehicleTypeCode: '7', panelCode: '1', damagePartCode: '011000' },
    ]);
    // inactive parts are converted like the others; codes keep their leading zeros
    expect(rows.damageParts[1]).toEqual({ id: 30104, code: '011001', description: 'Hood Paint - Upper Front' });
    // Rows follow the nesting part, damage type, severity: three severities of SC, then the single
    // one of DE, make the first four.
    expect(rows.damagePartTypeSeverity.slice(0, 4)).toEqual([
      { damagePartCode: '011000', damageTypeCode: 'SC', damageSeverityCode: '01' },
      { damagePartCode: '011000', damageTypeCode: 'SC', damageSeverityCode: '02' },
      { damagePartCode: '011000', damageTypeCode: 'SC', damageSeverityCode: '03' },
      { damagePartCode: '011000', damageTypeCode: 'DE', damageSeverityCode: '02' },
    ]);
    // damage types and severities pass through whole, extra members included
    expect(rows.damageTypes[0]).toEqual({ id: 701, code: 'SC', description: 'Scratched', sortOrder: 1 });
  });

  it('converts an empty list of damage types without error', () => {
    const catalogue = smallCatalogue();
    catalogue.damageTypes.items = [];
    expect(convertZORJsonToObjectDB(catalogue).damageTypes).toEqual([]);
  });

  // The change is applied inside the returned function, so a case builds and damages its catalogue
  // when it runs, not while the table of cases is set up.
  const without = (change: (c: Record<string, any>) => void) => () => {
    const catalogue = smallCatalogue() as unknown as Record<string, any>;
    change(catalogue);
    return catalogue;
  };
  it.each([
    ['no panels', without((c) => delete c.panels)],
    ['damage parts without items', without((c) => (c.items = {}))],
    ['a vehicle type without panels', without((c) => delete c.vehicleTypes.items[0].panels)],
    ['a panel reference without capture areas', without((c) => delete c.vehicleTypes.items[0].panels[1].captureAreas)],
    ['a part without damage types', without((c) => delete c.items.items[0].damageTypes)],
    ['an allowance without severities', without((c) => delete c.items.items[0].damageTypes[0].severities)],
    ['a text in place of the record', () => '<html>Service unavailable</html>'],
    ['nothing', () => null],
  ])('fails on %s', (_case, make) => {
    expect(() => convertZORJsonToObjectDB(make() as ZorCatalogue)).toThrow();
  });

  // These totals belong to the shipped JSON, so replacing that data set means updating them.
  it('gives the included data set its rows', async () => {
    const rows = convertZORJsonToObjectDB(await readIncludedCatalogue());
    const counts = Object.fromEntries(Object.entries(rows).map(([list, entries]) => [list, entries.length]));
    expect(counts).toEqual({
      captureAreas: 15,
      vehicleTypes: 3,
      panels: 64,
      damageParts: 1588,
      damageTypes: 21,
      damageSeverities: 9,
      panelCaptureArea: 89,
      vehiclePanelItem: 4257,
      damagePartTypeSeverity: 35475,
    });
    // every part a panel names exists, once
    const partCodes = new Set(rows.damageParts.map((p) => p.code));
    // As many distinct codes as part rows means no code repeats. The look-ups join by code, so a
    // repeat would offer a part twice under different ids.
    expect(partCodes.size).toBe(1588);
    expect(rows.vehiclePanelItem.every((r) => partCodes.has(r.damagePartCode))).toBe(true);
  });
});
