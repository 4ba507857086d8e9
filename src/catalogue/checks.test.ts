/*
 * Pins down what a catalogue data set and the rows of its tables must look like to be read.
 * Altered copies of a small catalogue go through catalogueOf, which drops unknown members in the
 * places tried here and leaves out unfit optional ones, but refuses the whole set when a required
 * member is unfit. The rows go through readRow, which gives back either the row or a text naming
 * the failing member.
 */
import { describe, expect, it } from 'vitest';

import { readRow } from '@/platform/sqlite';

import { catalogueOf, ZorCatalogueShapeError, ZorCodedRow, ZorIdRow, ZorPanelRow, ZorVersionRow } from './checks';
import { smallCatalogue } from './testing/fixtures';
import type { ZorCatalogue } from './types';

/**
 * Loosely typed on purpose, since the cases write values that the catalogue's own types forbid.
 */
type Loose = Record<string, any>;
/**
 * The change edits the catalogue in place and its result is ignored, so a case can be a bare
 * assignment, a delete or a push.
 */
const changed = (change: (c: Loose) => void) => {
  const catalogue: Loose = smallCatalogue();
  change(catalogue);
  return catalogue;
};

describe('a catalogue data set as it enters', () => {
  it('keeps every member the conversion reads, and the extra members of damage types', () => {
    const catalogue = smallCatalogue();
    // The round trip through JSON gives the reader a separate object like one parsed from a
    // download, so the comparison is not of the catalogue with itself.
    expect(catalogueOf(JSON.parse(JSON.stringify(catalogue)))).toEqual(catalogue);
  });

  it.each([
    [
      'members of its own beside the five lists and in the entries',
      (c: Loose) => {
        c.version = '2.4.0';
        c.panels.generatedAt = '2024-05-01';
        c.vehicleTypes.items[0].sortOrder = 3;
        c.vehicleTypes.items[0].panels[0].position = 'front';
      },
      (read: ZorCatalogue) => {
        // Unknown members are dropped and not refused, so a server may add some without making the
        // set unreadable.
        expect(read.vehicleTypes.items[0]).not.toHaveProperty('sortOrder');
        expect(read.vehicleTypes.items[0].panels[0]).not.toHaveProperty('position');
        expect(read).not.toHaveProperty('version');
      },
    ],
    [
      'optional members of a part null, or of the wrong kind',
      (c: Loose) => Object.assign(c.items.items[0], { areaCode: null, locationCode: 7, active: 'yes' }),
      (read: ZorCatalogue) => {
        const { areaCode, locationCode, active } = read.items.items[0];
        // An unfit optional member is read as if it were absent: null, 7 for a text and 'yes' for
        // a flag all give undefined, and the rest of the part is kept.
        expect([areaCode, locationCode, active]).toEqual([undefined, undefined, undefined]);
      },
    ],
    [
      'a count beside every list, or a count that is no number',
      (c: Loose) => {
        c.panels.count = 4;
        c.items.count = '2';
      },
      (read: ZorCatalogue) => {
        expect(read.panels.count).toBe(4);
        // The text '2' is not converted to a number; the member itself is missing, which this
        // check tells apart from one present but undefined.
        expect(read.items).not.toHaveProperty('count');
      },
    ],
    [
      'empty lists: no damage types, a vehicle type without panels, a part without allowances',
      (c: Loose) => {
        // Empty lists are valid at each of these levels, down to an allowance that names a damage
        // code with no severities.
        c.damageTypes.items = [];
        c.vehicleTypes.items[1].panels = [];
        c.items.items[0].damageTypes = [{ damageCode: 'SC', severities: [] }];
        c.items.items[1].damageTypes = [];
      },
      (read: ZorCatalogue) => {
        expect(read.damageTypes.items).toEqual([]);
        expect(read.vehicleTypes.items[1].panels).toEqual([]);
      },
    ],
    [
      'vehicle-type, panel and severity codes as numbers',
      (c: Loose) => {
        c.vehicleTypes.items[1].code = 7;
        c.vehicleTypes.items[1].panels[0].panelCode = 1;
        c.panels.items[0].code = '1';
        c.damageSeverities.items[3].code = 9;
      },
      (read: ZorCatalogue) => {
        // A numeric code stays a number here and does not become '7'. Damage parts differ: a
        // number as their code is among the refusals below.
        expect(read.vehicleTypes.items[1].code).toBe(7);
        expect(read.damageSeverities.items[3].code).toBe(9);
      },
    ],
  ])('reads a data set with %s', (_case, change, check) => {
    check(catalogueOf(changed(change)));
  });

  // Each pattern gives the path the error must name, with list positions counted from 0: the first
  // vehicle type's id is vehicleTypes.items.0.id. Where a case appends to a list, the position
  // depends on the list's length, hence \d+.
  it.each([
    [
      'a vehicle type without a numeric id',
      (c: Loose) => (c.vehicleTypes.items[0].id = '101'),
      /at vehicleTypes\.items\.0\.id:/,
    ],
    [
      'a panel without a description',
      (c: Loose) => delete c.panels.items[1].description,
      /at panels\.items\.1\.description:/,
    ],
    [
      'a damage type without a code',
      (c: Loose) => (c.damageTypes.items[0].code = null),
      /at damageTypes\.items\.0\.code:/,
    ],
    [
      'a damage part whose code is a number',
      (c: Loose) => (c.items.items[0].code = 11000),
      /at items\.items\.0\.code:/,
    ],
    [
      'a panel reference without its code',
      (c: Loose) => delete c.vehicleTypes.items[0].panels[0].panelCode,
      /at vehicleTypes\.items\.0\.panels\.0\.panelCode:/,
    ],
    [
      'a capture area that is a number',
      (c: Loose) => c.vehicleTypes.items[0].panels[0].captureAreas.push(7),
      /at vehicleTypes\.items\.0\.panels\.0\.captureAreas\.\d+:/,
    ],
    [
      'a severity that is a record',
      (c: Loose) => c.items.items[0].damageTypes[0].severities.push({}),
      /at items\.items\.0\.damageTypes\.0\.severities\.\d+:/,
    ],
    [
      'an allowance without its damage code',
      (c: Loose) => delete c.items.items[0].damageTypes[0].damageCode,
      /at items\.items\.0\.damageTypes\.0\.damageCode:/,
    ],
    [
      'a damage severity that is a text',
      (c: Loose) => (c.damageSeverities.items[0] = '01'),
      /at damageSeverities\.items\.0:/,
    ],
  ])('is refused whole with %s', (_case, change, problem) => {
    // The altered set is built and read twice because one toThrow looks at the error's class and
    // the other at its message.
    expect(() => catalogueOf(changed(change))).toThrow(ZorCatalogueShapeError);
    expect(() => catalogueOf(changed(change))).toThrow(problem);
  });
});

