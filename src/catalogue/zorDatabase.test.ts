/*
 * Checks a catalogue database whose creation reports whether it did anything, and the look-up of
 * damage parts for a panel. Each test opens its own database, creates the tables and puts rows in
 * with plain SQL, so the expected results depend only on rows visible in the test.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';

import SQLite, { closeAllDatabasesForTests } from '@/platform/sqlite';

import { createZORDatabase, getDamagePartByPanel } from './zorDatabase';

/**
 * Keeps names apart when two databases are opened within the same millisecond.
 */
let counter = 0;
const freshDb = () => SQLite.openDatabase({ name: `zor-${Date.now()}-${counter++}.db` });

beforeAll(() => SQLite.enablePromise(true));
afterEach(async () => {
  await closeAllDatabasesForTests();
});

describe('catalogue database', () => {
  it('creates the tables and the first version record once, and leaves a loaded catalogue alone', async () => {
    const db = freshDb();
    expect(await createZORDatabase(db)).toBe(true);
    const [first] = await db.executeSql('SELECT id, version FROM ZorVersion');
    expect(first.rows.raw()).toEqual([{ id: 1, version: '0.0' }]);
    await db.executeSql('UPDATE ZorVersion SET version = ? WHERE id = 1', ['3.2']);
    // The changed version makes a reset visible: a second creation that wrote the first record
    // again would bring back '0.0'.
    expect(await createZORDatabase(db)).toBe(false);
    const [after] = await db.executeSql('SELECT version FROM ZorVersion');
    expect(after.rows.raw()).toEqual([{ version: '3.2' }]);
  });

  it('gives the distinct damage parts of a panel, only the listed codes for a limited capture area', async () => {
    const db = freshDb();
    await createZORDatabase(db);
    const rows: [number, string, string, number, string, string][] = [
      [1, 'CAR', 'Hood', 10, '010100', 'Hood panel'],
      [1, 'CAR', 'Hood', 10, '010100', 'Hood panel'],
      [1, 'CAR', 'Hood', 11, '010200', 'Hood latch'],
      [1, 'SUV', 'Hood', 12, '010300', 'Other type'],
      [6, 'CAR', 'Dash', 20, '040100', 'Odometer'],
      [6, 'CAR', 'Dash', 21, '040999', 'Clock'],
    ];
    for (const row of rows) await db.executeSql('INSERT INTO PanelDamagePart VALUES (?, ?, ?, ?, ?, ?)', row);
    // The repeated row appears once and the SUV row is left out. The order matters too: id 11
    // comes before id 10, unlike the order of insertion.
    expect(
      await getDamagePartByPanel({ captureAreaId: 1, vehicleTypeCode: 'CAR', panelDescription: 'Hood' }, db),
    ).toEqual([
      { id: 11, code: '010200', description: 'Hood latch' },
      { id: 10, code: '010100', description: 'Hood panel' },
    ]);
    // With this area code, 040999 drops out although its area, vehicle type and panel all match.
    expect(
      await getDamagePartByPanel(
        { captureAreaId: 6, vehicleTypeCode: 'CAR', panelDescription: 'Dash', captureAreaCode: 'OD' },
        db,
      ),
    ).toEqual([{ id: 20, code: '040100', description: 'Odometer' }]);
    // The quote has to stay part of the compared value, which equals no stored description.
    expect(
      await getDamagePartByPanel({ captureAreaId: 6, vehicleTypeCode: 'CAR', panelDescription: "Dash' OR 1=1 --" }, db),
    ).toEqual([]);
  });
});
