/*
 * Loads a catalogue through the real load path into a test database and then asks the look-ups
 * what they find in it. The small catalogue gives exact answers for each step from capture area to
 * severity, for the fixed part lists and for input that must find nothing. The included catalogue
 * shows that the same chain works on the data the app ships. Each test opens its own database, and
 * all of them are closed after it. Tests that need odd data add rows after the load.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';

import SQLite, { closeAllDatabasesForTests, type SQLiteDatabase } from '@/platform/sqlite';

import { readIncludedCatalogue } from './included';
import { convertAndInsertToSqliteDB } from './load';
import {
  getDamagePartByPanel,
  getDamagePartIdByCode,
  getDamageSeverityByDamageType,
  getDamageSeverityIdByCode,
  getDamageTypeByDamagePart,
  getDamageTypeIdByCode,
  getPanelByCaptureAreaId,
  getPanelIdByPanelCode,
} from './lookups';
import { createdDb, freshDb } from './testing/db';
import { AREA_FRONT, AREA_KEYS, smallCatalogue } from './testing/fixtures';
import { insertBatchPanel, insertBatchPanelCaptureArea } from './writes';

beforeAll(() => SQLite.enablePromise(true));
afterEach(() => closeAllDatabasesForTests());

/**
 * A load that fails returns a result instead of throwing, and look-ups on its empty tables would
 * simply find nothing. Checking the commit here keeps such a failure from showing up later as a
 * puzzling empty answer.
 */
async function loaded(catalogue: unknown = smallCatalogue()): Promise<SQLiteDatabase> {
  const db = await createdDb();
  const result = await convertAndInsertToSqliteDB('0.0', catalogue, '1.0.0', db);
  expect(result.committed).toBe(true);
  return db;
}

/**
 * The queries set no order, so codes are sorted before they are compared.
 */
const codes = (rows: { code: string }[]) => rows.map((r) => r.code).sort();