describe('rows of the catalogue tables', () => {
  const coded = { id: 501, code: '1', description: 'Hood' };
  // The last entry decides the kind of case: an object is the row expected back, a text is the
  // member that must be named as the problem. Rows are stricter than the data set about codes: an
  // id row with code 1 is refused. The version row comes back without its createdTimestamp.
  it.each([
    ['an id row', ZorIdRow, { id: 501, code: '1' }, { id: 501, code: '1' }],
    ['an id row with a numeric code', ZorIdRow, { id: 501, code: 1 }, 'code'],
    ['a coded row', ZorCodedRow, coded, coded],
    ['a coded row without its description', ZorCodedRow, { ...coded, description: null }, 'description'],
    ['a panel row', ZorPanelRow, { ...coded, captureAreaId: 'b0a1' }, { ...coded, captureAreaId: 'b0a1' }],
    ['a panel row without its capture area', ZorPanelRow, coded, 'captureAreaId'],
    ['the version row', ZorVersionRow, { id: 1, version: '1.0.0', createdTimestamp: 'x' }, { id: 1, version: '1.0.0' }],
    ['a version row without its version', ZorVersionRow, { id: 1, version: null }, 'version'],
  ])('%s', (_case, schema, row, expected) => {
    // readRow reports a bad row by returning a text instead of throwing, and the pattern requires
    // that text to begin with the member's name and a colon, as in 'code: '.
    if (typeof expected === 'string') expect(readRow(schema, row)).toMatch(new RegExp(`^${expected}: `));
    else expect(readRow(schema, row)).toEqual(expected);
  });
});