describe('catalogue look-ups on a small catalogue', () => {
  it('offers the panels a capture area shows that have parts for the vehicle type, each once', async () => {
    const db = await loaded();
    // The car's hood has two parts, so the join meets the hood twice; DISTINCT folds that into one
    // panel row.
    const car = await getPanelByCaptureAreaId({ captureAreaId: AREA_FRONT, vehicleTypeCode: '4' }, db);
    expect(car.sort((a, b) => a.id - b.id)).toEqual([
      { id: 501, code: '1', description: 'Hood', captureAreaId: AREA_FRONT },
      { id: 504, code: '2', description: 'Left Front Fender', captureAreaId: AREA_FRONT },
    ]);
    // the SUV's fender has no parts
    expect(codes(await getPanelByCaptureAreaId({ captureAreaId: AREA_FRONT, vehicleTypeCode: '7' }, db))).toEqual([
      '1',
    ]);
  });

  it('narrows parts, damage types and severities along the chain', async () => {
    const db = await loaded();
    const args = { captureAreaId: AREA_FRONT, vehicleTypeCode: '4', panelDescription: 'Hood' };
    expect(codes(await getDamagePartByPanel(args, db))).toEqual(['011000', '011001']);
    // The same panel offers fewer parts to the SUV, because parts hang on the pair of vehicle type
    // and panel, not on the panel alone.
    expect(codes(await getDamagePartByPanel({ ...args, vehicleTypeCode: '7' }, db))).toEqual(['011000']);
    const part = { ...args, damagePartCode: '011000' };
    expect(codes(await getDamageTypeByDamagePart(part, db))).toEqual(['DE', 'SC']);
    expect(await getDamageSeverityByDamageType({ ...part, damageTypeCode: 'SC' }, db)).toHaveLength(3);
    expect(codes(await getDamageSeverityByDamageType({ ...part, damageTypeCode: 'DE' }, db))).toEqual(['02']);
    // a part of another panel offers nothing here
    expect(await getDamageTypeByDamagePart({ ...args, damagePartCode: '042001' }, db)).toEqual([]);
  });

  it('keeps only the fixed part codes of a limited capture area', async () => {
    const db = await loaded();
    const keys = { captureAreaId: AREA_KEYS, vehicleTypeCode: '4', panelDescription: 'Keys' };
    // Without a capture-area code no fixed list applies, so all three parts of the panel come
    // back. With "KEY" the list drops 049999, and a code that has no list of its own leaves the
    // rows unfiltered.
    expect(codes(await getDamagePartByPanel(keys, db))).toEqual(['042001', '042002', '049999']);
    expect(codes(await getDamagePartByPanel({ ...keys, captureAreaCode: 'KEY' }, db))).toEqual(['042001', '042002']);
    expect(await getDamagePartByPanel({ ...keys, captureAreaCode: 'RF' }, db)).toHaveLength(3);
  });

  it('gives the parts of every panel that shares the description and is shown', async () => {
    const db = await loaded();
    // a second "Hood" panel (code 5, which holds the spare tire's part) shown from the front too
    await insertBatchPanel([{ id: 999, code: '5', description: 'Hood' }], db);
    // The new panel matches by description, but no pair yet links code 5 to the front, so its part
    // stays out. Once the pair is added below, 061000 joins the two hood parts. Both conditions
    // are needed: the description and the capture area.
    const args = { captureAreaId: AREA_FRONT, vehicleTypeCode: '4', panelDescription: 'Hood' };
    expect(codes(await getDamagePartByPanel(args, db))).toEqual(['011000', '011001']);
    await insertBatchPanelCaptureArea([{ captureAreaId: AREA_FRONT, panelCode: '5' }], db);
    expect(codes(await getDamagePartByPanel(args, db))).toEqual(['011000', '011001', '061000']);
  });

  it('finds nothing for absent members, unknown codes, text made to look like SQL, or empty tables', async () => {
    const db = await loaded();
    // The missing description is bound as NULL, and in SQL a comparison with NULL is never true,
    // so no row matches.
    expect(await getDamagePartByPanel({ captureAreaId: AREA_FRONT, vehicleTypeCode: '4' }, db)).toEqual([]);
    // The whole text is bound as one value and compared with the descriptions; its quotes cannot
    // end the string or add a condition.
    expect(
      await getDamagePartByPanel(
        { captureAreaId: AREA_FRONT, vehicleTypeCode: '4', panelDescription: "Hood' OR '1'='1" },
        db,
      ),
    ).toEqual([]);
    // Id look-ups answer with the first row found, so no match gives undefined, where the list
    // look-ups give an empty array.
    expect(await getDamagePartIdByCode({ damagePartCode: '000000' }, db)).toBeUndefined();
    const empty = await createdDb();
    expect(await getPanelByCaptureAreaId({ captureAreaId: AREA_FRONT, vehicleTypeCode: '4' }, empty)).toEqual([]);
    expect(await getPanelIdByPanelCode({ panelCode: '1' }, freshDb())).toBeUndefined();
  });

  it('finds the ids of catalogue codes', async () => {
    const db = await loaded();
    // The ids are those of the data set, not numbers given out by the database. Condition reports
    // send them to the back end, so they have to survive the load unchanged.
    expect(await getPanelIdByPanelCode({ panelCode: '3' }, db)).toEqual({ id: 507, code: '3' });
    expect(await getDamagePartIdByCode({ damagePartCode: '042002' }, db)).toEqual({ id: 30201, code: '042002' });
    expect(await getDamageTypeIdByCode({ damageTypeCode: 'MI' }, db)).toEqual({ id: 706, code: 'MI' });
    expect(await getDamageSeverityIdByCode({ damageSeverityCode: 'NA' }, db)).toEqual({ id: 808, code: 'NA' });
  });
});

describe('catalogue look-ups on the included catalogue', () => {
  // The odometer is checked exactly, as its area shows one panel with two parts. The front is
  // checked loosely, by some panels, one damage type and at least one severity, so further entries
  // in the data set do not break the test.
  it('walks from the odometer photo to a severity, and from the front to the hood', async () => {
    const db = await loaded(await readIncludedCatalogue());
    const odometer = { captureAreaId: 'b0a1c1d2-0006-4e5f-8a9b-000000000006', vehicleTypeCode: 'SDN' };
    expect((await getPanelByCaptureAreaId(odometer, db)).map((p) => p.description)).toEqual(['Odometer']);
    const parts = await getDamagePartByPanel({ ...odometer, panelDescription: 'Odometer', captureAreaCode: 'OD' }, db);
    expect(codes(parts)).toEqual(['040100', '040101']);

    const front = { captureAreaId: 'b0a1c1d2-0005-4e5f-8a9b-000000000005', vehicleTypeCode: 'TRK' };
    const panels = (await getPanelByCaptureAreaId(front, db)).map((p) => p.description);
    expect(panels).toEqual(expect.arrayContaining(['Hood', 'Front Bumper', 'Grille', 'Windshield']));
    // Builds on the front's arguments: each later step adds one member to those that found the
    // step before.
    const hood = { ...front, panelDescription: 'Hood', damagePartCode: '011000' };
    expect(codes(await getDamageTypeByDamagePart(hood, db))).toContain('DE');
    const severities = await getDamageSeverityByDamageType({ ...hood, damageTypeCode: 'DE' }, db);
    expect(severities.length).toBeGreaterThan(0);
  });
});
